/*
 * Draws one onboarding page and decides what its button does. A press goes through buttonAction,
 * which picks between ending, running the page's step and moving on; a step runs asynchronously
 * while the button shows that it is loading. The page holds no position of its own: index, count
 * and both callbacks come from the list that renders it.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { StandardButton } from '@/ui/components/StandardButton';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { runOnboardingStep } from './onboardingSteps';
import { buttonAction, type OnboardingPage } from './onboardingPages';
import { PaginationDots } from './PaginationDots';
import { usePermissions } from './usePermissions';
import { useRegisterPushNotifications } from './useRegisterPushNotifications';

/**
 * Both actions belong to the parent: nextAction advances the list, endAction finishes the
 * onboarding.
 */
export interface OnboardingViewProps {
  item: OnboardingPage;
  index: number;
  /** Number of pages. */
  largo: number;
  nextAction: () => void;
  endAction: () => void;
}

/** One onboarding page: picture, text box with the dots, and the button that moves on. */
export function OnboardingView({ item, index, largo, nextAction, endAction }: OnboardingViewProps) {
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // The registration hook receives nextAction as well, so a change to how the page advances has to
  // consider both this hook and the next callback given to runOnboardingStep.
  const { registerForPushNotifications } = useRegisterPushNotifications(nextAction);
  const { locationPermission } = usePermissions();
  const [busy, setBusy] = useState(false);
  // Set at once, so a second tap in the same frame finds the step already running.
  const running = useRef(false);

  // Runs the page's step, one at a time. The ref guards against re-entry, because busy changes
  // only with the next render; busy is there for the button's look.
  const hanlderButton = async () => {
    if (running.current || !item.step) return;
    running.current = true;
    setBusy(true);
    try {
      await runOnboardingStep(item.step, { registerForPushNotifications, locationPermission, next: nextAction });
    } finally {
      // In finally, so a step that fails also releases the button and it can be pressed again.
      running.current = false;
      setBusy(false);
    }
  };

  const onPress = () => {
    // The choice is made at press time from the page's position and its step, so the button needs
    // no separate handler for the last page.
    const action = buttonAction(index, largo, item.step);
    if (action === 'end') endAction();
    else if (action === 'step') void hanlderButton();
    else nextAction();
  };

  // Sized from the window: 400 by 800 gives a picture frame of 240 by 320, and "contain" fits the
  // picture inside without cropping.
  const pictureSize = { width: width * 0.6, height: height * 0.4 };
  // Only null or undefined falls back to the palette. The result is passed to the button as both
  // secondary and gray, so those two colours are the same.
  const ctaBackground = item.ctaBackgroundColor ?? paletteColour(palette, 'secondary');
  // Shared by both page wrappers below. A configured picture wins over the built-in one, and with
  // neither the area stays empty but keeps its space.
  const content = (
    <>
      <View style={styles.pictureArea}>
        {item.image ? (
          <ImageLoad picture={item.image} resizeMode="contain" style={pictureSize} />
        ) : item.builtInImage ? (
          <Image source={item.builtInImage} resizeMode="contain" style={pictureSize} testID="onboarding-built-in-image" />
        ) : null}
      </View>
      <View
        testID={`onboarding-box-${index}`}
        style={[styles.box, item.boxBackgroundColor ? { backgroundColor: item.boxBackgroundColor } : null]}
      >
        <View style={styles.texts}>
          <PaginationDots total={largo} current={index} />
          <Text style={[styles.title, item.fontColor ? { color: item.fontColor } : null]}>{item.title}</Text>
          {item.description ? (
            <Text style={[styles.description, item.fontColor ? { color: item.fontColor } : null]}>{item.description}</Text>
          ) : null}
        </View>
        <StandardButton
          button_text={item.ctaText}
          onPress={onPress}
          loading={busy}
          color={{ secondary: ctaBackground, gray: ctaBackground }}
          colorText={item.ctaColor ?? undefined}
          style={busy ? styles.busy : null}
          styleText={styles.cta}
        />
      </View>
    </>
  );

  // The width must equal the length that the list's getItemLayout reports, or pages would stop off
  // their edges; both read it from useWindowDimensions.
  const pageStyle = [styles.page, { width, height }, item.backgroundColor ? { backgroundColor: item.backgroundColor } : null];
  return item.backgroundImage ? (
    <ImageBackground source={{ uri: item.backgroundImage }} resizeMode="cover" style={pageStyle} testID={`onboarding-page-${index}`}>
      {content}
    </ImageBackground>
  ) : (
    <View style={pageStyle} testID={`onboarding-page-${index}`}>
      {content}
    </View>
  );
}

/**
 * pictureArea takes the height the box leaves: with a page of 800 and the box at its minimum of
 * 300, that is 500. Longer texts make the box grow and the picture area shrink.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-end' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minHeight: 300,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // No side padding here: the button is as wide as the box; the texts keep their own inset.
    paddingBottom: 30,
    justifyContent: 'space-between',
  },
  texts: { alignItems: 'center', marginBottom: 50, paddingHorizontal: 20 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.title, textAlign: 'center' },
  description: { fontFamily: FONTS.regular, fontSize: SIZES.subtitle, textAlign: 'center', marginTop: 10 },
  cta: { fontSize: 18, fontFamily: FONTS.bold, textTransform: 'uppercase' },
  busy: { opacity: 0.6 },
});
