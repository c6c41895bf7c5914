// A list of named rows with a column of initials: the column marks the initial of the topmost
// visible row, and a tap on an initial jumps to its first row.
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LettersIndex } from './LettersIndex';
import { firstLetter, markedLetter, offsetForLetter, rowLayout, type Named } from './letters';

export interface AlphabetListProps<T extends Named> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The height of a row with its margins. */
  lengthItemLayout: number;
  ListEmptyComponent?: ReactElement;
  letters: readonly string[];
  keyExtractor?: (item: T, index: number) => string;
  styleLettersContainer?: StyleProp<ViewStyle>;
  styleLettersText?: StyleProp<TextStyle>;
  testID?: string;
}

export function AlphabetList<T extends Named>({
  data,
  renderItem,
  lengthItemLayout,
  ListEmptyComponent,
  letters,
  keyExtractor,
  styleLettersContainer,
  styleLettersText,
  testID,
}: AlphabetListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [activeLetter, setActiveLetter] = useState(() => firstLetter(data));

  // The rows and row height of the latest render, for the one scroll handler.
  const latest = useRef({ data, lengthItemLayout });
  useLayoutEffect(() => {
    latest.current = { data, lengthItemLayout };
  });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const { data: rows, lengthItemLayout: rowLength } = latest.current;
    const letter = markedLetter(rows, contentOffset.y, layoutMeasurement.height, rowLength);
    if (letter !== null) setActiveLetter(letter);
  }, []);

  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => rowLayout(lengthItemLayout, index),
    [lengthItemLayout],
  );

  const handlePressLetter = (letter: string) => {
    const offset = offsetForLetter(data, letter, lengthItemLayout);
    try {
      if (offset !== null) list.current?.scrollToOffset({ offset, animated: false });
      setActiveLetter(letter);
    } catch {
      // The list could not move: the mark stays where it was.
    }
  };

  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        testID={testID}
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={ListEmptyComponent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {data.length ? (
        <LettersIndex
          letters={letters}
          activeLetter={activeLetter}
          handlePressLetter={handlePressLetter}
          styleLettersContainer={styleLettersContainer}
          styleLettersText={styleLettersText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', width: '100%' },
  list: { flex: 1 },
  content: { paddingBottom: 120 },
});
