/*
 * Shows the onboarding pages in a horizontal list that the user cannot swipe. A page's button
 * calls goToNext, which moves the index, and an effect then scrolls the list to it. Ending clears
 * the firstLaunch flag in the store, which DecideNav reads to choose the start screen, so nothing
 * here navigates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { OnboardingPages } from '@/core/config/CONFIG';
import { COLORS } from '@/core/config/ThemeConstants';
import { useFirstRecord } from '@/core/database';
import { useAppDispatch } from '@/core/store/hooks';
import { setFirstLaunch } from '@/core/store/slices/storageSlice';
import { setOnboardingStep } from '@/core/store/slices/utilitiesSlice';

import { chooseOnboardingPages, nextPage, scrollFallbackIndex, type OnboardingPage, type OnboardingPageRecord } from './onboardingPages';
import { OnboardingView } from './OnboardingView';

/**
 * Built once, so the page list is recomputed only when the configured pages change.
 */
const BUILT_IN_PAGES = OnboardingPages();

/** The first-launch pages, moved through by their buttons only. */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const config = useFirstRecord('App_config');
  const configured = config?.onboarding as readonly OnboardingPageRecord[] | null | undefined;
  const pages = useMemo(() => chooseOnboardingPages(configured, BUILT_IN_PAGES), [configured]);
  const count = pages.length;

  const [index, setIndex] = useState(0);
  // Mirrors index so that goToNext reads the current page at the moment it runs, even when a
  // caller kept an older copy of the callback.
  const indexRef = useRef(0);
  const list = useRef<FlatList<OnboardingPage>>(null);

  const endOnboarding = useCallback(() => {
    dispatch(setFirstLaunch(false));
  }, [dispatch]);

  const goToNext = useCallback(() => {
    const next = nextPage(indexRef.current, count);
    if (next === 'end') {
      endOnboarding();
      return;
    }
    // The ref moves before the redraw, so a second call in between counts on from the new page.
    indexRef.current = next;
    setIndex(next);
    dispatch(setOnboardingStep(next));
  }, [count, dispatch, endOnboarding]);

  // Also after a change of the window's width, which moves every page.
  useEffect(() => {
    // The page count can shrink when the configuration changes, and scrollToIndex throws for an
    // index out of range.
    if (index >= 0 && index < count) list.current?.scrollToIndex({ index, animated: true });
  }, [index, count, width]);

  const renderItem: ListRenderItem<OnboardingPage> = ({ item, index: at }) => (
    <OnboardingView item={item} index={at} largo={count} nextAction={goToNext} endAction={endOnboarding} />
  );

  // getItemLayout gives each page the window's width, so at width 400 page 2 starts at 800 and can
  // be scrolled to before it has been measured.
  return (
    <View style={styles.screen} testID="onboarding">
      <FlatList
        ref={list}
        data={pages}
        renderItem={renderItem}
        keyExtractor={(_, at) => String(at)}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        onScrollToIndexFailed={({ highestMeasuredFrameIndex }) =>
          list.current?.scrollToIndex({ index: scrollFallbackIndex(highestMeasuredFrameIndex, count), animated: true })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS['onboarding-bg'] },
});
