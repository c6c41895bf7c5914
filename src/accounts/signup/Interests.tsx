/*
 * Asks for the interests catalogue once at mount, shows a spinner until the answer comes, then
 * draws the category that belongs to the current step. All groups read and write one shared
 * selection, and SkipFinishButton gets that whole selection, not just the part on the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectMultiple } from '@/accounts/profile/SelectMultiple';
import { useUserSettings, type InterestsMap } from '@/accounts/profile/useUserSettings';
import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/components/Spinner';

import { interestsStart, stepCategory } from './completionRules';
import { SkipFinishButton } from './SkipFinishButton';

const INTRODUCTION =
  'Dive into a world of unique experiences! Select your interests and preferences now to receive curated recommendations tailored just for you.';

/** Steps 2 to 4: one category of the interests catalogue per step; the choices carry over between pages. */
export function Interests() {
  const step = useAppSelector((state) => state.user.step);
  const user = useAppSelector((state) => state.user.user);
  const { fetchInterests } = useUserSettings();
  // Keeps the function from the first drawing, so the effect can run once per mount even if the
  // hook returns a new function each time.
  const fetchOnce = useRef(fetchInterests);
  // undefined while the catalogue is asked for; null when it could not be had.
  const [catalogue, setCatalogue] = useState<InterestsMap | null | undefined>(undefined);
  const [selection, setSelection] = useState<InterestsMap>(() => interestsStart(user));

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the component has gone is
    // dropped.
    let shown = true;
    void fetchOnce.current().then((answer) => {
      if (shown) setCatalogue(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Only undefined means waiting. A null catalogue goes on to the page, which then has no groups
  // but still offers the button.
  if (catalogue === undefined) {
    return (
      <View style={styles.loading} accessible accessibilityLabel="Loading" testID="Interests.loading">
        <Spinner size="large" />
      </View>
    );
  }

  const category = stepCategory(catalogue, step);
  // Without a category or a catalogue the empty object leaves the list below with nothing to draw.
  // The keys there join category and group, so groups of the same name in two steps do not share a
  // component.
  const groups = category && catalogue ? catalogue[category] : {};

  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.introduction}>{INTRODUCTION}</Text>
        {category ? <Text style={styles.title}>{category}</Text> : null}
        {Object.entries(groups).map(([group, options], index) => (
          <SelectMultiple
            key={`${category}/${group}`}
            title={group}
            subcategory={group}
            category={category ?? ''}
            index={index}
            data={Array.isArray(options) ? options : []}
            selected={selection}
            setSelected={setSelection}
          />
        ))}
      </ScrollView>
      <SkipFinishButton changeElement={{ interests: selection }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  introduction: { fontFamily: FONTS.regular, fontSize: SIZES.font, marginVertical: 12 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, textTransform: 'capitalize', marginVertical: 8 },
});
