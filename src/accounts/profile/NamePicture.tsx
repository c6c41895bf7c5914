/*
 * Shows who the signed-in user is at the top of the profile. The user record is read from the
 * store and used twice: for the name lines, and by useCompleteness, whose two results go straight
 * to the progress bar. The picture is given no props, as ProfilePicture reads the store itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppSelector } from '@/core/store/hooks';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { ProfilePicture } from './ProfilePicture';
import { ProgressBar } from './ProgressBar';
import { useCompleteness } from './useCompleteness';

/**
 * Gives an empty string for anything that is not text, so a missing field is not printed as
 * "undefined" or "null" by the templates below.
 */
const filled = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile's header: picture, name, user name and how complete the profile is. */
export function NamePicture() {
  const user = useAppSelector((state) => state.user.user);
  const secondary = paletteColour(usePalette(), 'secondary');
  const { share, printed } = useCompleteness(user);
  // Either name is enough for the name line to appear; with neither it is left out. The user name
  // line does not depend on them.
  const firstName = filled(user?.first_name);
  const lastName = filled(user?.last_name);

  return (
    <View style={styles.block}>
      <View testID="NamePicture.frame" style={[styles.frame, { backgroundColor: secondary, borderColor: secondary }]}>
        <ProfilePicture />
      </View>
      {firstName || lastName ? (
        <Text testID="NamePicture.name" style={styles.name}>{`${firstName} ${lastName}`}</Text>
      ) : null}
      <Text testID="NamePicture.userName" style={[styles.userName, { color: secondary }]}>{`@${filled(user?.user_name)}`}</Text>
      <ProgressBar percentage={share} roundedPercentage={printed} containerMaxWidth="70%" />
    </View>
  );
}

/**
 * The frame's numbers fit the picture: 108 wide less a border of 4 on both sides leaves 100, the
 * width of ProfilePicture's circle. The radius of 54 is half of 108, so changing one size means
 * changing the others.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  frame: { width: 108, height: 108, borderRadius: 54, borderWidth: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontFamily: FONTS.bold, fontSize: SIZES.large, textAlign: 'center' },
  userName: { fontFamily: FONTS.bold, fontSize: SIZES.font },
});
