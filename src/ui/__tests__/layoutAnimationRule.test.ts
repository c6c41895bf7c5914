/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rule is this app's only switch that keeps components from animating their layout.
const root = path.resolve(__dirname, '..', '..', '..');
// The app's own lint configuration, handed in as it is (Jest cannot load it by dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];

test.each([
  ['entering', '<Animated.View entering={FadeIn} />', 1],
  ['exiting', '<Animated.View exiting={FadeOut} />', 1],
  ['layout', '<Animated.View layout={LinearTransition} />', 1],
  ['onLayout stays allowed', '<View onLayout={() => undefined} />', 0],
])('%s', async (_case, element, errors) => {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const code = `export const Drawn = ({ View, Animated, FadeIn, FadeOut, LinearTransition }: Record<string, any>) => ${element};\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/ui/Drawn.tsx') });
  const refused = result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
  expect(refused).toHaveLength(errors);
  if (errors) expect(refused[0].message).toBe('Layout animations are off in this app: no `entering`, `exiting` or `layout` prop.');
});
