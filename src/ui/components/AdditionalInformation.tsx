/*
 * Draws a header row that shows or hides the children below it. One open flag, held in the
 * component, drives the arrow's direction, the title's line limit and whether the children are
 * rendered at all. The header row and the arrow share the same toggle, and disableArrow switches
 * both off.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';

import { IconButton } from './IconButton';
import { paletteColour, usePalette } from './usePalette';

export interface AdditionalInformationProps {
  header?: ReactNode;
  children?: ReactNode;
  /**
   * Read on the first render only; changing it later neither opens nor closes a mounted section.
   */
  openDefault?: boolean;
  /**
   * Also stops the header from toggling, so with openDefault false the children stay hidden.
   */
  disableArrow?: boolean;
  minifed?: boolean;
  rightIcon?: ReactNode;
  /**
   * Only its truthiness counts: 5 gives two title lines when open and one when closed, while 0 or
   * undefined sets no limit.
   */
  numberOfLines?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** A titled section that opens and closes under its header. */
export function AdditionalInformation({
  header,
  children,
  openDefault = true,
  disableArrow = false,
  minifed = false,
  rightIcon,
  numberOfLines,
  style,
}: AdditionalInformationProps) {
  const [open, setOpen] = useState(openDefault);
  const palette = usePalette();
  const toggle = () => setOpen((current) => !current);

  // Closing unmounts the children, so state held inside them is lost. The arrow is a pressable
  // inside the pressable header; the inner one takes the touch, so a tap on it toggles once.
  return (
    <View style={[styles.section, style]}>
      <Pressable
        accessibilityRole={disableArrow ? undefined : 'button'}
        accessibilityState={disableArrow ? undefined : { expanded: open }}
        onPress={disableArrow ? undefined : toggle}
        disabled={disableArrow}
        style={({ pressed }) => [
          styles.header,
          minifed ? null : styles.headerLine,
          pressed && !disableArrow ? styles.pressed : null,
        ]}
      >
        <View style={styles.titleBox}>
          <Text
            numberOfLines={numberOfLines ? (open ? 2 : 1) : undefined}
            style={[styles.title, { fontFamily: minifed ? FONTS.regular : FONTS.bold }]}
          >
            {header}
          </Text>
        </View>
        {disableArrow ? null : (
          <IconButton
            library="MaterialIcons"
            icon_name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={27}
            color={paletteColour(palette, 'secondary')}
            onPress={toggle}
          />
        )}
        {rightIcon}
      </Pressable>
      {open ? <View style={{ paddingVertical: minifed ? 3 : 10 }}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  headerLine: { borderBottomWidth: 1, borderBottomColor: 'gray' },
  pressed: { opacity: 0.7 },
  titleBox: { width: '90%' },
  title: { fontSize: SIZES.subtitle },
});
