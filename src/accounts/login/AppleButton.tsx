import { StyleSheet } from 'react-native';

import { AppleSignInButton } from '@/platform/signin';

export interface AppleButtonProps {
  onPress: () => void;
  /** Accepted from callers; Apple's button is always of the "Continue" type. */
  type?: string;
}

/** Apple's own black "Continue with Apple" button. */
export function AppleButton({ onPress }: AppleButtonProps) {
  return <AppleSignInButton onPress={onPress} cornerRadius={5} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 50 },
});
