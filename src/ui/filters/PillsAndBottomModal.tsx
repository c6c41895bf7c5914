// One filter pill of the bar with its chooser: a modal bottom sheet of the filter's options. The
// sheet edits the screen's working copy; whenever it closes, the choice is stored.
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { StandardButton, type ButtonPalette } from '@/ui/components/StandardButton';
import { paletteColour } from '@/ui/components/usePalette';

import {
  applyAndClose,
  flagAction,
  isOptionSelected,
  isPillSelected,
  pillLabel,
  resetAndClose,
  showsPill,
  toggleOption,
  type ResetEffects,
  type FilterDescriptor,
  type WorkingFilters,
} from './chooser';
import { ClickablePill, type PillPalette } from './ClickablePill';

/** Accepts a new working copy or a function from the old one to the new one. */
export type SetWorkingFilters<W extends WorkingFilters> = (next: W | ((old: W) => W)) => void;

/**
 * One palette object serves the pills, the "Show Results" button and the sheet's background, so
 * the type joins the needs of all three. ButtonPalette also admits a plain string, which has no
 * fields to read a background from; Exclude removes that form.
 */
export type ChooserPalette = PillPalette & { readonly background?: string | null } & Exclude<ButtonPalette, string>;

export interface PillsAndBottomModalProps<W extends WorkingFilters> {
  item: FilterDescriptor;
  /** The screen's part of the filters slice (read by pills without a chooser). */
  filtering: object;
  intermediateFilter: W;
  setIntermediateFilter: SetWorkingFilters<W>;
  /** Dismisses the presented sheets; every presented sheet by default. */
  handleClose?: () => void;
  colorPrimary?: ChooserPalette | null;
}

/**
 * The sheet opens at index 0, half the window, and the content's height is worked out for that
 * position: in a window 800 high it is 800 * 0.5 - 24 = 376. A change of the first entry needs the
 * same change in that sum. The array stands outside the component so that each draw passes the
 * same reference.
 */
const SNAP_POINTS = ['50%', '100%'];
// The sheet's drag handle (10 + 4 + 10); the content fills the rest of the half-height sheet.
const HANDLE_HEIGHT = 24;

/**
 * Defined outside the component so that its identity is stable; a new function on each draw would
 * count as a new component type and be mounted again. The two indexes make the backdrop visible
 * from the first snap point and gone when the sheet is closed. A tap on it closes the sheet, which
 * leads to onDismiss and so stores the choice.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export function PillsAndBottomModal<W extends WorkingFilters>({
  item,
  filtering,
  intermediateFilter,
  setIntermediateFilter,
  handleClose,
  colorPrimary,
}: PillsAndBottomModalProps<W>) {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetModal>(null);
  const { dismissAll } = useBottomSheetModal();
  const { height } = useWindowDimensions();

  // What the sheet applies when it reports its close: the working copy as last drawn, or as a
  // reset left it before the screen has drawn again.
  const working = useRef(intermediateFilter);
  // A layout effect runs in the commit of the draw, so the ref already holds the latest tap when
  // the next press or close reads it. With the dependency, a redraw that still carries the old
  // working copy does not write over the value a reset has just put in the ref.
  useLayoutEffect(() => {
    working.current = intermediateFilter;
  }, [intermediateFilter]);

  const close = handleClose ?? dismissAll;
  // Shared by Reset and "Show Results"; the latter uses only dispatch and dismissAll.
  const effects: ResetEffects<W> = {
    dispatch,
    dismissAll: close,
    setWorking: (next) => {
      // The ref is written first because the state change shows up only at the next draw, while
      // resetAndClose dismisses the sheet straight away. Without this line onSheetClosed could
      // read the old choice, say ['Music'], and store it again over the reset.
      working.current = next;
      setIntermediateFilter(next);
    },
  };
  // Reads the ref when it is called, so option taps neither make the callback stale nor change its
  // identity. After "Show Results" or Reset it stores the same value once more, which leaves the
  // filter as it was.
  const onSheetClosed = useCallback(
    () => applyAndClose(item, working.current, { dispatch, dismissAll: close }),
    [item, dispatch, close],
  );

  // Stays below the hooks: the options can grow from one to two between draws, and React needs the
  // same hooks to run in each of them.
  if (!showsPill(item)) return null;

  // A flag pill inverts the value in the stored slice, not in the working copy: a stored false
  // dispatches true at once, with no sheet to confirm it.
  const onPill = item.selector ? () => sheet.current?.present() : () => dispatch(flagAction(item, filtering));
  const background = paletteColour(colorPrimary, 'background');

  // Label and selection come from the working copy, so the pill follows each tap while the store
  // still has the old choice. Option taps pass a function to the setter, so two quick taps build
  // on each other instead of both starting from the copy last drawn.
  return (
    <>
      <ClickablePill
        testID={`filterPill.${item.to}`}
        name={pillLabel(item, intermediateFilter)}
        selected={isPillSelected(item, intermediateFilter)}
        onPress={onPill}
        caret={item.selector}
        colorPrimary={colorPrimary}
      />
      {item.selector ? (
        <BottomSheetModal
          ref={sheet}
          name={`filter.${item.to}`}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          enableOverDrag={false}
          backdropComponent={renderBackdrop}
          backgroundStyle={{ backgroundColor: background }}
          onDismiss={onSheetClosed}
        >
          <View testID={`filterSheet.${item.to}`} style={{ height: height * 0.5 - HANDLE_HEIGHT }}>
            <View style={styles.header}>
              <Text style={styles.title}>{`Select ${item.name}`}</Text>
              <Pressable accessibilityRole="button" onPress={() => resetAndClose(item, working.current, effects)}>
                <Text style={[styles.reset, { color: paletteColour(colorPrimary, 'secondary') }]}>Reset</Text>
              </Pressable>
            </View>
            <BottomSheetScrollView bounces={false} contentContainerStyle={styles.options}>
              {item.options.map((option) => (
                <ClickablePill
                  key={option}
                  testID={`filterOption.${item.to}.${option}`}
                  name={option}
                  pil
                  add={item.type === 'multi'}
                  selected={isOptionSelected(item, intermediateFilter, option)}
                  onPress={() => setIntermediateFilter((old) => toggleOption(old, item, option))}
                  colorPrimary={colorPrimary}
                />
              ))}
            </BottomSheetScrollView>
            <View style={styles.showResults}>
              <StandardButton
                button_text="Show Results"
                color={colorPrimary ?? COLORS}
                onPress={() => applyAndClose(item, working.current, effects)}
              />
            </View>
          </View>
        </BottomSheetModal>
      ) : null}
    </>
  );
}

/**
 * The button row lies over the scrolling options, being absolutely placed 30 above the bottom. The
 * 110 of bottom padding in the options lets the last row scroll clear of it, so the two values
 * belong together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDINGS.default,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.1)',
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large },
  reset: { fontFamily: FONTS.bold, fontSize: SIZES.font },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: PADDINGS.default,
    paddingTop: 12,
    paddingBottom: 110,
  },
  showResults: { position: 'absolute', left: PADDINGS.default, right: PADDINGS.default, bottom: 30 },
});
