// The page that a screen still to be built shows: its name and what it was given.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';

export interface PlaceholderPageProps {
  /** The screen's name; also its test identifier ("screen.<name>"). */
  name: string;
  title?: string;
  /** Lines such as the parameters the screen read. */
  lines?: readonly (string | null | undefined | false)[];
  /** Leaves room for the floating tab bar. */
  inTabs?: boolean;
  children?: ReactNode;
}

export function PlaceholderPage({ name, title, lines = [], inTabs = false, children }: PlaceholderPageProps) {
  return (
    <ScrollView
      testID={`screen.${name}`}
      style={styles.page}
      contentContainerStyle={[styles.content, inTabs ? { paddingBottom: PADDINGS.bottomNav } : null]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {lines.filter(Boolean).map((line, index) => (
        <Text key={`${index}:${String(line)}`} style={styles.line}>
          {line}
        </Text>
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: PADDINGS.default, gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, color: COLORS.black },
  line: { fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black },
});
