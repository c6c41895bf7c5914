// The filter bar above a list: an optional search field, then one row of pills (the favourites
// pill for a signed-in user, then one pill per filter the screen describes).
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/core/config/theme';
import { useAppDispatch } from '@/core/store/hooks';
import type { UserRecord } from '@/core/store/slices/userSlice';
import { SearchInput } from '@/ui/components/SearchInput';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { favouritesPill, type FilterDescriptor, type WorkingFilters } from './chooser';
import { ClickablePill } from './ClickablePill';
import { PillsAndBottomModal, type ChooserPalette, type SetWorkingFilters } from './PillsAndBottomModal';

export interface FiltersTabProps<W extends WorkingFilters> {
  items: readonly FilterDescriptor[];
  /** The screen's part of the filters slice. */
  filtering: object;
  /** The screen's working copy, which the chooser edits while it is open. */
  intermediateFilter: W;
  setIntermediateFilter: SetWorkingFilters<W>;
  /** The signed-in user; the favourites pill is shown only when set. */
  user?: UserRecord | null;
  /** The favourites pill is selected. */
  favourite_events?: boolean;
  /** The line-up's favourites pill. */
  talent?: boolean;
  /** The articles' favourites pill. */
  post?: boolean;
  search?: boolean;
  placeholder?: string;
  text?: string;
  onChange?: (text: string) => void;
  dropQuery?: () => void;
}

export function FiltersTab<W extends WorkingFilters>({
  items,
  filtering,
  intermediateFilter,
  setIntermediateFilter,
  user,
  favourite_events = false,
  talent,
  post,
  search,
  placeholder,
  text,
  onChange,
  dropQuery,
}: FiltersTabProps<W>) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const { dismissAll } = useBottomSheetModal();
  const { width } = useWindowDimensions();
  const kit = useKitTheme();
  // Before the festival record arrives the UI-kit theme's colours stand in.
  const colours: ChooserPalette = palette ?? kit.colors;
  const favourites = favouritesPill({ talent, post });

  return (
    <View testID="filtersTab" style={{ backgroundColor: paletteColour(palette, 'background') }}>
      {search ? (
        <View style={[styles.search, { width: width - 20 }]}>
          <SearchInput placeholder={placeholder} text={text} onChange={onChange} dropQuery={dropQuery} />
        </View>
      ) : null}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pills}
        contentContainerStyle={styles.pillsContent}
      >
        {user ? (
          <ClickablePill
            testID="filterPill.favourites"
            name={favourites.label}
            calendar={favourites.icon === 'calendar'}
            heart={favourites.icon === 'heart'}
            selected={favourite_events}
            onPress={() => dispatch(favourites.action(false))}
            colorPrimary={colours}
          />
        ) : null}
        {items.map((item) => (
          <PillsAndBottomModal
            key={item.to}
            item={item}
            filtering={filtering}
            intermediateFilter={intermediateFilter}
            setIntermediateFilter={setIntermediateFilter}
            handleClose={dismissAll}
            colorPrimary={colours}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { height: 50, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  pills: { maxHeight: 35, flexGrow: 0 },
  pillsContent: { alignItems: 'center' },
});
