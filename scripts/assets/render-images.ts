// Renders the built-in images from the SVG artwork with headless Chromium:
//   node scripts/assets/render-images.ts
// Uses the machine's Chromium (CHROMIUM_PATH or /usr/bin/chromium); nothing is downloaded.
import { chromium } from '@playwright/test';
import { statSync } from 'node:fs';
import path from 'node:path';

import * as art from './artwork.ts';

const root = path.resolve(import.meta.dirname, '../..');
const appImage = path.join(root, 'src/assets/images/appImage');
const boarding = path.join(root, 'src/assets/images/KivoBoarding');

interface Job {
  file: string;
  svg: string;
  width: number;
  height: number;
  /** Keep the page transparent around the artwork. */
  transparent: boolean;
  /**
   * When set, the file is written as JPEG and `transparent` is not read, since JPEG has no alpha
   * channel.
   */
  jpeg?: boolean;
}

/**
 * The keys of `categoryMarks` and `onboarding` become file names, so renaming a key in the artwork
 * writes a new file and leaves the old one in place.
 */
const jobs: Job[] = [
  { file: path.join(appImage, 'logo_kivora.png'), svg: art.logoKivora(), width: 396, height: 192, transparent: true },
  { file: path.join(appImage, 'kivora_white.png'), svg: art.kivoraWhite(), width: 280, height: 280, transparent: true },
  { file: path.join(appImage, 'icon.png'), svg: art.appIcon(), width: 1024, height: 1024, transparent: false },
  ...Object.entries(art.categoryMarks).map(([name, svg]) => ({
    file: path.join(appImage, `${name}.png`),
    svg,
    width: 96,
    height: 96,
    transparent: true,
  })),
  { file: path.join(appImage, 'solvantamap.png'), svg: art.venueMap(), width: 800, height: 600, transparent: false },
  { file: path.join(appImage, 'estaThumb.jpg'), svg: art.noImage(), width: 160, height: 120, transparent: false, jpeg: true },
  ...Object.entries(art.onboarding).map(([name, svg]) => ({
    file: path.join(boarding, `${name}.png`),
    svg,
    width: 600,
    height: 600,
    transparent: true,
  })),
];

/**
 * The margins are zeroed and the SVG is a block so that the drawing starts exactly at 0,0, where
 * the screenshot's clip starts.
 */
const page = (job: Job): string => `<!doctype html><html><head><style>
${art.FONT_CSS}
html,body{margin:0;padding:0;background:transparent;}
svg{display:block;}
</style></head><body>${job.svg}</body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  // At a scale factor of 1 a CSS pixel is an image pixel, so the 396×192 logo job gives a 396×192
  // file.
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const tab = await context.newPage();
  let total = 0;
  for (const job of jobs) {
    await tab.setViewportSize({ width: job.width, height: job.height });
    await tab.setContent(page(job), { waitUntil: 'load' });
    // Text drawn before its font is ready would be captured in a fallback face. The promise is
    // mapped to undefined so that no FontFaceSet has to be sent back to Node.
    await tab.evaluate(() => document.fonts.ready.then(() => undefined));
    const options = job.jpeg
      ? ({ type: 'jpeg', quality: 88 } as const)
      : ({ type: 'png', omitBackground: job.transparent } as const);
    await tab.screenshot({ path: job.file, clip: { x: 0, y: 0, width: job.width, height: job.height }, ...options });
    const size = statSync(job.file).size;
    total += size;
    console.log(`${path.relative(root, job.file)}  ${job.width}×${job.height}  ${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
} finally {
  // Closing here stops Chromium even when a job throws; pictures written before the failure stay
  // on disk.
  await browser.close();
}
