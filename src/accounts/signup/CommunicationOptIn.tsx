/*
 * Shows the opt-in as a switch backed by local state, which is seeded from the user record and set
 * again whenever that record changes. A toggle sends the new value through modifyUser first and
 * writes the local state afterwards.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useUserSettings } from '@/accounts/profile/useUserSettings';
import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppSelector } from '@/core/store/hooks';
import { IonIcon } from '@/ui/icons/IconFonts';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

const HELP =
  'Activate this option to recieve relevant information via SMS or Email. Under no circumstances will we share it with third parties';

/** The promotions opt-in switch: each toggle saves the opposite of what it shows. */
export function CommunicationOptIn() {
  const user = useAppSelector((state) => state.user.user);
  const { modifyUser } = useUserSettings();
  const palette = usePalette();
  // Only a stored true counts as consent; a missing user or any other value shows the switch as
  // off.
  const [optedIn, setOptedIn] = useState(() => user?.communication_opt_in === true);
  // A new record (a save, a sign-in) sets the switch to what the server holds.
  const [shownFor, setShownFor] = useState(user);
  // Runs while drawing, so the switch does not first appear with the old record's value. shownFor
  // is updated in the same step, which keeps the next drawing from coming here again.
  if (shownFor !== user) {
    setShownFor(user);
    setOptedIn(user?.communication_opt_in === true);
  }

  const toggle = async () => {
    // Worked out from the state shown when the toggle began, not from the value the switch passes,
    // and kept in next so that the saved value and the shown one are the same.
    const next = !optedIn;
    await modifyUser({ communication_opt_in: next });
    setOptedIn(next);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <IonIcon name="megaphone" size={20} />
        <Text style={styles.label}>Promotions via SMS or email</Text>
        <Switch
          testID="CommunicationOptIn"
          accessibilityRole="switch"
          accessibilityLabel="Promotions via SMS or email"
          accessibilityState={{ checked: optedIn }}
          value={optedIn}
          onValueChange={() => void toggle()}
          trackColor={{ true: paletteColour(palette, 'secondary') }}
        />
      </View>
      <Text style={[styles.help, { color: paletteColour(palette, 'gray') }]}>{HELP}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontFamily: FONTS.medium, fontSize: SIZES.font },
  help: { fontFamily: FONTS.regular, fontSize: SIZES.small },
});
