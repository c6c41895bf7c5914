// Adds up the counts that the Jest reporter and Playwright wrote, and prints the closing line.
// A failed step that left no failed test behind (lint, type check, a crash) counts as one failure.
const fs = require('node:fs');
const path = require('node:path');

const [dir, unitStatus, e2eStatus] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let unitFailures = 0;
let e2eFailures = 0;

for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (!file.endsWith('.json')) continue;
  const data = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  if (file.startsWith('jest-')) {
    passed += data.passed;
    failed += data.failed;
    unitFailures += data.failed;
  } else if (file === 'playwright.json') {
    const stats = data.stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    e2eFailures += stats.unexpected ?? 0;
  }
}

if (Number(unitStatus) !== 0 && unitFailures === 0) failed += 1;
if (Number(e2eStatus) !== 0 && e2eFailures === 0) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
