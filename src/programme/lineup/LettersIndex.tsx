/*
 * Draws a column of pressable initials and marks one of them. It holds no selection of its own:
 * the parent passes the active letter in and learns of a press through handlePressLetter, so the
 * mark moves only when the parent sends a new letter.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

export interface LettersIndexProps {
  /**
   * Letters must be unique, since each one serves as the React key and as part of the testID.
   */
  letters: readonly string[];
  /**
   * A value that is not among the letters leaves the column unmarked.
   */
  activeLetter: string;
  handlePressLetter: (letter: string) => void;
  styleLettersContainer?: StyleProp<ViewStyle>;
  styleLettersText?: StyleProp<TextStyle>;
}

/**
 * Extends a 20-high cell to a touch height of 20 + 6 + 6 = 32 without changing the layout.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/** The column of initials beside the list; the marked one on the palette's primary. */
export function LettersIndex({ letters, activeLetter, handlePressLetter, styleLettersContainer, styleLettersText }: LettersIndexProps) {
  const palette = usePalette();
  return (
    <View testID="lettersIndex" style={[styles.column, styleLettersContainer]}>
      {letters.map((letter) => {
        const active = letter === activeLetter;
        // The active text style comes last, so the marked letter stays white even when the caller
        // sets a colour.
        return (
          <Pressable
            key={letter}
            testID={`lettersIndex.${letter}`}
            accessibilityRole="button"
            aria-selected={active}
            hitSlop={TOUCH_MARGIN}
            onPress={() => handlePressLetter(letter)}
            style={[styles.cell, active && { backgroundColor: paletteColour(palette, 'primary'), borderRadius: 10 }]}
          >
            <Text style={[styles.letter, styleLettersText, active && styles.activeLetter]}>{letter}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 24, alignSelf: 'stretch' },
  cell: { height: 20, width: '100%', alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: FONTS.medium, fontSize: 12, marginLeft: 6, textAlign: 'center' },
  activeLetter: { color: 'white' },
});
