import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { AdditionalForm } from './AdditionalForm';
import { Interests } from './Interests';
import { ObligatoryForm } from './ObligatoryForm';
import { Stepper } from './Stepper';

/** The steps that complete a signed-in user's profile, by the `step` kept in the user slice. */
export function UserInformationFlow() {
  const step = useAppSelector((state) => state.user.step);
  const palette = usePalette();
  return (
    <View testID="screen.UserInformationFlow" style={[styles.screen, { backgroundColor: paletteColour(palette, 'background') }]}>
      <View style={styles.stepper}>
        <Stepper />
      </View>
      {/* The interests page stays the same mounted screen from step 2 on, so its choices carry over. */}
      {step === 0 ? <ObligatoryForm /> : step === 1 ? <AdditionalForm /> : <Interests />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stepper: { paddingHorizontal: 20, paddingTop: 16 },
});
