import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { ReceivedNotification } from '@/core/store/slices/notificationsSlice';

export interface NotificationCardProps {
  notification: ReceivedNotification;
  onPress: () => void;
  /** Marks an entry not yet opened. */
  accent: string;
}

/** One inbox entry: its title and body, with a dot while it has not been opened. */
export function NotificationCard({ notification, onPress, accent }: NotificationCardProps) {
  const { id, title, body, touched } = notification;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`NotificationCard.${id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        {title ? <Text style={[styles.title, touched ? null : styles.unread]}>{title}</Text> : null}
        {body ? <Text style={styles.body}>{body}</Text> : null}
      </View>
      {touched ? null : <View testID={`NotificationCard.${id}.unread`} style={[styles.dot, { backgroundColor: accent }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 9,
    padding: 12,
    marginVertical: 5,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.semiBold, fontSize: SIZES.subtitle, color: COLORS.black },
  unread: { fontFamily: FONTS.bold },
  body: { fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black, marginTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 10 },
});
