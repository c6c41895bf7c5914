// Serves the app's TypeScript modules to a browser page as ES modules, transpiled on the fly, so
// that a page can run the database (and pure helpers) without the app build. The "@/" alias
// becomes "/src/".
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(import.meta.dirname, '..');
const SQL_JS = path.join(ROOT, 'node_modules', 'sql.js', 'dist');

export interface Served {
  readonly type: string;
  readonly body: string | Buffer;
}

/** sql.js's browser build and WebAssembly under /sql.js/, and modules under the given folders. */
export async function serveModule(url: string, folders: readonly string[]): Promise<Served | null> {
  if (url.startsWith('/sql.js/')) {
    const file = path.join(SQL_JS, path.basename(url));
    const type = file.endsWith('.wasm') ? 'application/wasm' : 'text/javascript';
    return { type, body: await readFile(file) };
  }
  if (folders.some((folder) => url.startsWith(folder)) && !url.includes('..')) {
    const source = await readFile(path.join(ROOT, `${url}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    return { type: 'text/javascript', body: outputText.replace(/(\bfrom\s*['"])@\//g, '$1/src/') };
  }
  return null;
}

/** A server on a free port of 127.0.0.1 that answers with `serve` (404 when it answers null). */
export async function startPageServer(serve: (url: string) => Promise<Served | null>): Promise<{ origin: string; server: Server }> {
  const server = createServer((req, res) => {
    serve(req.url ?? '/').then(
      (found) => {
        if (!found) {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, { 'content-type': found.type, 'cache-control': 'no-store' }).end(found.body);
      },
      (error: unknown) => res.writeHead(500).end(String(error)),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
