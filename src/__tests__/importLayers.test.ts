/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rule that keeps imports pointing down the layers (listed in eslint.config.js).
const root = path.resolve(__dirname, '..', '..');
// The app's own lint configuration, handed in as it is (Jest cannot load it by dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * With `overrideConfigFile: true` ESLint looks up no configuration file itself, so the
 * configuration handed in is the only one that applies. The one instance serves every case below.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a one-import module given as text. `file` need not exist on disk: its path only tells the
 * rule which layer the importing code belongs to. Messages of other rules are filtered out, so an
 * unrelated lint complaint cannot change a result.
 */
async function refusals(file: string, source: string): Promise<string[]> {
  // A namespace import fits whatever names the target exports, and exporting it again keeps the
  // import in use.
  const code = `import * as imported from '${source}';\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

// The last column is a fragment of the expected message, which shows that the intended restriction
// fired and not another. The relative row resolves from the importing file: `../database/palette`
// seen from src/core/util is src/core/database/palette, outside util. Targets have to be real
// modules, because the rule passes over an import it cannot resolve; when one moves, its row must
// follow.
test.each([
  ['the sync calling the reminders', 'src/core/sync/x.ts', '@/ui/favourites/reminderSync', 'core/sync must not import'],
  ['the api calling the sync', 'src/core/api/x.ts', '@/core/sync/useGetRoutes', 'core/api must not import'],
  ['a helper reaching up by a relative path', 'src/core/util/x.ts', '../database/palette', 'core/util must not import'],
  ['ui importing the shell', 'src/ui/components/x.tsx', '@/core/navigation/shell/TabNavigation', 'ui must not import'],
  ['ui importing the components index', 'src/ui/favourites/x.tsx', '@/ui/components', 'ui must not import'],
  ['the navigation kit importing a feature', 'src/core/navigation/x.tsx', '@/programme/events/EventsStack', 'navigation kit must not'],
  ['a feature importing the shell', 'src/programme/x.tsx', '@/core/navigation/shell/DrawerComponent', 'features must not import'],
  ['a feature importing the navigation index', 'src/accounts/x.tsx', '@/core/navigation', 'features must not import'],
  ['a feature importing another feature\'s screen', 'src/home_venue_more/x.tsx', '@/programme/events/EventsStack', 'shared pieces'],
])('refused: %s', async (_case, file, source, reason) => {
  const messages = await refusals(file, source);
  // Exactly one, so an import caught by two restrictions at once fails here as well.
  expect(messages).toHaveLength(1);
  expect(messages[0]).toContain(reason);
});

// The counterpart of the refused rows, often from the same layers: a feature may import
// `TopTabsNavigation` of another feature but not its `EventsStack`, while the shell may import
// that same `EventsStack`.
test.each([
  ['ui using route paths', 'src/ui/components/x.tsx', '@/core/navigation/paths'],
  ['ui using the link rule', 'src/ui/components/x.tsx', '@/core/navigation/useOpenLink'],
  ['a feature using the navigation kit', 'src/programme/x.tsx', '@/core/navigation/screenLifecycle'],
  ['a feature using a shared piece of another', 'src/home_venue_more/x.tsx', '@/programme/events/TopTabsNavigation'],
  ['the shell using a feature screen', 'src/core/navigation/shell/x.tsx', '@/programme/events/EventsStack'],
  ['a route using the shell', 'src/routes/x.tsx', '@/core/navigation/shell/TabNavigation'],
  ['a test driving its module through a caller above', 'src/core/api/__tests__/x.test.ts', '@/core/sync/useGetRoutes'],
])('allowed: %s', async (_case, file, source) => {
  expect(await refusals(file, source)).toEqual([]);
});
