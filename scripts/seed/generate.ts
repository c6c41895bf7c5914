// Regenerates the built-in content and the stand-in server's extra fixtures:
//   node scripts/seed/generate.ts            data, pictures and assets
//   node scripts/seed/generate.ts --no-images data only (keeps assets.json and the media files)
// Output is deterministic: the same sources give the same files.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { appConfigImageJobs, appConfigRecord } from './appConfig.ts';
import { eventImageJobs, eventRecords } from './events.ts';
import { experienceRecords } from './experiences.ts';
import { faqRecords } from './faqs.ts';
import { FESTIVAL_DAYS, festivalRecord, locationImageJobs, locationRecords } from './festival.ts';
import { MEDIA_ORIGIN, makeId, makeStamp, originalUrl, type ImageJob } from './lib.ts';
import { articleImageJobs, openTimesByDay, PILLARS, serverArticles, serverChanges } from './serverContent.ts';
import { talentImageJobs, talentRecords } from './talents.ts';

/**
 * Two folders up from scripts/seed, taken from the module's own place, so the script works from
 * whatever directory it is started in.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
const dataDir = path.join(root, 'src/core/database/seed/data');
const fixturesDir = path.join(root, 'server/fixtures');
const mediaDir = path.join(fixturesDir, 'media');

const writeJson = (file: string, value: unknown) => {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
};

/**
 * Keeps the order of first appearance and drops null, undefined and empty strings, so a record
 * without a category adds no blank choice to the lookups.
 */
const distinct = (values: readonly (string | null | undefined)[]): string[] =>
  [...new Set(values.filter((v): v is string => typeof v === 'string' && v !== ''))];

/** Every `thumbnail` address anywhere in a record. */
const thumbnailsOf = (value: unknown, found: Set<string>): Set<string> => {
  if (Array.isArray(value)) value.forEach((v) => thumbnailsOf(v, found));
  else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      // A thumbnail that is null goes into the recursive call and adds nothing there, so only real
      // addresses are collected.
      if (key === 'thumbnail' && typeof v === 'string') found.add(v);
      else thumbnailsOf(v, found);
    }
  }
  return found;
};

// ---- Records -------------------------------------------------------------------------------
const festival = festivalRecord();
const events = eventRecords();
const talents = talentRecords();
const locations = locationRecords();
const faqs = faqRecords();
const experiences = experienceRecords();
const appConfig = appConfigRecord();
const articles = serverArticles();
const changes = serverChanges(events);

/**
 * Each property name becomes a file name, as in app_config.json. The festival and the app
 * configuration are single records, wrapped so that each file holds a list.
 */
const seedLists = { events, talents, locations, faqs, festivals: [festival], experiences, app_config: [appConfig] };

for (const [name, list] of Object.entries(seedLists)) writeJson(path.join(dataDir, `${name}.json`), list);
// The built-in data starts without articles; the generated ones go to the server fixtures further
// down.
writeJson(path.join(dataDir, 'articles.json'), []);
writeJson(path.join(dataDir, 'sponsors.json'), []);

// The choices are derived from the records themselves, so the two cannot drift apart. The new
// article in the change set is counted as well, since it is not in the articles list. Of the seven
// locations, six are stages; the Healing Garden is left out by its category.
writeJson(path.join(fixturesDir, 'lookups.json'), {
  categories: distinct(talents.map((t) => t.category)),
  pillars: PILLARS,
  stages: locations.filter((l) => l.category === 'Stage').map((l) => l.name),
  faqsCat: distinct(faqs.map((f) => f.category)),
  postCategory: distinct([...articles, changes.newArticle].map((a) => a.category)),
  postTags: distinct([...articles, changes.newArticle].flatMap((a) => a.tags)),
  tags: distinct(events.flatMap((e) => e.tags)),
  eventCategories: distinct(events.map((e) => e.category)),
  types: distinct(experiences.map((x) => x.category)),
  typesVenues: distinct(locations.map((l) => l.category)),
  tagsVenues: distinct(locations.flatMap((l) => l.tags)),
});
writeJson(path.join(fixturesDir, 'articles.json'), articles);
writeJson(path.join(fixturesDir, 'changes.json'), changes);
writeJson(path.join(fixturesDir, 'open_times.json'), openTimesByDay(FESTIVAL_DAYS, festival.end_date));

// ---- Pictures ------------------------------------------------------------------------------
const seedJobs: ImageJob[] = [...eventImageJobs(), ...talentImageJobs(), ...locationImageJobs(), ...appConfigImageJobs()];
const seededThumbnails = thumbnailsOf(seedLists, new Set());
const jobThumbnails = new Set(seedJobs.map((j) => j.thumbnail).filter((t): t is string => t !== null));
// The two loops demand that seeded and drawn thumbnails are the same set. They run even with
// --no-images, but after the JSON files are written, so a failure here leaves the new data on
// disk.
for (const t of seededThumbnails) if (!jobThumbnails.has(t)) throw new Error(`No picture is drawn for ${t}`);
for (const t of jobThumbnails) if (!seededThumbnails.has(t)) throw new Error(`${t} is drawn but not seeded`);

/**
 * Kept apart from seedJobs, and so outside the comparison above. These pictures are written as
 * files but get no record in assets.json.
 */
const extraJobs: ImageJob[] = [
  ...articleImageJobs(),
  {
    key: 'generic',
    motif: 'placeholder',
    label: 'No image',
    theme: 'none',
    original: originalUrl('locations', '0_No_Image.jpg'),
    thumbnail: null,
  },
  { key: 'festival-logo', motif: 'festival-logo', label: 'Kivora', theme: 'logo', original: `${MEDIA_ORIGIN}/logo.png`, thumbnail: null },
];

interface Size {
  w: number;
  h: number;
}

const thumbSize = (job: ImageJob): Size => (job.motif === 'banner' || job.motif === 'logo' ? { w: 240, h: 120 } : { w: 200, h: 150 });
/**
 * The ext argument is the second half of the MIME type, so a .jpg file arrives as jpeg. It matters
 * only in the default case, where png gets the smaller size.
 */
const originalSize = (job: ImageJob, ext: string): Size => {
  switch (job.motif) {
    case 'banner':
      return { w: 720, h: 360 };
    case 'logo':
      return { w: 480, h: 240 };
    case 'festival-logo':
      return { w: 512, h: 512 };
    case 'question':
    case 'ticket':
      return { w: 128, h: 128 };
    default:
      return ext === 'png' ? { w: 560, h: 420 } : { w: 800, h: 600 };
  }
};
const mimeOf = (file: string): string => {
  const ext = path.extname(file).slice(1).toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
};
/**
 * Maps an address in the image store to a file under the media folder: logo.png directly below the
 * origin becomes media/logo.png. The added 1 skips the slash after the origin.
 */
const mediaPath = (url: string): string => {
  if (!url.startsWith(`${MEDIA_ORIGIN}/`)) throw new Error(`Not in the image store: ${url}`);
  return path.join(mediaDir, ...url.slice(MEDIA_ORIGIN.length + 1).split('/'));
};

const renderAll = async () => {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: readFileSync(path.join(import.meta.dirname, 'draw.browser.js'), 'utf8') });
    const render = async (job: ImageJob, size: Size, type: string, quality: number): Promise<string> => {
      // The callback runs inside the page and cannot see this module's variables, so the job,
      // size, type and quality are passed as an argument. The function it calls must already have
      // been defined by draw.browser.js.
      const url = await page.evaluate(
        ([j, w, h, t, q]) => (window as unknown as { renderFestivalImage: (...a: unknown[]) => string }).renderFestivalImage(j, w, h, t, q),
        [job, size.w, size.h, type, quality] as const,
      );
      const [head, body] = url.split(',');
      // If the browser answers with another image type than the one asked for, the run stops
      // instead of saving, say, PNG bytes under a .webp name.
      if (head !== `data:${type};base64`) throw new Error(`Chromium returned ${head} for ${type}`);
      return body;
    };

    // Clears out pictures no job draws any more. It happens once the browser and the drawing
    // script are ready, so a failed launch leaves the old files in place.
    rmSync(mediaDir, { recursive: true, force: true });
    const assets: Record<string, unknown>[] = [];
    for (const job of [...seedJobs, ...extraJobs]) {
      if (job.original) {
        const type = mimeOf(job.original);
        const size = originalSize(job, type.split('/')[1]);
        const file = mediaPath(job.original);
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, Buffer.from(await render(job, size, type, type === 'image/webp' ? 0.8 : 0.82), 'base64'));
      }
      if (job.thumbnail) {
        // Always JPEG at quality 0.7. The one encoding serves both the media file and the asset
        // record, so the two hold the same picture.
        const encoded = await render(job, thumbSize(job), 'image/jpeg', 0.7);
        const file = mediaPath(job.thumbnail);
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, Buffer.from(encoded, 'base64'));
        // Compares by object identity, which works because the loop spreads the very objects held
        // in seedJobs.
        if (seedJobs.includes(job)) {
          const stamp = makeStamp(`asset:${job.thumbnail}`, '2027-05-28', 5);
          assets.push({
            id: makeId(`asset:${job.thumbnail}`),
            url: job.thumbnail,
            encoded,
            reference: null,
            deleted: false,
            last_modified: stamp,
            date_created: stamp,
          });
        }
      }
    }
    // Written only after the last picture, so a failure midway leaves the previous assets.json
    // beside a partly filled media folder.
    writeJson(path.join(dataDir, 'assets.json'), assets);
    console.log(`Rendered ${seedJobs.length + extraJobs.length} pictures; ${assets.length} seeded thumbnails.`);
  } finally {
    // Runs after an error too; otherwise the Chromium process could be left open.
    await browser.close();
  }
};

if (process.argv.includes('--no-images')) console.log('Data written; pictures kept as they are.');
else await renderAll();
