/*
 * Wraps a masked text field in the shared input box, so that typing 14031995 gives "14/03/1995".
 */
import { View } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { inputBox } from './inputBox';

const DIGIT = /\d/;
/** "DD/MM/YYYY": digits only, the slashes put in as the digits come. */
export const BIRTHDATE_MASK = [DIGIT, DIGIT, '/', DIGIT, DIGIT, '/', DIGIT, DIGIT, DIGIT, DIGIT];

/**
 * The mask is left out so that callers cannot replace it, and onChange is typed anew because it
 * passes plain text instead of an event. Other input props go through and may override the
 * keyboard type or placeholder.
 */
export interface BirthdateInputProps extends Omit<MaskInputProps, 'onChange' | 'onChangeText' | 'mask'> {
  /** Gets the masked text ("14/03/1995"). */
  onChange?: (masked: string) => void;
  variant?: string;
  borderColor?: string;
}

export function BirthdateInput({ onChange, variant = 'white', borderColor = 'gray', style, ...inputProps }: BirthdateInputProps) {
  return (
    <View style={[inputBox.box, { backgroundColor: variant, borderColor }]}>
      <MaskInput
        mask={BIRTHDATE_MASK}
        keyboardType="numeric"
        placeholder="dd/mm/yyyy"
        style={[inputBox.text, style]}
        {...inputProps}
        onChangeText={(masked) => onChange?.(masked)}
      />
    </View>
  );
}
