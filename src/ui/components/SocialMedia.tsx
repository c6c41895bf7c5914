import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { IGObjectschema, Mediaschema } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { Entypo } from '@/ui/icons/IconFonts';

const LINK_KEYS = ['instagram', 'youtube', 'soundcloud', 'spotify'] as const;
const LINK_FIELDS = ['url', 'embed', 'description'] as const;

type LinkObject = Partial<Pick<IGObjectschema, (typeof LINK_FIELDS)[number]>>;
export type SocialMediaLinks = { website_url?: string | null } & {
  [K in (typeof LINK_KEYS)[number]]?: LinkObject | null;
};

/** A value is usable when it is neither null nor "nan" nor empty. */
export function isUsable(value: string | null | undefined): value is string {
  return value != null && value !== 'nan' && value !== '';
}

/** Whether the row draws at all: some link object has a usable field. */
export function hasSocialMedia(media: SocialMediaLinks | Mediaschema | null | undefined): boolean {
  return LINK_KEYS.some((key) => {
    const link = media?.[key];
    return link != null && LINK_FIELDS.some((field) => isUsable(link[field]));
  });
}

export interface SocialMediaProps {
  media?: SocialMediaLinks | Mediaschema | null;
}

/** The "Find them on" row of an artist's links; the web site never gets an icon. */
export function SocialMedia({ media }: SocialMediaProps) {
  // Addresses from the record follow the app's one link rule.
  const openLink = useOpenLink();
  if (!hasSocialMedia(media)) return null;
  const links = LINK_KEYS.flatMap((key) => {
    const url = media?.[key]?.url;
    return isUsable(url) ? [{ key, url }] : [];
  });
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Find them on</Text>
      </View>
      <View style={styles.row}>
        {links.map(({ key, url }) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            accessibilityLabel={key}
            style={styles.icon}
            onPress={() => void openLink(url)}
          >
            <Entypo name={key} size={35} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingVertical: 5, borderBottomWidth: 1, borderBottomColor: 'gray' },
  headingText: { fontFamily: FONTS.bold, fontSize: SIZES.subtitle },
  row: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-start' },
  icon: { marginRight: 20 },
});
