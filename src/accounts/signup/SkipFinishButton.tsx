/*
 * Drives the later completion steps: it sends off the step's values, then either leaves for Home
 * or raises the step in the user slice. Both handlers use the step read at render, and both mark
 * the user as signed in before opening Home. On the last step the skip button and the hint
 * disappear, which leaves "Continue" as the way to finish.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserSettings, type ProfileChange } from '@/accounts/profile/useUserSettings';
import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setIsAuth, setStep } from '@/core/store/slices/userSlice';
import { StandardButton } from '@/ui/components/StandardButton';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { LAST_STEP } from './completionRules';

export interface SkipFinishButtonProps {
  /** The step's values, saved by either button. */
  changeElement: ProfileChange;
  /** False: nothing is saved. */
  restriction?: boolean;
}

const HOME = '/home';

/** "Skip" (signs in and leaves for Home) and "Continue" (counts the step on) of the later completion steps. */
export function SkipFinishButton({ changeElement, restriction = true }: SkipFinishButtonProps) {
  const step = useAppSelector((state) => state.user.step);
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { modifyUser } = useUserSettings();
  const palette = usePalette();
  const last = step === LAST_STEP;

  // Saves are not waited for: the flow moves on whatever they answer.
  const skip = () => {
    // The step is left unchanged here; skipping only marks the user as signed in and leaves.
    dispatch(setIsAuth(true));
    if (restriction) void modifyUser(changeElement);
    router.push(HOME);
  };

  const next = () => {
    if (restriction) void modifyUser(changeElement);
    // For whole steps this means `LAST_STEP` or beyond, so a step already past the end also
    // finishes the flow instead of counting on without leaving.
    if (step > LAST_STEP - 1) {
      dispatch(setIsAuth(true));
      router.push(HOME);
    }
    // Runs on the finishing path too, as the branch above does not return: pressing "Continue" at
    // `LAST_STEP` leaves the slice at `LAST_STEP + 1`. The new value is counted from the step of
    // this render.
    dispatch(setStep(step + 1));
  };

  return (
    <View style={styles.block}>
      <View style={[styles.row, last && styles.lastRow]}>
        {last ? null : (
          <Pressable testID="SkipFinishButton.skip" accessibilityRole="button" onPress={skip}>
            <Text style={[styles.skip, { color: paletteColour(palette, 'secondary') }]}>Skip</Text>
          </Pressable>
        )}
        <StandardButton button_text="Continue" width="40%" color={palette} onPress={next} />
      </View>
      {last ? null : (
        <Text style={[styles.hint, { color: paletteColour(palette, 'gray') }]}>Don&apos;t worry, you can update this information later</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lastRow: { justifyContent: 'flex-end' },
  skip: { fontFamily: FONTS.semiBold, fontSize: SIZES.subtitle, textTransform: 'uppercase' },
  hint: { fontFamily: FONTS.regular, fontSize: SIZES.small, textAlign: 'center' },
});
