// The Home screen's sections, in the order the configuration gives.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PADDINGS } from '@/core/config/ThemeConstants';
import type { ArticleRecord, HomeSchema } from '@/core/database/records';

import { AnnouncementBar } from './AnnouncementBar';
import { CategoriesCards } from './CategoriesCards';
import { Carrousel } from './Carrousel';
import { CountdownBanner } from './CountdownBanner';
import { FestivalHighlights } from './FestivalHighlights';
import { homeSections, type HomeSectionKey } from './homeRules';
import { MiniBanner } from './MiniBanner';
import { PillsHome } from './PillsHome';

export interface HomeCustomProps {
  home: HomeSchema | null | undefined;
  filteredData: readonly ArticleRecord[];
}

export function HomeCustom({ home, filteredData }: HomeCustomProps) {
  const { width } = useWindowDimensions();
  // The home padding is taken off both sides, and the hook recomputes this when the window changes
  // size. If the padding were 20, a 390 wide window would give 350.
  const sectionWidth = width - 2 * PADDINGS.home;
  // An absent record becomes an empty object, so the drawing functions below can read any section
  // without a check of their own. The section order is still worked out from the original value.
  const h: Partial<HomeSchema> = home ?? {};
  // The Record type makes the compiler demand a drawing function for each section key, so a new
  // key cannot be forgotten here. They are functions so that only the sections listed for this
  // configuration get built.
  const draw: Record<HomeSectionKey, () => ReactNode> = {
    carousel: () => <Carrousel data={h.carousel?.items ?? []} />,
    announcement_bar: () => (
      <AnnouncementBar
        text={h.announcement_bar?.text}
        background={h.announcement_bar?.background}
        font_color={h.announcement_bar?.font_color}
      />
    ),
    countdown: () => <CountdownBanner countdown={h.countdown} width={sectionWidth} />,
    quicklinks: () => <PillsHome pills={h.quicklinks?.items} />,
    // Tiles of 48% wrap two to a line, with the remaining 4% between them. The index serves as key
    // because titles may be absent or repeated.
    banner: () => (
      <View testID="home.miniBanners" style={styles.banners}>
        {(h.banner?.items ?? []).map((banner, index) => (
          <MiniBanner key={index} banner={banner} />
        ))}
      </View>
    ),
    // The highlights come from the articles passed in, not from the configuration record, so they
    // can be drawn when that record is empty.
    highlights: () => <FestivalHighlights items={filteredData} />,
    highlighted_external: () => <CategoriesCards data={h.highlighted_external} />,
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {homeSections(home).map((key) => (
        <View key={key} testID={`home.section.${key}`} style={[styles.section, { width: sectionWidth }]}>
          {draw[key]()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: PADDINGS.bottomNav + 20 },
  section: { alignItems: 'center' },
  banners: { width: '100%', marginTop: 11, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: PADDINGS.default },
});
