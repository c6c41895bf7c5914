import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';
import { appSchemes } from '@/core/navigation/appSchemes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { StandardButton } from '@/ui/components/StandardButton';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { iconsLists } from '@/ui/icons/iconsLists';

import { newestFirst, pressInboxEntry } from './inbox';
import { NotificationCard } from './NotificationCard';

/** The notification inbox, newest first; a press opens the entry's link inside the app. */
export function NotificationsScreen() {
  const inbox = useAppSelector((state) => state.notifications.notifications);
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const secondary = paletteColour(palette, 'secondary');

  if (inbox.length === 0) {
    return (
      <View testID="screen.NotificationsScreen" style={[styles.page, styles.empty]}>
        {iconsLists('Kbell', secondary, 60, 60)}
        <Text style={styles.emptyText}>No notifications yet!</Text>
        <StandardButton button_text="GO TO EVENTS" color={palette ?? COLORS} onPress={() => router.navigate('/events' as never)} />
      </View>
    );
  }

  const deps = { dispatch, open: (path: string) => router.push(path as never), appSchemes: appSchemes() };
  return (
    <ScrollView testID="screen.NotificationsScreen" style={styles.page} contentContainerStyle={styles.list}>
      {newestFirst(inbox).map((entry) => (
        <NotificationCard key={entry.id} notification={entry} accent={secondary} onPress={() => pressInboxEntry(entry, deps)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: PADDINGS.default },
  empty: { alignItems: 'center', justifyContent: 'center', padding: PADDINGS.default, gap: 20 },
  emptyText: { fontFamily: FONTS.semiBold, fontSize: SIZES.medium, color: COLORS.black, textAlign: 'center' },
});
