/*
 * Takes one artist's id from the route, reads the stored record and the matching events, and hands
 * both to ArtistSections together with the like state. The record steers the page: while it exists
 * the sections render, and when it is absent an effect sends the router to the line-up. The log-in
 * popup is driven by the same favourite hook that supplies the like button.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { listQuery, useListQuery, useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';

import { ArtistSections } from './ArtistSections';

/** The events the artist takes part in, in stored order. */
export const appearancesOf = (id: string) => listQuery('Events').equals('talents.id', id).build();

/** The page of the stored artist whose id is the `id` parameter; `name` titles the header. */
export function ArtistScreen() {
  const { id, name } = useTextParams('id', 'name');
  const talent = useObject('Talents', id);
  // The memo keeps one query object for as long as the id stays the same, instead of building a
  // new one at each render. Hooks cannot be skipped, so a query is built even without an id.
  const appearances = useListQuery(useMemo(() => appearancesOf(id ?? ''), [id]));
  const { liked, press, popupVisible, setPopupVisible } = useFavouriteToggle('favourite_talents', talent, {
    requireAuth: true,
    withNotification: false,
  });

  // useState reads its argument at the first render only, so the header keeps the name the page
  // was opened with.
  const [title] = useState(name);
  useHeaderTitle(title);
  useSwipeDisabledWhileShown();

  // A removed artist (or an unknown id) leads back to the line-up.
  const missing = !talent;
  // Navigation waits for the effect, since it must not run during render. Depending on the boolean
  // means that updates to an existing record do not run it again.
  useEffect(() => {
    if (missing) router.navigate('/lineup' as never);
  }, [missing]);

  return (
    <View testID="screen.ArtistScreen" style={styles.screen}>
      <ContainerPage style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
          {talent ? (
            <ArtistSections
              talent={talent}
              appearances={appearances}
              liked={liked}
              onLike={press}
              showPillars={CONFIG.screens.Lineup.ArtistScreen.showPilars}
            />
          ) : null}
        </ScrollView>
      </ContainerPage>
      <LogPopup visible={popupVisible} setModalVisible={setPopupVisible} text="You need to log in to like this talent" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { width: '100%', flex: 1 },
  content: { marginHorizontal: 10, paddingVertical: 11, paddingBottom: 150 },
});
