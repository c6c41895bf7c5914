/*
 * Draws the stored inbox as one card per entry, or an invitation to the events when it is empty.
 * Both branches carry the same testID and background, so the screen is found either way. The order
 * comes from newestFirst and the press from NotificationCard; the screen itself only reads the
 * store.
 */
import { router, type Href } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';
import { useAppSelector } from '@/core/store/hooks';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { StandardButton } from '@/ui/components/StandardButton';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { iconsLists } from '@/ui/icons/iconsLists';

import { newestFirst } from './inbox';
import { NotificationCard } from './NotificationCard';

/** The notification inbox, newest first; a press marks an entry read and opens its in-app link. */
export function NotificationsScreen() {
  // Selects the stored array as it is and leaves sorting to the render, since a selector that
  // built a new array would redraw the screen after every store change.
  const inbox = useAppSelector((state) => state.notifications.notifications);
  const palette = usePalette();
  const secondary = paletteColour(palette, 'secondary');
  const background = paletteColour(palette, 'background');

  // This return stays below the hooks, so that they run in the same order when the first entry
  // arrives.
  if (inbox.length === 0) {
    return (
      <View testID="screen.NotificationsScreen" style={[styles.page, styles.empty, { backgroundColor: background }]}>
        {iconsLists('Kbell', secondary, 60, 60)}
        <Text style={styles.emptyTitle}>No notifications yet!</Text>
        <Text style={styles.emptyText}>Add events to your schedule to receive notifications when they are about to start.</Text>
        <StandardButton
          button_text="GO TO EVENTS"
          color={secondary}
          colorText={COLORS.white}
          onPress={() => router.navigate('/events' as Href)}
        />
      </View>
    );
  }

  // The cards are keyed by id, so two entries with one id would clash in React's list.
  return (
    <ScrollView testID="screen.NotificationsScreen" style={[styles.page, { backgroundColor: background }]}>
      <ContainerPage>
        {newestFirst(inbox).map((entry) => (
          <NotificationCard key={`${entry.id}notification-key`} notification={entry} />
        ))}
      </ContainerPage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: PADDINGS.default, gap: 16 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: SIZES.medium, color: COLORS.black, textAlign: 'center' },
  emptyText: { fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black, textAlign: 'center' },
});
