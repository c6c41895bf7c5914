// The web export shared by `npm start` and the browser tests. The bundler cache is kept between
// runs in a folder of this checkout; the app's build settings are inlined into the bundle when it
// is transformed, so the cache is cleared only when those settings differ from the last export's.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

export interface ExportOptions {
  outputDir: string;
  /** Environment for the build (the settings it reads). */
  env: Record<string, string | undefined>;
  /** Which cache to use: `npm start` and the browser tests build with different settings. */
  cacheName: string;
  /** Print the bundler's output as it comes (otherwise only when the export fails). */
  verbose?: boolean;
}

/**
 * What the export inlines from the build settings: the app configuration files and the value of
 * every setting they name (read from the environment the build will run with).
 */
function settingsStamp(env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const file of ['app.json', 'app.config.ts']) {
    const text = readFileSync(path.join(root, file), 'utf8');
    hash.update(text);
    for (const [, name] of text.matchAll(/['"]([A-Z][A-Z0-9_]{2,})['"]/g)) hash.update(`${name}=${env[name] ?? ''};`);
  }
  return hash.digest('hex');
}

/** Exports the web app; resolves false (after printing the bundler's output) when it failed. */
export async function exportWeb({ outputDir, env, cacheName, verbose = false }: ExportOptions): Promise<boolean> {
  const cacheDir = path.join(root, 'node_modules', '.cache', `metro-${cacheName}`);
  mkdirSync(cacheDir, { recursive: true });
  const stampFile = path.join(cacheDir, 'settings-stamp');
  const fullEnv = { ...process.env, ...env };
  const stamp = settingsStamp(fullEnv);
  let previous = '';
  try {
    previous = readFileSync(stampFile, 'utf8');
  } catch {
    // No export yet with this cache.
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (previous !== stamp) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: verbose ? 'inherit' : 'pipe',
    encoding: 'utf8',
    env: { ...fullEnv, CI: '1', EXPO_OFFLINE: '1', KIVO_METRO_CACHE: cacheDir },
  });
  if (result.status !== 0) {
    if (!verbose) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    return false;
  }
  writeFileSync(stampFile, stamp);
  return true;
}
