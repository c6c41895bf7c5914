// `npm run seed:pull`: the built-in content from an operator's server (BASE_PATH, FESTIVAL_SLUG;
// SEED_DIR to write elsewhere than the app's seed folder).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pullSeed, PullError } from './pullSeed.ts';

/**
 * Two levels up from scripts/seed, so the paths below hold whatever directory the command is
 * started in.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
/**
 * An empty SEED_DIR counts as unset. A relative one is taken from the working directory, not from
 * root.
 */
const outDir = process.env.SEED_DIR || path.join(root, 'src/core/database/seed/data');
const appVersion =
  process.env.APP_VERSION || (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string }).version;

try {
  const result = await pullSeed({
    basePath: process.env.BASE_PATH ?? '',
    slug: process.env.FESTIVAL_SLUG ?? '',
    outDir,
    appVersion,
    log: (line) => console.log(line),
  });
  console.log(`Seed written to ${path.relative(root, outDir) || '.'}`);
  if (result.festivalId && result.appConfigId) {
    console.log(`Build with SEED_FESTIVAL_ID=${result.festivalId} SEED_APP_CONFIG_ID=${result.appConfigId}`);
  } else {
    console.log('The server sent no festival or no app configuration: the seed has none');
  }
} catch (error) {
  // PullError messages are already written for the operator, so they print as they are; other
  // failures get a prefix that names the command.
  console.error(error instanceof PullError ? error.message : `seed:pull failed: ${String(error)}`);
  process.exit(1);
}
