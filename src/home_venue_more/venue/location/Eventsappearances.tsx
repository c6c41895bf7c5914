import { StyleSheet, View } from 'react-native';

import type { EventRecord } from '@/core/database/records';
import { Artistappearances } from '@/programme/artist/Artistappearances';

/** The location's upcoming events by festival day, drawn as the artist page draws its own. */
export function Eventsappearances({ appearances }: { appearances: readonly EventRecord[] }) {
  return (
    <View testID="Eventsappearances" style={appearances.length ? styles.spaced : undefined}>
      <Artistappearances appearances={appearances} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingBottom: 60 },
});
