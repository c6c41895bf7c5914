/*
 * Lets the user pick interests from a catalogue fetched on mount. Two maps are kept: the selection
 * as it was on opening, and the current one, which the choosers replace. Saving checks the current
 * map for emptiness, compares it with the first, sends it if they differ and goes to /home without
 * waiting for the request.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppSelector } from '@/core/store/hooks';
import { KeyboardAvoidingWrapper } from '@/ui/components/KeyboardAvoidingWrapper';
import { Spinner } from '@/ui/components/Spinner';
import { StandardButton } from '@/ui/components/StandardButton';
import { usePalette } from '@/ui/components/usePalette';
import { useToast } from '@/ui/components/useToast';

import { InterestCategories } from './InterestCategories';
import { hasInterests, readInterests } from './interestSelection';
import { sameInterests } from './interestsEdit';
import { useUserSettings, type InterestsMap } from './useUserSettings';

/**
 * The string stands for a request still running and null for one that brought no catalogue, so the
 * page can tell a spinner from the error message.
 */
type Catalogue = InterestsMap | null | 'loading';

/** The user's interests by category, from the catalogue; "Save" sends them when they changed. */
export function EditInterests() {
  const user = useAppSelector((state) => state.user.user);
  const palette = usePalette();
  const toast = useToast();
  const { modifyUser, fetchInterests } = useUserSettings();
  const [stored] = useState(() => readInterests(user?.interests));
  // Both names start on the same object. A chooser must therefore hand over a new map: changing
  // this one in place would change the baseline too, and save would find no difference to send.
  const [chosen, setChosen] = useState<InterestsMap>(stored);
  const [catalogue, setCatalogue] = useState<Catalogue>('loading');

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later is dropped and sets no state.
    let shown = true;
    void fetchInterests().then((answer) => {
      if (shown) setCatalogue(answer);
    });
    return () => {
      shown = false;
    };
    // The catalogue is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => {
    // This comes before the comparison, so removing the last interest gives the message and keeps
    // the page open; the empty map is not sent.
    if (!hasInterests(chosen)) {
      toast('Please select at least one interest', 'error');
      return;
    }
    // Saving an untouched selection sends nothing but still leaves the page.
    if (!sameInterests(chosen, stored)) void modifyUser({ interests: chosen });
    router.navigate('/home' as never);
  };

  return (
    <KeyboardAvoidingWrapper>
      <View testID="EditInterests" style={styles.page}>
        {catalogue === 'loading' ? <Spinner /> : null}
        {catalogue === null ? <Text style={styles.message}>The interests could not be loaded. Please try again later.</Text> : null}
        {catalogue !== 'loading' && catalogue !== null ? (
          <InterestCategories catalogue={catalogue} selected={chosen} setSelected={setChosen} />
        ) : null}
        <StandardButton button_text="Save" color={palette ?? COLORS} onPress={save} style={styles.save} />
      </View>
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', paddingVertical: 16 },
  message: { fontFamily: FONTS.regular, fontSize: SIZES.font, textAlign: 'center', marginVertical: 16 },
  save: { marginTop: 24 },
});
