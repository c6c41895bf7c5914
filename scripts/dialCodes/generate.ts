// Writes the phone prefix chooser's table, src/accounts/signup/dialCodeTable.json, from the
// countries-list package. Run it again after updating that package:
//   node scripts/dialCodes/generate.ts
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import fs from 'node:fs';
import path from 'node:path';

interface DialCode {
  name: string;
  flag: string;
  code: string;
  dial_code: string;
}

const OUT = path.join(import.meta.dirname, '..', '..', 'src', 'accounts', 'signup', 'dialCodeTable.json');

// Codes the package lists that the chooser leaves out: entries outside ISO 3166-1 (Ascension,
// Tristan da Cunha), the Dutch Caribbean codes (Netherlands Antilles stands for them), Western
// Sahara and the US Minor Outlying Islands.
const LEFT_OUT = new Set(['AC', 'TA', 'BQ', 'CW', 'EH', 'SX', 'UM']);

// Calling codes that differ from the package's first one: Kosovo has its own (the package lists
// its neighbours' too, Monaco's first); Svalbard dials through Norway, Heard Island through the
// Australian external territories' +672.
const CALLING_CODE: Partial<Record<string, number>> = { XK: 383, SJ: 47, HM: 672 };

// The withdrawn code of the Netherlands Antilles has no flag of its own.
const ADDED: DialCode[] = [{ name: 'Netherlands Antilles', flag: '', code: 'AN', dial_code: '+599' }];

const EXPECTED_COUNT = 246;

const entries: DialCode[] = (Object.keys(countries) as TCountryCode[])
  .filter((code) => !LEFT_OUT.has(code))
  .map((code): DialCode => {
    const country = countries[code];
    const calling = CALLING_CODE[code] ?? country.phone[0];
    if (calling === undefined) throw new Error(`${code} has no calling code`);
    return { name: country.name, flag: getEmojiFlag(code), code, dial_code: `+${calling}` };
  })
  .concat(ADDED)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

if (entries.length !== EXPECTED_COUNT) {
  throw new Error(`Expected ${EXPECTED_COUNT} entries, the package gives ${entries.length}`);
}

fs.writeFileSync(OUT, `${JSON.stringify(entries, null, 1)}\n`);
console.log(`Wrote ${entries.length} entries to ${path.relative(process.cwd(), OUT)}`);
