/*
 * Draws one inbox entry and hands its press to pressInboxEntry, together with the store's
 * dispatch, a way to open a path and the app's own schemes. The card keeps no state: its look
 * follows the record it is given, so a press shows once the store has changed and the card is
 * drawn again.
 */
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/core/config/ThemeConstants';
import { appSchemes } from '@/core/navigation/appSchemes';
import { useAppDispatch } from '@/core/store/hooks';
import type { ReceivedNotification } from '@/core/store/slices/notificationsSlice';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { pressInboxEntry } from './inbox';
import { getTimeSinceNotification } from './relativeTime';

export interface NotificationCardProps {
  notification: ReceivedNotification;
}

/** One inbox entry: its title (in colour while unread), how long ago it came, and its body. */
export function NotificationCard({ notification }: NotificationCardProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // The read mark is touched: false gives the title the palette's secondary colour, true gives it
  // black.
  const { id, title, body, touched, date } = notification;
  const setOpenNotification = () =>
    pressInboxEntry(notification, { dispatch, open: (path) => router.push(path as Href), appSchemes: appSchemes() });
  return (
    <Pressable accessibilityRole="button" testID={`NotificationCard.${id}`} onPress={setOpenNotification} style={styles.card}>
      <View style={styles.top}>
        <Text
          testID={`NotificationCard.${id}.title`}
          style={[styles.title, { color: touched ? COLORS.black : paletteColour(palette, 'secondary') }]}
        >
          {title}
        </Text>
        <Text style={styles.time}>{getTimeSinceNotification(date)}</Text>
      </View>
      <Text style={styles.body}>{body}</Text>
    </Pressable>
  );
}

/**
 * The title is held to 80% of the row, so a long one wraps and leaves room for the time beside it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.lightgray },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '80%', fontFamily: FONTS.bold, fontSize: 16 },
  time: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.black },
  body: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.black, marginTop: 4 },
});
