/*
 * Shows the two account actions, each behind a confirmation. Pressing a row only opens the alert;
 * the work starts in the "Continue" callback, so cancelling leaves session and account untouched.
 * Logging out is handed to useLogin and deletion to useUserSettings, while this screen itself does
 * only the move to Home after a deletion is started.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { showAlert } from '@/platform/systemAlert';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { IonIcon, type IonIconName } from '@/ui/icons';

import { useLogin } from '../login/useLogin';

import { useUserSettings } from './useUserSettings';

const DANGER = 'red';

/** Asks first: "Cancel" does nothing, "Continue" runs the action; a tap outside does not close it. */
const confirm = (title: string, message: string, onContinue: () => void) =>
  showAlert(title, message, [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue', onPress: onContinue }], { cancelable: false });

/**
 * The one colour tints both the icon and the label, which is how the delete row stands out from
 * the log-out row.
 */
function SettingsRow({ icon, label, color, onPress }: { icon: IonIconName; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <IonIcon name={icon} size={20} color={color} />
      <Text style={[styles.rowText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Account settings: log out, or delete the account and its data. */
export function SettingsScreen() {
  const palette = usePalette();
  const router = useRouter();
  const { logOut } = useLogin();
  const { deleteUser } = useUserSettings();

  // Unlike the deletion below, this handler does no navigation itself; it calls logOut without
  // arguments and nothing more.
  const logout = () =>
    confirm('Are you sure you want to logout?', 'You will be redirected to the login screen', () => logOut());

  // Home shows at once; the deletion's toast tells how it ended.
  const deleteAccount = () =>
    confirm('Are you sure you want to delete your account?', 'You will be redirected to the home screen', () => {
      // The call starts before the route changes, and its promise is dropped. A rejection would
      // reach no handler here, so telling the user about a failure is left to deleteUser.
      void deleteUser();
      // The cast only satisfies the router's path type. It checks nothing at run time, so renaming
      // the route would not cause a compile error here.
      router.navigate('/home' as Href);
    });

  return (
    <ContainerPage style={{ backgroundColor: paletteColour(palette, 'background') }}>
      <Text style={styles.heading}>Account Settings</Text>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Danger Zone</Text>
        <SettingsRow icon="exit-outline" label="Log Out" color={COLORS.black} onPress={logout} />
        <SettingsRow icon="trash-outline" label="Delete account and data" color={DANGER} onPress={deleteAccount} />
      </View>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: SIZES.extraLarge, color: COLORS.black, marginTop: 16 },
  section: { marginTop: 24, gap: 16 },
  sectionTitle: { fontFamily: FONTS.semiBold, fontSize: SIZES.medium, color: COLORS.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { fontFamily: FONTS.regular, fontSize: SIZES.font },
});
