/*
 * Holds the bio as local text while it is edited and hands it to modifyUser on submit. The text
 * starts from the user record and is replaced whenever that record changes. Depending on
 * updatesOnModify, saving is also tied to the Enter key or to a button below the field.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useUserSettings } from '@/accounts/profile/useUserSettings';
import { useAppSelector } from '@/core/store/hooks';
import { StandardButton } from '@/ui/components/StandardButton';
import { StandardInput } from '@/ui/components/StandardInput';
import { usePalette } from '@/ui/components/usePalette';

export interface BioInputProps {
  editable?: boolean;
  /** Saves on the Enter key too; without it a "submit" button saves and goes back. */
  updatesOnModify?: boolean;
}

/**
 * A missing or non-text bio becomes '', so the input always gets a string.
 */
const bioOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's bio as a multi-line field that saves on submit. */
export function BioInput({ editable = true, updatesOnModify = true }: BioInputProps) {
  const user = useAppSelector((state) => state.user.user);
  const { modifyUser } = useUserSettings();
  const router = useRouter();
  const palette = usePalette();
  const [bio, setBio] = useState(() => bioOf(user?.bio));
  // A new record brings the stored bio back into the field.
  const [shownFor, setShownFor] = useState(user);
  // Setting state while drawing makes React draw again at once, before the old text is shown.
  // Storing the record in shownFor ends the loop: the next pass finds them equal.
  if (shownFor !== user) {
    setShownFor(user);
    setBio(bioOf(user?.bio));
  }

  const submit = async () => {
    // An empty field sends no request, so the stored bio stays as it is.
    if (bio === '') return;
    await modifyUser({ bio });
  };

  return (
    <View style={styles.block}>
      <StandardInput
        testID="BioInput"
        multiline
        placeholder="Tell us about yourself...."
        editable={editable}
        value={bio}
        onChangeText={setBio}
        onSubmitEditing={() => void submit()}
        onKeyPress={({ nativeEvent }) => {
          // The field is multi-line, so Enter is caught here to close the keyboard and save.
          if (!updatesOnModify || nativeEvent.key !== 'Enter') return;
          Keyboard.dismiss();
          void submit();
        }}
      />
      {updatesOnModify ? null : (
        <StandardButton
          button_text="submit"
          color={palette}
          onPress={() => {
            void submit();
            router.back();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
});
