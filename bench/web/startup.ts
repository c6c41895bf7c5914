// Browser benchmark of the exported web build, run first by `npm run bench:web` (with --trace,
// `node bench/web/startup.ts --trace` also writes a Chromium trace and a CPU profile of one start
// of each kind under artifacts/bench-web).
//
// Exports the web build into dist (BENCH_WEB_DIST=<folder> measures one already exported), serves it on
// 127.0.0.1 and starts it in headless Chromium with a fresh profile per run; every other address
// (the API, the pictures) is refused, as for a phone without a network. It prints, as medians of
// BENCH_WEB_RUNS (at least 5) runs taken in turn:
//   - navigation start to the first onboarding page (a fresh profile);
//   - navigation start to Home's first content (a copy of a profile that finished onboarding);
//   - each beside its floor: a page of one line of text, started the same way in the same round;
//   - the gzipped size of the initial scripts, of what else loads before the first content (and
//     all the code fetched by then, initial scripts and route chunks) and of each lazily loaded chunk;
//   - the database's cold upsert of 5,000 events on sql.js in Chromium, beside its bare-INSERT floor.
// Figures are printed with their targets and never fail the run; a start that shows nothing does.
import { chromium, type BrowserContext } from '@playwright/test';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, QUIET_CHROMIUM_ARGS } from '../../e2e/chromium.ts';
import { ROOT, serveModule, startPageServer, type Served } from '../../e2e/moduleServer.ts';
import { freePort } from '../../scripts/ports.ts';
import { exportWeb } from '../../scripts/webExport.ts';
import { contentTypeOf } from '../../server/static.ts';
import { pairedRatio, stats, type Stats } from '../workload.ts';

/**
 * Fewer runs than 5 are raised to 5: BENCH_WEB_RUNS=3 still gives 5 rounds.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_WEB_RUNS ?? 5));
const TRACE = process.argv.includes('--trace');
const OUT = path.join(ROOT, 'artifacts', 'bench-web');
const TARGET_FIRST_CONTENT_MS = 1000;
const TARGET_INITIAL_GZIP = 600 * 1024;
const TARGET_SQLJS_COLD_MS = 200;
const DB_RECORDS = 5000;
/** Files under this gzipped size are counted, not listed, among what loads before the first content. */
const SMALL_FILE = 5 * 1024;

/**
 * The keys are the names under which watchScreens files its marks, and the ones openStart and
 * traceStart wait for. A renamed test id in the app must be changed here too, or that start runs
 * into its timeout.
 */
const SCREENS = {
  onboarding: '[data-testid="onboarding-page-0"]',
  home: '[data-testid="screen.HomeScreen"]',
  floor: '#floor',
} as const;
type Screen = keyof typeof SCREENS;

const FLOOR_PAGE = '/__bench_floor.html';
/**
 * The div's id has to match SCREENS.floor, since this page is timed by the same watcher as the
 * app's screens.
 */
const FLOOR_HTML = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head>
<body><div id="floor">Floor</div></body></html>`;

// ---- the build and its server ----------------------------------------------------------------

async function exportBuild(): Promise<string> {
  // A build named here is measured as it stands, without an export. A relative path is taken from
  // the working directory.
  if (process.env.BENCH_WEB_DIST) return path.resolve(process.env.BENCH_WEB_DIST);
  // The default build, where the other browser benchmarks (bench/*.web.bench.ts) expect it.
  const dist = path.join(ROOT, 'dist');
  const started = Date.now();
  if (!(await exportWeb({ outputDir: dist, env: {}, cacheName: 'bench-default' }))) throw new Error('The web export failed');
  log(`Exported the web build in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return dist;
}

/** The build's files; any other path is the app's single page (the router draws the route). */
function serveBuild(dist: string) {
  // The order of the checks matters: the two benchmark pages and the source modules are answered
  // before the build folder is looked at, because a path without an extension would otherwise get
  // index.html.
  return async (url: string): Promise<Served | null> => {
    // The base only lets URL parse a bare path; the query is dropped and escapes are decoded
    // before any comparison.
    const pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
    if (pathname === FLOOR_PAGE) return { type: 'text/html', body: FLOOR_HTML };
    if (pathname === DB_PAGE_PATH) return { type: 'text/html', body: DB_PAGE };
    // The database page's modules (the build has no such folders).
    const module = await serveModule(pathname, ['/src/core/database/', '/src/core/util/', '/bench/']);
    if (module) return module;
    const file = path.join(dist, pathname);
    // "/events" has no extension and gets the single page, while "/missing.js" goes on to the read
    // below and ends as null.
    if (!file.startsWith(dist) || pathname.endsWith('/') || !path.extname(pathname)) {
      return { type: 'text/html', body: await readFile(path.join(dist, 'index.html')) };
    }
    try {
      return { type: contentTypeOf(file), body: await readFile(file) };
    } catch {
      // A missing asset is reported as null instead of index.html, so a script request is not
      // answered with HTML.
      return null;
    }
  };
}

// ---- starting the app ------------------------------------------------------------------------

// Runs in the page before its scripts: notes the first frame at which each screen shows text.
function watchScreens(screens: Record<string, string>) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's globals, no constant or import of this module. Times come from performance.now(),
  // which counts from the start of the navigation, so a mark is already the start's duration in
  // milliseconds.
  const marks: Record<string, number> = {};
  const present: Record<string, number> = {};
  const scripts: Record<string, string[]> = {};
  // Hung on window because openStart and traceStart read the results from outside through
  // page.evaluate.
  (window as unknown as { __bench: object }).__bench = { marks, present, scripts };
  // Being in the document is not enough: the element needs a size, text and some overlap with the
  // viewport's width. A page waiting to the right at x = 412 in a 412-pixel viewport does not
  // count. The vertical position is not checked.
  const shows = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 && (el.textContent ?? '').trim() !== '';
  };
  const tick = () => {
    for (const [name, selector] of Object.entries(screens)) {
      // The first time stays; later frames leave a marked screen alone.
      if (name in marks) continue;
      const el = document.querySelector(selector);
      if (el && !(name in present)) present[name] = performance.now();
      if (el && shows(el)) {
        marks[name] = performance.now();
        // The list is taken in the same frame as the mark, so files fetched later stay out of what
        // main reports as loaded before the first content. Other origins are left out.
        scripts[name] = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.startsWith(location.origin));
      }
    }
    // The loop goes on after a mark, since one page can show several screens in turn, as the walk
    // through onboarding to Home does.
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * One timed start, as read from the page's marks. All times are milliseconds since its navigation
 * began.
 */
interface Start {
  readonly ms: number;
  /** When the screen's element was first in the page (drawn or not). */
  readonly inPage: number;
  /** Same-origin files fetched by then. */
  readonly files: readonly string[];
  readonly shown: Screen;
}

interface Browser {
  readonly origin: string;
  /**
   * Starts Chromium on the given profile folder with the screen watcher installed. The caller
   * closes the context and removes the folder.
   */
  launch(profile: string): Promise<BrowserContext>;
}

/**
 * Returns with the browser still open, so that onboardedProfile can go on clicking in it;
 * timeStart closes it at once. The caller owns the returned context.
 */
async function openStart(browser: Browser, profile: string, url: string, expect: Screen, timeoutMs = 30_000) {
  const context = await browser.launch(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  // Resolves as soon as the response is committed rather than at the load event, so the wait below
  // decides when the start is over.
  await page.goto(browser.origin + url, { waitUntil: 'commit' });
  // Polling every 50 ms does not coarsen the figures, because the page took the time itself, in
  // the frame where the screen appeared.
  const shown = await page.waitForFunction(
    () => {
      // Without marks the function returns null, which keeps the wait going until a screen is
      // marked or the timeout passes.
      const marks = (window as unknown as { __bench?: { marks: Record<string, number> } }).__bench?.marks ?? {};
      const found = Object.keys(marks);
      return found.length ? found : null;
    },
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  const screens = (await shown.jsonValue()) as Screen[];
  // A profile that lands on the wrong screen, such as onboarding where Home was expected, stops
  // the benchmark instead of adding a time for something else.
  if (!screens.includes(expect)) throw new Error(`Expected ${expect}, the start showed ${screens.join(', ')}`);
  const result = await page.evaluate((name) => {
    const bench = (
      window as unknown as {
        __bench: { marks: Record<string, number>; present: Record<string, number>; scripts: Record<string, string[]> };
      }
    ).__bench;
    return { ms: bench.marks[name], inPage: bench.present[name], files: bench.scripts[name] };
  }, expect);
  return { context, page, start: { ...result, shown: expect } as Start };
}

async function timeStart(browser: Browser, profile: string, url: string, expect: Screen): Promise<Start> {
  const { context, start } = await openStart(browser, profile, url, expect);
  await context.close();
  return start;
}

/** A profile that went through onboarding (offline, as every run is) and reached Home. */
async function onboardedProfile(browser: Browser): Promise<string> {
  // Made once per benchmark; the Home runs and the Home trace each start from a copy of it, so
  // that none sees what another left behind.
  const profile = await mkdtemp(path.join(os.tmpdir(), 'bench-web-onboarded-'));
  const { context, page } = await openStart(browser, profile, '/', 'onboarding', 60_000);
  const step = (index: number, label: string) =>
    page.getByTestId(`onboarding-page-${index}`).getByText(label, { exact: true }).click();
  // One button label per onboarding page, in order: labels[0] is clicked on onboarding-page-0 and
  // the last one leads to Home. A page added, removed or relabelled in the app has to be followed
  // here.
  const labels = ['Continue', 'Next', 'Next', 'Next', 'Register'];
  for (let i = 0; i < labels.length; i++) {
    await page.getByTestId(`onboarding-page-${i}`).waitFor({ state: 'visible' });
    // Waits until the page has slid to the left edge, as a click during the slide could miss. A
    // page not yet in the document counts as -1 and keeps the wait going.
    await page.waitForFunction(
      (id) => Math.round(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? -1) === 0,
      `onboarding-page-${i}`,
    );
    await step(i, labels[i]);
  }
  await page.getByTestId('screen.HomeScreen').waitFor({ state: 'visible', timeout: 30_000 });
  // The database reaches IndexedDB a moment after its writes.
  await page.waitForTimeout(2000);
  // The browser has to be closed before the folder is handed back, since copyProfile reads it from
  // disk.
  await context.close();
  return profile;
}

/**
 * Compared with the base name of each path, so a folder of one of these names is left out at any
 * depth of the profile.
 */
const CACHES = new Set(['Cache', 'Code Cache', 'GPUCache', 'DawnGraphiteCache', 'DawnWebGPUCache', 'GrShaderCache', 'ShaderCache']);

/** A copy of the profile without the browser's caches: every run loads and compiles the scripts anew. */
async function copyProfile(profile: string): Promise<string> {
  const copy = await mkdtemp(path.join(os.tmpdir(), 'bench-web-copy-'));
  await cp(profile, copy, {
    recursive: true,
    // Returning false for a folder skips all it holds. The Singleton entries are Chromium's lock
    // on a profile in use and must not travel with the copy.
    filter: (source) => !CACHES.has(path.basename(source)) && !path.basename(source).startsWith('Singleton'),
  });
  return copy;
}

// ---- sizes -----------------------------------------------------------------------------------

async function gzipSizes(dist: string): Promise<Map<string, number>> {
  // Keys are URL paths with a leading slash, such as "/assets/a.js", whatever the system's
  // separator. They must have the form of the script tags' src and of the fetched files'
  // pathnames, because main looks sizes up by both.
  const sizes = new Map<string, number>();
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (/\.(js|wasm|ttf|otf|css)$/.test(entry.name)) {
        sizes.set('/' + path.relative(dist, file).split(path.sep).join('/'), gzipSync(await readFile(file)).length);
      }
    }
  };
  await walk(dist);
  return sizes;
}

async function initialScripts(dist: string): Promise<string[]> {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  // Takes the src of each script tag in document order; inline scripts have none and are not
  // counted.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

// ---- the database page -----------------------------------------------------------------------

const DB_PAGE_PATH = '/__bench_database.html';
/**
 * The classic script defines initSqlJs before the module runs, as modules are deferred. Each
 * coldRound uses two new drivers, one for the bare inserts and one for the object layer, and opens
 * the database before the clock is reset, so only the writes are timed. window.ready is set last,
 * after the WebAssembly and the records are prepared.
 */
const DB_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>database benchmark</title>
<script src="/sql.js/sql-wasm-browser.js"></script>
<script type="module">
  import { createSqlJsDriver } from '/src/core/database/drivers/sqlJsDriver';
  import { openLocalDatabase } from '/src/core/database/LocalDatabase';
  import { makeEvents } from '/bench/eventRecords';
  import { createFloorTable, floorInsert } from '/bench/workload';
  const SQL = await initSqlJs({ locateFile: (file) => '/sql.js/' + file });
  const events = makeEvents(${DB_RECORDS});
  window.coldRound = () => {
    const floor = createFloorTable(createSqlJsDriver(SQL));
    let start = performance.now();
    floorInsert(floor, events);
    const floorMs = performance.now() - start;
    floor.close();
    const { database } = openLocalDatabase(createSqlJsDriver(SQL));
    start = performance.now();
    database.write(() => {
      for (const record of events) database.upsert('Events', record);
    });
    const layerMs = performance.now() - start;
    if (database.all('Events').length !== events.length) throw new Error('The events were not written');
    database.close();
    return { floorMs, layerMs };
  };
  window.ready = true;
</script></head><body></body></html>`;

/**
 * All 15 rounds run in one page, so the module loading and the records are shared; only the
 * databases are new in each round.
 */
async function databaseInChromium(browser: Browser): Promise<{ layer: Stats; floor: Stats; ratio: number }> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'bench-web-db-'));
  const context = await browser.launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    // Errors thrown in the page would not reach this process by themselves; they are gathered here
    // and raised after the rounds.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(browser.origin + DB_PAGE_PATH);
    // Before ready is set, coldRound may not exist yet.
    await page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true, undefined, {
      timeout: 30_000,
    });
    const layer: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < 15; i++) {
      const round = await page.evaluate(() =>
        (window as unknown as { coldRound: () => { floorMs: number; layerMs: number } }).coldRound(),
      );
      // Both times of a round go in at the same index, which keeps the two lists paired for the
      // ratio.
      layer.push(round.layerMs);
      floor.push(round.floorMs);
    }
    if (errors.length) throw new Error(errors.join('\n'));
    return { layer: stats(layer), floor: stats(floor), ratio: pairedRatio(layer, floor) };
  } finally {
    // Closed first, so that Chromium no longer writes to the profile while it is being removed.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

// ---- tracing ---------------------------------------------------------------------------------

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  /**
   * "X" marks a complete event, the kind that carries its own duration in dur.
   */
  readonly ph: string;
  /**
   * Microseconds, as is dur, while the page's marks are milliseconds.
   */
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly pid: number;
  readonly args?: { data?: { url?: string; frame?: string; functionName?: string }; beginData?: { url?: string } };
}

/**
 * samples holds node ids and timeDeltas the microseconds belonging to the same index. A node
 * stands for a function at one place in the call tree, so one function can have several nodes.
 */
interface CpuProfile {
  readonly nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  readonly samples: number[];
  readonly timeDeltas: number[];
}

/**
 * The event names that summariseTrace looks for depend on these categories: without one of them,
 * its events are simply absent from the tables.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'loading',
  'toplevel',
  'disabled-by-default-v8.compile',
].join(',');

/** Starts once with a trace and a CPU profile; writes both and prints where the main thread spent the time. */
async function traceStart(browser: Browser, label: string, profile: string, expect: Screen): Promise<void> {
  const context = await browser.launch(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  const events: TraceEvent[] = [];
  // The trace arrives in several batches, which are joined here.
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  // Listening starts before Tracing.end is sent, so the completion event cannot slip past.
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond. It has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(browser.origin + '/', { waitUntil: 'commit' });
  await page.waitForFunction((name) => name in ((window as unknown as { __bench?: { marks: object } }).__bench?.marks ?? {}), expect, {
    timeout: 30_000,
  });
  const mark = await page.evaluate((name) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[name], expect);
  const { profile: cpu } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  await cdp.send('Tracing.end');
  // Batches can still arrive after Tracing.end returns; closing the context before this point
  // would cut the trace short.
  await complete;
  await context.close();
  await mkdir(OUT, { recursive: true });
  await writeFile(path.join(OUT, `trace-${label}.json`), JSON.stringify({ traceEvents: events }));
  await writeFile(path.join(OUT, `profile-${label}.cpuprofile`), JSON.stringify(cpu));
  // The mark of this start includes the cost of tracing and profiling, so it is not comparable
  // with the medians.
  log(`\nTrace of one start to ${label} (${mark.toFixed(0)} ms): ${path.relative(ROOT, OUT)}/trace-${label}.json, profile-${label}.cpuprofile`);
  summariseTrace(events, mark);
  summariseProfile(cpu, browser.origin);
}

function summariseTrace(events: readonly TraceEvent[], markMs: number): void {
  const navigation = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStartToFirstPaint');
  // Without a navigation event, the earliest complete event stands in as the start of the window.
  const start = navigation?.ts ?? Math.min(...events.filter((e) => e.ph === 'X').map((e) => e.ts));
  // Converts the mark to the trace's unit: 850 ms becomes 850,000 microseconds after the start.
  const end = start + markMs * 1000;
  // The metadata event naming the renderer's main thread gives the process and thread to keep. If
  // there is none, the filter below keeps events of all threads.
  const rendererMain = events.find((e) => e.name === 'thread_name' && (e as { args?: { name?: string } }).args?.name === 'CrRendererMain');
  // An event belongs to the window by its start, so one that begins just before the mark counts
  // with its full duration.
  const main = events.filter(
    (e) => e.ph === 'X' && e.dur !== undefined && e.ts >= start && e.ts <= end && (!rendererMain || (e.pid === rendererMain.pid && e.tid === rendererMain.tid)),
  );
  // Only the outermost tasks' children, to count each millisecond once.
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  const byName = new Map<string, number>();
  // A script's evaluation can contain function calls and layouts that are counted under their own
  // names as well, so these rows must not be added up.
  for (const e of main) {
    if (!['EvaluateScript', 'v8.compile', 'v8.compileModule', 'FunctionCall', 'Layout', 'UpdateLayoutTree', 'Paint', 'ParseHTML', 'MajorGC', 'MinorGC', 'v8.wasm.compileLazy', 'v8.wasm.streamFromResponseCallback', 'CompileScript', 'V8.GC_MC_BACKGROUND_MARKING', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'].includes(e.name)) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  log(`  main thread busy ${busy.toFixed(0)} ms of ${markMs.toFixed(0)} ms; by kind (nested kinds overlap):`);
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1])) log(`    ${name.padEnd(28)}${ms.toFixed(0).padStart(6)} ms`);
  const byScript = new Map<string, number>();
  for (const e of main) {
    if (e.name !== 'EvaluateScript' && e.name !== 'v8.compile') continue;
    const url = e.args?.data?.url ?? '';
    // An empty URL, or one ending in a slash like the page's own address, leaves no file name and
    // is shown as (inline).
    const file = url.split('/').pop() || '(inline)';
    // The key joins kind and file, so a script can appear twice, once for compiling and once for
    // evaluation.
    byScript.set(`${e.name} ${file}`, (byScript.get(`${e.name} ${file}`) ?? 0) + (e.dur ?? 0) / 1000);
  }
  log('  by script:');
  for (const [name, ms] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 10)) log(`    ${name.padEnd(70)}${ms.toFixed(0).padStart(6)} ms`);
}

function summariseProfile(profile: CpuProfile, origin: string): void {
  const self = new Map<number, number>();
  // Adds each interval to the node sampled with it: two samples of 200 microseconds in one node
  // give it 400. Time spent in callees goes to their own nodes, which makes this self time.
  for (let i = 0; i < profile.samples.length; i++) self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0));
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  for (const node of profile.nodes) {
    const us = self.get(node.id) ?? 0;
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.replace(origin, '').split('/').pop() || '(native)';
    // The profile counts lines from 0, the printed position from 1. Nodes with the same name, file
    // and line are added together across call paths.
    const fn = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + us);
    byFile.set(file, (byFile.get(file) ?? 0) + us);
  }
  log('  CPU profile, self time by file:');
  for (const [name, us] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 8)) log(`    ${name.padEnd(70)}${(us / 1000).toFixed(0).padStart(6)} ms`);
  log('  CPU profile, self time by function:');
  for (const [name, us] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 15)) log(`    ${name.slice(0, 70).padEnd(70)}${(us / 1000).toFixed(0).padStart(6)} ms`);
}

// ---- printing --------------------------------------------------------------------------------

function log(line: string): void {
  process.stdout.write(line + '\n');
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
/**
 * Prints for example "850 ms (810-930)": the median, then min and max.
 */
const range = (s: Stats) => `${ms(s.median)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;

function printLoad(when: string): void {
  // The 15-minute average is left out. A load near or above the number of cores means that other
  // work was competing with the timed starts.
  const [one, five] = os.loadavg();
  log(`Machine load ${when}: ${one.toFixed(1)} (1 min), ${five.toFixed(1)} (5 min) on ${os.availableParallelism()} cores`);
}

// ---- run -------------------------------------------------------------------------------------

async function main(): Promise<void> {
  printLoad('at the start');
  const dist = await exportBuild();
  // Rejects when there is no index.html, so a wrong BENCH_WEB_DIST ends the run before a server or
  // browser is started.
  await stat(path.join(dist, 'index.html'));
  const { origin, server } = await startPageServer(serveBuild(dist));
  // A port that nothing listens on: Chromium sends every other address there, and is refused.
  const refused = await freePort();
  const executablePath = findChromium();
  // Includes the port, so the proxy exception below covers this one server and no other local
  // port.
  const host = new URL(origin).host;
  const browser: Browser = {
    origin,
    async launch(profile) {
      // Chromium leaves loopback addresses out of a proxy by default; <-loopback> takes that
      // exception away, and the host after it is the only one still reached directly.
      const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        viewport: { width: 412, height: 915 },
        permissions: ['notifications', 'geolocation'],
        geolocation: { latitude: 40.4168, longitude: -3.7038 },
        args: [
          ...QUIET_CHROMIUM_ARGS,
          // Everything but the build's own server goes to a closed port: no API, no pictures.
          `--proxy-server=http://127.0.0.1:${refused}`,
          `--proxy-bypass-list=<-loopback>;${host}`,
        ],
      });
      // Installed before the context is handed out, and so before any navigation; the floor page
      // and the app are watched by the same code.
      await context.addInitScript(watchScreens, SCREENS);
      return context;
    },
  };
  // Folders to delete in the finally block, noted as soon as each is handed back, so that a
  // failing run removes them too.
  const temporary: string[] = [];
  try {
    const onboarded = await onboardedProfile(browser);
    temporary.push(onboarded);
    const fresh = async () => {
      const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-web-fresh-'));
      temporary.push(dir);
      return dir;
    };
    const runs: Record<'floor' | 'onboarding' | 'home', Start[]> = { floor: [], onboarding: [], home: [] };
    // Each round runs the three kinds one after another, so index i of every list is the same
    // round and a slow spell of the machine tends to touch all three. Five rounds make 15 timed
    // starts.
    for (let i = 0; i < RUNS; i++) {
      runs.floor.push(await timeStart(browser, await fresh(), FLOOR_PAGE, 'floor'));
      runs.onboarding.push(await timeStart(browser, await fresh(), '/', 'onboarding'));
      // The copying is not in the figure, as the time counts from the navigation in the page.
      const copy = await copyProfile(onboarded);
      temporary.push(copy);
      runs.home.push(await timeStart(browser, copy, '/', 'home'));
    }
    const floorTimes = runs.floor.map((r) => r.ms);
    const floor = stats(floorTimes);
    log(`\nWeb build in headless Chromium, no network, fresh profile per run, ${RUNS} runs: median (min-max)`);
    log(`  floor (a page of one line of text)    ${range(floor)}`);
    for (const [name, label] of [
      ['onboarding', 'first onboarding page'],
      ['home', "Home's first content (onboarded)"],
    ] as const) {
      // Kept in run order, since pairedRatio takes these times together with floorTimes round by
      // round.
      const times = runs[name].map((r) => r.ms);
      const s = stats(times);
      log(
        `  ${label.padEnd(37)}${range(s).padEnd(20)} ${pairedRatio(times, floorTimes).toFixed(1)}x the floor; ` +
          `target ${ms(TARGET_FIRST_CONTENT_MS)}: ${verdict(s.median <= TARGET_FIRST_CONTENT_MS)}`,
      );
      log(`    (its element first in the page at ${ms(stats(runs[name].map((r) => r.inPage)).median)})`);
    }

    const sizes = await gzipSizes(dist);
    const initial = await initialScripts(dist);
    // A script whose src has no matching key in sizes counts as 0 bytes.
    const initialGzip = initial.reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
    log(`\nGzipped sizes`);
    log(`  initial scripts (${initial.length}, in index.html)      ${kb(initialGzip).padStart(10)}; target ${kb(TARGET_INITIAL_GZIP)}: ${verdict(initialGzip <= TARGET_INITIAL_GZIP)}`);
    for (const file of initial) log(`    ${path.basename(file).padEnd(60)}${kb(sizes.get(file) ?? 0).padStart(10)}`);
    // Everything loaded before either first content is added here in the loop, and what is left
    // afterwards makes up the lazy chunks, so the loop has to come first.
    const seen = new Set(initial);
    for (const name of ['onboarding', 'home'] as const) {
      // The union over all runs of this kind, as paths without origin: a file fetched in only one
      // of the runs is listed as well.
      const before = [...new Set(runs[name].flatMap((r) => r.files.map((f) => new URL(f).pathname)))].filter(
        (f) => !initial.includes(f) && sizes.has(f),
      );
      const total = before.reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
      const what = name === 'home' ? "Home's first content" : 'the first onboarding page';
      log(`  also loaded before ${what} (${before.length})${kb(total).padStart(10)}`);
      // The initial scripts are not all the code a start runs: route chunks come after them.
      const scripts = before.filter((f) => f.endsWith('.js'));
      const scriptsGzip = initialGzip + scripts.reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
      log(`    of which scripts: ${scripts.length}; with the initial scripts ${kb(scriptsGzip)} of code before ${what}`);
      let small = 0;
      let smallGzip = 0;
      // Largest first. A file of 6 KB gets its own line, while one of 4 KB only adds to the count
      // and sum printed after the loop.
      for (const f of before.sort((a, b) => (sizes.get(b) ?? 0) - (sizes.get(a) ?? 0))) {
        seen.add(f);
        const size = sizes.get(f) ?? 0;
        if (size < SMALL_FILE) {
          small++;
          smallGzip += size;
        } else log(`    ${path.basename(f).padEnd(60)}${kb(size).padStart(10)}`);
      }
      if (small > 0) log(`    (${small} smaller files, ${kb(smallGzip)} in all)`);
    }
    // Scripts of the build that are neither in index.html nor fetched before the first content of
    // either kind of start.
    const lazy = [...sizes].filter(([f]) => f.endsWith('.js') && !seen.has(f)).sort((a, b) => b[1] - a[1]);
    log(`  lazily loaded chunks (${lazy.length}, ${kb(lazy.reduce((s, [, n]) => s + n, 0))} in all)`);
    for (const [f, n] of lazy) log(`    ${path.basename(f).padEnd(60)}${kb(n).padStart(10)}`);
    // The map library and its worker come only with the Venue tab's map.
    const isMapChunk = (file: string) => path.basename(file).startsWith('maplibre');
    // Picked from lazy, so these chunks are already in the total and the list above and are shown
    // a second time here.
    const mapChunks = lazy.filter(([f]) => isMapChunk(f));
    log(
      `  map chunks, loaded when the map is first shown (${mapChunks.length})` +
        `${kb(mapChunks.reduce((s, [, n]) => s + n, 0)).padStart(10)}` +
        `${initial.some(isMapChunk) ? '; ALSO IN THE INITIAL SCRIPTS' : ''}`,
    );
    for (const [f, n] of mapChunks) log(`    ${path.basename(f).padEnd(60)}${kb(n).padStart(10)}`);

    const db = await databaseInChromium(browser);
    log(`\nLocal database on sql.js in Chromium: cold upsert of ${DB_RECORDS} events, one transaction, 15 runs`);
    log(`  object layer ${range(db.layer)}, floor ${range(db.floor)}, ${db.ratio.toFixed(2)}x the floor; target ${ms(TARGET_SQLJS_COLD_MS)}: ${verdict(db.layer.median <= TARGET_SQLJS_COLD_MS)}`);

    // Traced starts come after all measurements, so their overhead is in none of the printed
    // medians.
    if (TRACE) {
      await traceStart(browser, 'onboarding', await fresh(), 'onboarding');
      const copy = await copyProfile(onboarded);
      temporary.push(copy);
      await traceStart(browser, 'home', copy, 'home');
    }
    log('');
    printLoad('at the end');
  } finally {
    server.close();
    // force makes removal succeed for a folder that is already gone.
    await Promise.all(temporary.map((dir) => rm(dir, { recursive: true, force: true })));
  }
}

// Exits explicitly, so that an open connection or handle cannot keep the process alive. A missed
// target still ends with 0; only an error gives 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`bench:web failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
