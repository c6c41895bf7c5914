// Writes the artist page's country table, src/programme/artist/countryTable.json: one entry per
// flag emoji of the Unicode emoji data (unicode-emoji-json), in code order, with the name that
// data gives the flag. Also renders the flags the stand-in server serves (FLAGS below) from
// flag-icons into server/fixtures/media/flags/. Run it again after updating those packages:
//   node scripts/flags/generate.ts
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

interface EmojiData {
  name: string;
  group: string;
}

interface CountryEntry {
  name: string;
  code: string;
  emoji: string;
  unicode: string;
}

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..', '..');
const OUT = path.join(root, 'src', 'programme', 'artist', 'countryTable.json');
const MEDIA = path.join(root, 'server', 'fixtures', 'media', 'flags');

// The countries of the built-in line-up, so that its artist pages show real pictures offline.
const FLAGS = ['CA', 'CL', 'FR', 'GB', 'IE', 'IS', 'JP', 'PT'];
const FLAG_SIZE = 48;

const REGIONAL_A = 0x1f1e6;
const isRegional = (point: number) => point >= REGIONAL_A && point <= REGIONAL_A + 25;

const byEmoji = require('unicode-emoji-json/data-by-emoji.json') as Record<string, EmojiData>;

const entries: CountryEntry[] = Object.entries(byEmoji)
  .flatMap(([emoji, data]) => {
    const points = [...emoji].map((char) => char.codePointAt(0) ?? 0);
    if (points.length !== 2 || !points.every(isRegional)) return [];
    const code = points.map((point) => String.fromCharCode(65 + point - REGIONAL_A)).join('');
    return [
      {
        name: data.name.replace(/^flag:?\s+/, ''),
        code,
        emoji,
        unicode: points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(' '),
      },
    ];
  })
  .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));

if (entries.length < 250) throw new Error(`Only ${entries.length} flags found: has the data's layout changed?`);
fs.writeFileSync(OUT, `${JSON.stringify(entries, null, 1)}\n`);
console.log(`Wrote ${entries.length} countries to ${path.relative(root, OUT)}`);

const flagSvg = (code: string): string =>
  fs.readFileSync(path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '1x1', `${code.toLowerCase()}.svg`), 'utf8');

const findChromium = (): string =>
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

fs.mkdirSync(MEDIA, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: FLAG_SIZE, height: FLAG_SIZE } });
  for (const code of FLAGS) {
    const svg = flagSvg(code);
    fs.writeFileSync(path.join(MEDIA, `${code}.svg`), svg);
    await page.setContent(
      `<html><body style="margin:0"><div style="width:${FLAG_SIZE}px;height:${FLAG_SIZE}px">${svg.replace('<svg', `<svg width="${FLAG_SIZE}" height="${FLAG_SIZE}"`)}</div></body></html>`,
    );
    await page.screenshot({ path: path.join(MEDIA, `${code}.png`), clip: { x: 0, y: 0, width: FLAG_SIZE, height: FLAG_SIZE } });
  }
  console.log(`Rendered ${FLAGS.length} flags into ${path.relative(root, MEDIA)}`);
} finally {
  await browser.close();
}
