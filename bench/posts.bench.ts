// Post bodies and the articles list: `npx jest --config bench/jest.config.cjs bench/posts.bench.ts`.
// Rewrites a long body and a hostile one with fixPost, and runs the articles query with a
// one-letter search over 5,000 articles; prints medians against their targets, never asserts them.
import { performance } from 'node:perf_hooks';

import { runListQuery } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { articlesQuery } from '@/home_venue_more/articles/articlesQuery';
import { fixPost } from '@/home_venue_more/articles/fixPost';
import { ordenarPosts } from '@/home_venue_more/home/homeRules';

/**
 * Makes five more runs than asked for and drops the first five as warm-up. With 10 kept samples
 * the median is index 5, the sixth smallest.
 */
function median(runs: number, work: () => void): { median: number; min: number; max: number } {
  const times: number[] = [];
  for (let run = 0; run < runs + 5; run++) {
    const began = performance.now();
    work();
    if (run >= 5) times.push(performance.now() - began);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] };
}

function report(name: string, target: number, figures: { median: number; min: number; max: number }): void {
  process.stdout.write(
    `\n${name}: median ${figures.median.toFixed(3)} ms (min ${figures.min.toFixed(3)}, max ${figures.max.toFixed(3)}), ` +
      `target ${target} ms: ${figures.median <= target ? 'met' : 'MISSED'}\n`,
  );
}

/**
 * Mixes the markers in one piece: a plain card, a card whose opening marker sits inside a span, an
 * image name with a space and a link with an escaped ampersand.
 */
const PARAGRAPH =
  '<p style="color: rgb(0, 0, 0);">The <strong>Aurora Stage</strong> opens at noon; bring water and sun cream.</p>' +
  '<p>[card]</p><p>Gates open at noon.</p><p>[/card]</p>' +
  '<span style="font-size: 14px;"><p>[card2]</p></span><p>Refill points are free.</p><p>[/card2]</p>' +
  '<p>[img="site map.jpeg"]</p><p>[link text="Tickets"]https://tickets.example/day?x=1&amp;y=2[/link]</p>';

test('fixPost over a 100 KB body and 1 MB of hostile input', () => {
  // Rounding up makes the body at least 100,000 characters long, ending on a whole paragraph.
  const body = PARAGRAPH.repeat(Math.ceil(100_000 / PARAGRAPH.length));
  let out = '';
  report(`fixPost, ${(body.length / 1000).toFixed(0)} KB body`, 5, median(50, () => (out = fixPost(body) ?? '')));
  // The source holds [img=...] but no <img, so finding the tag shows that the marker was
  // rewritten.
  expect(out).toContain('<img');

  // Mostly openings that are not closed, in long runs. A pattern that scans to the end of the text
  // from each opening would take quadratic time here. The pieces add up to 900,000 characters,
  // plus five gaps of 1,000 spaces.
  const hostile = [
    '"]'.repeat(100_000),
    '[link text="'.repeat(20_000),
    '[img="'.repeat(20_000),
    '<span style="'.repeat(10_000),
    '<p>'.repeat(30_000),
    '[card]'.repeat(20_000),
  ].join(' '.repeat(1000));
  report(`fixPost, ${(hostile.length / 1_000_000).toFixed(2)} MB hostile`, 100, median(10, () => (out = fixPost(hostile) ?? '')));
  expect(out.length).toBeGreaterThan(0);
});

test('the articles query with a one-letter search over 5,000 articles', () => {
  const db = openTestDatabase();
  const words = ['lake', 'stage', 'music', 'family', 'travel', 'food', 'yoga', 'night'];
  db.write(() => {
    for (let i = 0; i < 5000; i++) {
      // Of the eight words just "lake" has a "k", and it lands in title, body and tags when i is a
      // multiple of 8, so the search below has 625 matching articles. Each seventh article, 715 in
      // all, has no rank.
      db.upsert('Articles', {
        id: `a${i}`,
        title: `${words[i % words.length]} story ${i}`,
        body: `<p>${words[(i * 3) % words.length]} and ${words[(i * 5) % words.length]} at the festival.</p>`,
        category: i % 2 ? 'News' : 'Guides',
        tags: [words[i % words.length]],
        rank: i % 7 === 0 ? undefined : i % 50,
        deleted: false,
      });
    }
  });
  const query = articlesQuery({ favourite_posts: false, tags: [], category: [], query: 'k' }, []);
  let shown = 0;
  // The time covers both the query and the ordering by ordenarPosts, as the two run together in
  // the measured step.
  report('Articles query, one-letter search, 5,000 articles', 5, median(50, () => (shown = ordenarPosts(runListQuery(db, query)).length)));
  process.stdout.write('\n');
  expect(shown).toBe(10);
});
