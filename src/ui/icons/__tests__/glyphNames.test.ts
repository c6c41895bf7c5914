// Every glyph name written literally in the app's components must exist in the installed font,
// or the screen would draw the font's missing-glyph mark.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { currentGlyphName, GLYPH_ALIASES, type FontFamily } from '../glyphAliases';

/**
 * Resolved through the package's own `package.json`, so the maps come from the copy that is
 * installed, wherever the package manager placed it.
 */
const GLYPH_MAP_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * Typed by `FontFamily`, so a new family does not compile until its map file is named here.
 * `FontAwesome5` is the one whose file name differs from the family.
 */
const GLYPH_MAP_FILES: Record<FontFamily, string> = {
  AntDesign: 'AntDesign.json',
  Entypo: 'Entypo.json',
  Feather: 'Feather.json',
  Fontisto: 'Fontisto.json',
  Ionicons: 'Ionicons.json',
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  FontAwesome5: 'FontAwesome5Free.json',
};
/**
 * Read while the module loads, so an absent or malformed map fails the whole file before a test
 * runs.
 */
const glyphMaps = Object.fromEntries(
  Object.entries(GLYPH_MAP_FILES).map(([family, file]) => [
    family,
    JSON.parse(readFileSync(path.join(GLYPH_MAP_DIR, file), 'utf8')) as Record<string, number>,
  ]),
) as Record<FontFamily, Record<string, number>>;

/**
 * Looks at own keys only; a name such as `constructor`, which every object inherits, does not
 * count as a glyph.
 */
const hasGlyph = (family: FontFamily, name: string) => Object.prototype.hasOwnProperty.call(glyphMaps[family], name);

// How each component names its family and its glyph.
const WRAPPERS: Record<string, FontFamily> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  Fontisto: 'Fontisto',
  IonIcon: 'Ionicons',
  Material: 'MaterialIcons',
  MaterialCommunity: 'MaterialCommunityIcons',
  Awesome: 'FontAwesome5',
};
/**
 * Families by the value of the `library` attribute.
 */
const ICON_BUTTON_LIBRARIES: Record<string, FontFamily> = {
  Ionicons: 'Ionicons',
  Feather: 'Feather',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Fontisto: 'Fontisto',
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  FontAwesome5: 'FontAwesome5',
};
/**
 * `glyph` is the attribute that holds the glyph name. `default` is the family assumed when the tag
 * has no `library` attribute; without a default, such a tag is not recorded.
 */
const LIBRARY_COMPONENTS: Record<string, { glyph: string; families: Record<string, FontFamily>; default?: FontFamily }> = {
  IconButton: { glyph: 'icon_name', families: ICON_BUTTON_LIBRARIES },
  IconText: { glyph: 'icon_name', families: { IonIcon: 'Ionicons', Feather: 'Feather' } },
  ExploreButton: { glyph: 'logo_string', families: ICON_BUTTON_LIBRARIES, default: 'Feather' },
};

interface GlyphUse {
  file: string;
  line: number;
  family: FontFamily;
  name: string;
}

/** The text values an attribute can take, when they are written literally. */
function literalValues(initializer: ts.JsxAttributeValue | undefined): string[] {
  // An attribute written without a value has no initializer and gives no names.
  if (!initializer) return [];
  if (ts.isStringLiteral(initializer)) return [initializer.text];
  const values: string[] = [];
  // Follows only the parts that can become the value. From `on ? 'heart' : 'pin'` it takes both
  // branches but not the condition, and from `name ?? 'heart'` it takes `heart`. Operands of `+`
  // are left out, since a piece of a joined string is not a whole glyph name.
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node)) values.push(node.text);
    else if (ts.isConditionalExpression(node)) [node.whenTrue, node.whenFalse].forEach(visit);
    else if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) node.forEachChild(visit);
    else if (ts.isBinaryExpression(node) && node.operatorToken.kind !== ts.SyntaxKind.PlusToken)
      [node.left, node.right].forEach(visit);
  };
  visit(initializer);
  return values;
}

function glyphUses(file: string): GlyphUse[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: GlyphUse[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(source);
      const attributes = new Map<string, string[]>();
      for (const attribute of node.attributes.properties) {
        // Spread attributes are passed over, as their contents cannot be read from the tag.
        if (ts.isJsxAttribute(attribute)) attributes.set(attribute.name.getText(source), literalValues(attribute.initializer));
      }
      // The compiler counts lines from 0, editors from 1.
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      const wrapperFamily = WRAPPERS[tag];
      if (wrapperFamily) {
        for (const name of attributes.get('name') ?? []) uses.push({ file, line, family: wrapperFamily, name });
      }
      const component = LIBRARY_COMPONENTS[tag];
      if (component) {
        // A `library` that is present but not literal yields an empty list here, so the default
        // family is not assumed for it.
        const libraries = attributes.has('library') ? attributes.get('library')! : component.default ? [component.default] : [];
        for (const library of libraries) {
          const family = component.families[library];
          if (!family) continue;
          for (const name of attributes.get(component.glyph) ?? []) uses.push({ file, line, family, name });
        }
      }
    }
    // Goes on below matched tags too, so icons nested in other components are found.
    node.forEachChild(visit);
  };
  visit(source);
  return uses;
}

/**
 * Walks the tree recursively and keeps `.tsx` files other than `.test.tsx`.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith('.tsx') && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Three levels up from `src/ui/icons/__tests__` is `src`.
 */
const SRC = path.resolve(__dirname, '../../..');
const uses = sourceFiles(SRC).flatMap(glyphUses);

describe('glyph names', () => {
  // Guards the next test, which would pass with nothing checked if the scan found no glyphs. Both
  // names are written in the presets of `IconFonts.tsx`.
  test('the scan finds the glyphs of the shared components', () => {
    const found = (family: FontFamily, name: string) => uses.some((use) => use.family === family && use.name === name);
    expect(found('AntDesign', 'arrowleft')).toBe(true);
    expect(found('Ionicons', 'ios-person-circle-sharp')).toBe(true);
  });

  test('every literal glyph name exists in its font, after aliasing', () => {
    const missing = uses
      .filter((use) => !hasGlyph(use.family, currentGlyphName(use.family, use.name)))
      .map((use) => `${path.relative(SRC, use.file)}:${use.line} ${use.family} "${use.name}"`);
    expect(missing).toEqual([]);
  });

  test('every alias replaces a name the font lacks with one it has', () => {
    for (const [family, aliases] of Object.entries(GLYPH_ALIASES) as [FontFamily, Record<string, string>][]) {
      for (const [legacy, current] of Object.entries(aliases)) {
        // The family and name sit in the compared arrays so that a failure shows which alias
        // broke. An old name that the font still has fails here, because its alias would hide a
        // real glyph.
        expect([family, legacy, hasGlyph(family, legacy)]).toEqual([family, legacy, false]);
        expect([family, current, hasGlyph(family, current)]).toEqual([family, current, true]);
      }
    }
  });
});
