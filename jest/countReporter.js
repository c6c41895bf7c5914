// Writes the run's pass and fail counts for CI's closing line, when CI asks for them.
const fs = require('node:fs');
const path = require('node:path');

class CountReporter {
  onRunComplete(_contexts, results) {
    const dir = process.env.CI_RESULTS_DIR;
    if (!dir) return;
    fs.mkdirSync(dir, { recursive: true });
    const zone = process.env.TEST_TZ || 'default';
    const file = path.join(dir, `jest-${zone.replace(/\W+/g, '_')}-${process.pid}.json`);
    const failedSuites = results.numRuntimeErrorTestSuites ?? 0;
    fs.writeFileSync(
      file,
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + failedSuites,
      }),
    );
  }
}

module.exports = CountReporter;
