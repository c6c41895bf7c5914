import { useCallback } from 'react';
import { Button, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SETTINGS } from '@/core/config/buildSettings';
import { FONTS } from '@/core/config/ThemeConstants';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLogs } from '@/core/store/slices/filtersSlice';
import { getPushToken } from '@/platform/push';

const renderLogItem = ({ item }: { item: string }) => (
  <View style={styles.logItem}>
    <Text style={styles.logText}>{`LOG: ${item}`}</Text>
  </View>
);

const keyOf = (_item: string, index: number): string => String(index);

/** A page for whoever looks after the app: ask for the push token, read the kept log lines. */
export function Resetdb() {
  useSwipeDisabledWhileShown();
  const dispatch = useAppDispatch();
  const logs = useAppSelector((state) => state.filters.logs);
  const { height } = useWindowDimensions();

  // Only checks that a token can be had: it is never shown, stored or logged.
  const onPressItem = useCallback(async () => {
    try {
      await getPushToken(SETTINGS.eas.projectId);
    } catch {
      // Nothing changes on the page either way.
    }
  }, []);

  // Kept for clearing the panel by hand; nothing calls it.
  const reseteardb = useCallback(() => dispatch(setLogs('adios')), [dispatch]);
  void reseteardb;

  return (
    <View style={styles.page} testID="screen.Resetdb">
      <Button testID="Resetdb.pushToken" title="Get push token" onPress={() => void onPressItem()} />
      <View style={[styles.panel, { height: height * 0.8 }]} testID="Resetdb.logs">
        <FlatList data={logs} keyExtractor={keyOf} renderItem={renderLogItem} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 11 },
  panel: { backgroundColor: 'black', borderRadius: 12, padding: 8, marginTop: 10 },
  logItem: { backgroundColor: '#e6e6e6', borderRadius: 8, padding: 6, marginBottom: 6 },
  logText: { fontFamily: FONTS.regular, fontSize: 13 },
});
