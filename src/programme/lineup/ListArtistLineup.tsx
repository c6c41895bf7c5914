/*
 * Shows the artists as an alphabet list with a column of initials beside it. The rows in `data`
 * give the initials, and each row's tap, heart and locked heart come back here through three
 * callbacks. A tap goes through `openArtist`, a heart through `refetchQuery`, and a locked heart
 * turns on the one log-in popup that the rows share.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PADDINGS } from '@/core/config/ThemeConstants';
import type { TalentRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { useAppSelector } from '@/core/store/hooks';
import { logEvent } from '@/platform/analytics';
import { ListEmptyComponent } from '@/ui/components/ListEmptyComponent';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavourite } from '@/ui/favourites/useFavourite';

import { AlphabetList } from './AlphabetList';
import { CardLineupMemo, ROW_HEIGHT } from './CardLineupMemo';
import { lettersOf } from './letters';

/** Logs the tap and waits for the log call before the artist page opens. */
export async function openArtist(artist: Pick<TalentRecord, 'id' | 'name'>): Promise<void> {
  await logEvent('artist_clicked', { artist: artist.name ?? null });
  // An artist without an id is still logged, but has no page to open.
  if (artist.id) router.push(detailPaths.artist(artist.id, artist.name) as never);
}

export interface ListArtistLineupProps {
  data: readonly TalentRecord[];
  emptyText: string;
}

export function ListArtistLineup({ data, emptyText }: ListArtistLineupProps) {
  const user = useAppSelector((state) => state.user.user);
  const isAuth = useAppSelector((state) => state.user.isAuth);
  const { refetchQuery } = useFavourite();
  const [popupVisible, setPopupVisible] = useState(false);
  // Worked out again only when `data` is a new array; rows changed in place would leave the old
  // initials standing.
  const letters = useMemo(() => lettersOf(data), [data]);

  // Depends on nothing from the render, so the rows get the same function each time; `void` drops
  // the promise of `openArtist`.
  const onPress = useCallback((artist: TalentRecord) => void openArtist(artist), []);
  const handleFav = useCallback(
    (artist: TalentRecord) => {
      // The id is written again after the spread because the check narrows `artist.id` alone, not
      // the type of the spread record.
      if (artist.id) refetchQuery('favourite_talents', { ...artist, id: artist.id });
    },
    [refetchQuery],
  );
  const onLocked = useCallback(() => setPopupVisible(true), []);

  // The rows must be drawn `ROW_HEIGHT` high, as scroll positions are reckoned from it. A row
  // without an id is keyed by its position, such as `artist-3` for the fourth.
  return (
    <>
      <AlphabetList
        testID="lineup.list"
        data={data}
        letters={letters}
        lengthItemLayout={ROW_HEIGHT}
        keyExtractor={(artist, index) => artist.id ?? `artist-${index}`}
        ListEmptyComponent={<ListEmptyComponent renderText={() => emptyText} />}
        styleLettersContainer={styles.letters}
        renderItem={({ item }) => (
          <CardLineupMemo item={item} onPress={onPress} handleFav={handleFav} onLocked={onLocked} user={user} enabledFav={isAuth} />
        )}
      />
      <LogPopup visible={popupVisible} setModalVisible={setPopupVisible} text="You need to log in to like this talent" />
    </>
  );
}

const styles = StyleSheet.create({
  letters: { width: 24, marginRight: -PADDINGS.default / 2 },
});
