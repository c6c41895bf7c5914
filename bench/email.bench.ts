// The lead form's e-mail check on a long hostile address: `npx jest --config bench/jest.config.cjs bench/email.bench.ts`.
// Prints the median against its target (it runs on every keystroke); never asserts it.
import { performance } from 'node:perf_hooks';

import { validate_email } from '@/home_venue_more/more/leadRules';

const TARGET_MS = 0.1;

test('validate_email on hostile addresses', () => {
  const hostile = [`${'a'.repeat(36)}!`, `a@${'a.'.repeat(5000)}`, `${'a-'.repeat(5000)}@x`, `ab@${'a'.repeat(10000)}.c`];
  for (const text of hostile) {
    const times: number[] = [];
    for (let run = 0; run < 55; run++) {
      const began = performance.now();
      validate_email(text);
      if (run >= 5) times.push(performance.now() - began);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    process.stdout.write(
      `\nvalidate_email, ${text.length} characters: median ${median.toFixed(4)} ms, target ${TARGET_MS} ms: ${median <= TARGET_MS ? 'met' : 'MISSED'}\n`,
    );
  }
});
