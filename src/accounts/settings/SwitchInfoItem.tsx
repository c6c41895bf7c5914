/*
 * Draws one labelled switch that holds no state of its own: the position comes from value, and a
 * toggle is only reported through onChange.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

export interface SwitchInfoItemProps {
  name: string;
  text: string;
  value: boolean;
  /**
   * Gets the position the user asked for. If the caller does not then change value, the switch
   * returns to where it was.
   */
  onChange: (value: boolean) => void;
  disabled?: boolean;
}

/** One settings line: its text at the left, a switch at the right. */
export function SwitchInfoItem({ name, text, value, onChange, disabled = false }: SwitchInfoItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Switch testID={`switch.${name}`} accessibilityLabel={text} value={value} onValueChange={onChange} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, width: '100%' },
  text: { flex: 1, fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black },
});
