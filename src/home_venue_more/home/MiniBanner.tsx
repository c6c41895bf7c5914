/*
 * Draws one pressable tile from a configuration entry: a background colour, an optional picture
 * over it and the title on top. Colours from the entry go through a check with a fallback, black
 * behind and white for the text, so a bad value still gives a readable tile. A press is logged
 * first and then handed to the shared link opener.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import type { BannerimgSchema } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { logEvent } from '@/platform/analytics';
import { ImageLoad } from '@/ui/components/ImageLoad';

import { colourOr } from './homeRules';

export interface MiniBannerProps {
  banner: BannerimgSchema;
}

/** The title colour: the entry's own when it is a real colour text, else white. */
export const bannerTitleColour = (fontColor: unknown): string =>
  typeof fontColor === 'string' && fontColor.length > 1 ? colourOr(fontColor, '#fff') : '#fff';

/** A tile of the mini banners: full width for size 1, half a line otherwise. */
export function MiniBanner({ banner }: MiniBannerProps) {
  const openLink = useOpenLink();
  const thumbnail = banner.image?.thumbnail;
  // The link waits for the log call, so the event is recorded before the app moves elsewhere. An
  // entry with an empty or absent link is logged and goes nowhere.
  const press = async () => {
    await logEvent('click_banner', { name: banner.title ?? null });
    if (banner.link) await openLink(banner.link);
  };
  // The picture is positioned absolutely and comes before the text, so it fills the tile and the
  // title is painted over it.
  return (
    <Pressable
      testID="home.miniBanner"
      onPress={() => void press()}
      style={[
        styles.tile,
        { width: banner.size === 1 ? '100%' : '48%', backgroundColor: colourOr(banner.background_color, '#000') },
      ]}
    >
      {thumbnail ? <ImageLoad picture={{ original: thumbnail }} style={styles.picture} /> : null}
      <Text style={[styles.title, { color: bannerTitleColour(banner.font_color) }]}>{banner.title ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 82,
    borderRadius: BORDERS.radius.default,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', width: '100%', height: '100%', borderRadius: BORDERS.radius.default },
  title: { fontSize: 28, fontFamily: FONTS.moret, textAlign: 'center' },
});
