import { TextInput, View, type TextInputProps } from 'react-native';

import { inputBox } from './inputBox';

export const PHONE_MAX_LENGTH = 12;

export interface PhoneInputProps extends Omit<TextInputProps, 'onChange' | 'onChangeText'> {
  /** The box's background colour. */
  variant?: string;
  borderColor?: string;
  /** Gets the whole text as typed. */
  onChange?: (text: string) => void;
}

/** The phone number field of the account forms: numeric keypad, at most 12 characters. */
export function PhoneInput({ variant = 'white', borderColor = 'gray', onChange, style, ...inputProps }: PhoneInputProps) {
  return (
    <View style={[inputBox.box, { backgroundColor: variant, borderColor }]}>
      <TextInput
        keyboardType="numeric"
        maxLength={PHONE_MAX_LENGTH}
        style={[inputBox.text, style]}
        {...inputProps}
        onChangeText={onChange}
      />
    </View>
  );
}
