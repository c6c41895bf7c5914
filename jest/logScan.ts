// Fails a test file whose console output holds an access token or a push token. Every console
// line is checked as it is written (strings as they are, other values inspected, so an error
// object that carries request headers is caught); lines silenced by a mocked console method are
// checked from the mock's calls after each test.
import { format, inspect } from 'node:util';

// "Bearer " and a token; a token of the stand-in server ("sit.<claims>.<signature>", see
// server/tokens.ts), whichever test issued it; the push service's token form.
const SECRET = /Bearer +[^\s"'`,;)}\]]{4,}|\bsit\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{16,}|ExponentPushToken\[/;

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];
const MAX_REPORTED = 5;

export interface Violation {
  method: Method;
  /** The line with the secret replaced, so the report itself leaks nothing. */
  excerpt: string;
}

const violations: Violation[] = [];
const scannedCalls = new WeakMap<object, number>();

function textOf(args: readonly unknown[]): string {
  return args
    .map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 5, breakLength: Infinity })))
    .join(' ');
}

/** The first secret-looking part of a text, or null. */
export function findSecret(text: string): string | null {
  const match = SECRET.exec(text);
  return match ? match[0] : null;
}

function scan(method: Method, args: readonly unknown[]): void {
  if (args.length === 0) return;
  const text = textOf(args);
  const secret = findSecret(text);
  if (secret === null) return;
  const at = text.indexOf(secret);
  const excerpt = `${text.slice(Math.max(0, at - 60), at)}<secret>${text.slice(at + secret.length, at + secret.length + 20)}`;
  violations.push({ method, excerpt: excerpt.replace(/\s+/g, ' ') });
}

/** Violations found so far in this file; taking them clears them. */
export function takeViolations(): Violation[] {
  return violations.splice(0, violations.length);
}

function scanMockedCalls(): void {
  for (const method of METHODS) {
    const current = console[method] as unknown;
    if (!jest.isMockFunction(current)) continue;
    const calls = current.mock.calls as unknown[][];
    const from = scannedCalls.get(current) ?? 0;
    // A mock cleared by its test starts again at 0.
    for (let i = from > calls.length ? 0 : from; i < calls.length; i += 1) scan(method, calls[i]);
    scannedCalls.set(current, calls.length);
  }
}

type Sink = (type: string, message: string) => void;

interface JestConsole {
  _log?: Sink;
  _logError?: Sink;
}

/** Wraps the console for this test file and fails the file at its end when a secret was logged. */
export function installLogScan(): void {
  const target = console as unknown as JestConsole;
  for (const method of METHODS) {
    // Jest's console finds the caller's line a fixed number of frames up: the wrapper hands the
    // line straight to the console's own writer, so the frame it adds replaces the method's.
    const sink = method === 'error' || method === 'warn' ? (target._logError ?? target._log) : target._log;
    if (typeof sink === 'function') {
      console[method] = (...args: unknown[]) => {
        scan(method, args);
        sink.call(console, method, format(...args));
      };
    } else {
      const original = console[method].bind(console) as (...args: unknown[]) => void;
      console[method] = (...args: unknown[]) => {
        scan(method, args);
        original(...args);
      };
    }
  }
  afterEach(scanMockedCalls);
  afterAll(() => {
    scanMockedCalls();
    const found = takeViolations();
    if (found.length === 0) return;
    const lines = found.slice(0, MAX_REPORTED).map((v) => `  console.${v.method}: ${v.excerpt}`);
    const more = found.length > MAX_REPORTED ? [`  ... and ${found.length - MAX_REPORTED} more`] : [];
    throw new Error(['A token was written to the console log:', ...lines, ...more].join('\n'));
  });
}
