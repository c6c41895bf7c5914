// Detail screens open on a spinner for a moment and then fade their content in.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const REVEAL_DELAY_MS = 500;
export const REVEAL_FADE_MS = 300;

/** False until `ms` have passed since the first display; the timer stops when the screen goes. */
export function useRevealDelay(ms: number = REVEAL_DELAY_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return ready;
}

export interface DetailRevealProps {
  spinnerColor: string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The spinner, then a vertical scroll without bounce or indicator that fades in. */
export function DetailReveal({ spinnerColor, children, contentContainerStyle, testID }: DetailRevealProps) {
  const ready = useRevealDelay();
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (ready) opacity.value = withTiming(1, { duration: REVEAL_FADE_MS });
  }, [ready, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!ready) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="DetailReveal.spinner" size="large" color={spinnerColor} />
      </View>
    );
  }
  return (
    <Animated.ScrollView
      testID={testID}
      style={[styles.scroll, fade]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, width: '100%' },
  content: { paddingBottom: 120 },
});
