/*
 * Draws the people of an event: a pressable row for one artist and a text block for the
 * collaborators. A row gets a whole talent record and pushes that artist's path when pressed. The
 * block gets ids only and resolves them to names against the talents handed in. Both render from
 * props alone, with no query and no state of their own.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { TalentRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { ImageLoad } from '@/ui/components/ImageLoad';

/** One artist of the event; a draft artist is listed but does not open. */
export function ArtistInformation({ artist }: { artist: TalentRecord }) {
  // An empty id counts as missing, so such a row is disabled just like a draft. The same flag
  // keeps the pressed opacity off.
  const openable = !artist._draft && !!artist.id;
  return (
    <Pressable
      testID={`event.artist.${artist.id ?? ''}`}
      accessibilityRole="button"
      disabled={!openable}
      onPress={() => {
        // In the Lineup tab, over its list: back from the artist leads to the line-up.
        if (artist.id) router.push(detailPaths.artist(artist.id, artist.name) as never, { withAnchor: true });
      }}
      style={({ pressed }) => [styles.row, pressed && openable && styles.pressed]}
    >
      <ImageLoad picture={artist.picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.label}>ARTIST</Text>
        <Text numberOfLines={1} style={styles.name}>
          {artist.name}
        </Text>
      </View>
    </Pressable>
  );
}

/** The names of the collaborators in their given order; an unknown id leaves an empty name. */
export function collaboratorNames(ids: readonly (string | null)[], talents: readonly TalentRecord[]): string {
  // One lookup table per call; if two talents share an id, the later name wins.
  const names = new Map(talents.map((talent) => [talent.id, talent.name ?? '']));
  // Gaps keep their place: ids ['a', null, 'b'] named "One" and "Two" give "One, , Two".
  return ids.map((id) => (id ? (names.get(id) ?? '') : '')).join(', ');
}

export function Collaborators({ ids, talents, indented }: { ids: readonly (string | null)[]; talents: readonly TalentRecord[]; indented: boolean }) {
  // An empty list hides the label too.
  if (!ids.length) return null;
  return (
    <View testID="event.collaborators" style={[styles.collaborators, indented && styles.indented]}>
      <Text style={styles.label}>COLLABORATORS</Text>
      <Text style={styles.collaboratorNames}>{collaboratorNames(ids, talents)}</Text>
    </View>
  );
}

/**
 * The indent of 70 is the picture's 60 plus the text margin of 10, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  pressed: { opacity: 0.7 },
  picture: { width: 60, height: 60, borderRadius: BORDERS.radius.circle, overflow: 'hidden' },
  texts: { marginLeft: 10, flex: 1 },
  label: { fontFamily: FONTS.light, fontSize: SIZES.font },
  name: { fontSize: SIZES.medium, fontFamily: FONTS.semiBold },
  collaborators: { marginVertical: 6 },
  indented: { marginLeft: 70 },
  collaboratorNames: { fontFamily: FONTS.bold, flexWrap: 'wrap' },
});
