// "Additional Links": a grid of three columns of link cards.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import type { ItemSchemaQ, QuickLinksSchema } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { usePalette } from '@/ui/components/usePalette';

import { IconComponent } from './IconComponent';
import { SectionDiv } from './SectionDiv';

export interface CardCategoryProps {
  item: ItemSchemaQ;
  onPress: (item: ItemSchemaQ) => void;
}

/**
 * The text area has a fixed height and at most two lines, so cards stay equally tall whatever
 * their text. Without a secondary palette colour the text keeps its default colour.
 */
export function CardCategory({ item, onPress }: CardCategoryProps) {
  const palette = usePalette();
  return (
    <Pressable testID="home.linkCard" accessibilityRole="button" style={styles.cell} onPress={() => onPress(item)}>
      <View style={styles.card}>
        <View style={styles.icon}>
          <IconComponent icon={item.icon} size={40} />
        </View>
        <View style={styles.rule} />
        <View style={styles.textArea}>
          <Text
            numberOfLines={2}
            ellipsizeMode="clip"
            style={[styles.text, palette?.secondary ? { color: palette.secondary } : null]}
          >
            {item.text ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export interface CategoriesCardsProps {
  data?: QuickLinksSchema | null;
}

export function CategoriesCards({ data }: CategoriesCardsProps) {
  const openLink = useOpenLink();
  const items = data?.items ?? [];
  // Leaves before the heading is drawn, so an empty list shows no lone title. The hook above has
  // to stay ahead of this return, since hooks must run on every render.
  if (items.length === 0) return null;
  // `openLink` reports through its result whether the link was opened; a falsy one is only logged,
  // and the user sees no message.
  const open = async (item: ItemSchemaQ) => {
    if (!(await openLink(item.link))) console.error('Error opening link');
  };
  const rows: ItemSchemaQ[][] = [];
  // Cuts the list into rows of three in the given order; seven items give rows of 3, 3 and 1.
  // `slice` stops at the end of the list, so the last row needs no special case.
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return (
    <View testID="home.additionalLinks" style={styles.block}>
      <SectionDiv title="Additional Links" pading={3} />
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => (
            <CardCategory key={c} item={item} onPress={(pressed) => void open(pressed)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The cells of a row share its width equally, and `maxWidth` keeps a card that is alone in the
 * last row to just under half instead of the full width.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 11 },
  row: { flexDirection: 'row', marginBottom: 3 },
  cell: { flex: 1, maxWidth: '49%', marginRight: 3 },
  card: {
    backgroundColor: 'white',
    borderRadius: BORDERS.radius.default,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    paddingTop: 10,
  },
  icon: { height: 40, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: '#D9D9D9', alignSelf: 'stretch', marginTop: 10 },
  textArea: { height: 50, minHeight: 30, justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontFamily: FONTS.medium, fontSize: 13, textAlign: 'center' },
});
