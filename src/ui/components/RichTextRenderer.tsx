// Server HTML (article, location and FAQ bodies, banner titles) drawn with native text and views
// (screens import it as RichText, which the web build loads apart).
// Bodies come from outside: script-like elements are never drawn, event-handler attributes are
// dropped, and a link press goes through the app's one link rule, never straight to the system.
import RenderHTML, {
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import { useOpenLink } from '@/core/navigation/useOpenLink';

/** Elements whose content is code, another document or a form: left out with all they hold. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
] as const;

const APP_FONTS = [...new Set(Object.values(FONTS))];

/** Drops every attribute that would run code ("onclick", "onerror", ...). */
export function dropEventHandlers(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
}

const DOM_VISITORS: DomVisitorCallbacks = { onElement: dropEventHandlers };

export interface RichTextProps {
  html: string | null | undefined;
  /** The width the content may take (images are scaled to it). */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Font families the HTML may name; the app's own fonts when absent. */
  fonts?: readonly string[];
  testID?: string;
}

export const RichText = memo(function RichText({ html, contentWidth, baseStyle, tagsStyles, fonts, testID }: RichTextProps) {
  const openLink = useOpenLink();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // The address as written, not resolved against a <base> of the body.
        onPress: (_event: unknown, _href: string, attributes: Record<string, string>) => {
          void openLink(attributes.href);
        },
      },
    }),
    [openLink],
  );
  const systemFonts = useMemo(() => [...(fonts ?? APP_FONTS)], [fonts]);
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS as unknown as string[]}
      domVisitors={DOM_VISITORS}
      renderersProps={renderersProps}
      />
    </View>
  );
});
