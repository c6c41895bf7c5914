import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useLocalDatabase, useObject } from '@/core/database';
import { DEFAULT_IMAGE_KEY, fetchAndStoreImage, ImageDownloadError } from '@/core/database/imageStore';
import { messageWithStatus } from '@/core/util/failures';
import { webAddress } from '@/core/util/webAddress';

import { imageKey, thumbnailText, type PictureRef } from './imageCache';

export interface ImageLoadProps {
  picture?: PictureRef | null;
  resizeMode?: ImageResizeMode;
  progressiveRenderingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  test?: boolean;
}

interface Resolution {
  /** The picture this state belongs to; another picture starts afresh. */
  readonly identity: string;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly downloaded: string | null;
}

const fresh = (identity: string): Resolution => ({ identity, loading: true, failed: false, downloaded: null });

const BAR_WIDTH = 300;
const SWEEP = 600;
const PASS_MS = 2000;

/** The grey box with a light bar sweeping across it, driven on the display thread. */
function Placeholder() {
  const shimmer = useSharedValue(0);
  useEffect(() => {
    // One pass from 0 to 1, repeated for as long as the placeholder is shown.
    shimmer.value = 0;
    shimmer.value = withRepeat(withTiming(1, { duration: PASS_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(shimmer);
  }, [shimmer]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shimmer.value * SWEEP }] }));
  return (
    <View testID="ImageLoad.placeholder" style={styles.placeholder}>
      <Animated.View style={[styles.bar, barStyle]} />
    </View>
  );
}

/**
 * Draws a picture that works offline: the seeded thumbnail, else the cached download, else one
 * download that is cached, else the festival logo ("defaultImage").
 */
export function ImageLoad({
  picture,
  resizeMode = 'cover',
  progressiveRenderingEnabled = false,
  style,
  test = false,
}: ImageLoadProps) {
  const db = useLocalDatabase();
  const thumbnail = thumbnailText(picture);
  const original = picture?.original ?? null;
  const key = imageKey(picture);
  const identity = JSON.stringify([picture?.thumbnail ?? null, original]);

  const seeded = useObject('Assets', thumbnail);
  const cached = key ? db.get('ImageLoaded', key) : null;
  const fallback = db.get('ImageLoaded', DEFAULT_IMAGE_KEY);
  if (test) console.log('ImageLoad cached entry:', key, cached ? `${cached.encoded?.length ?? 0} characters` : 'none');

  const [stored, setResolution] = useState<Resolution>(() => fresh(identity));
  // A recycled cell given another picture must not keep the earlier picture's state for a frame.
  if (stored.identity !== identity) setResolution(fresh(identity));
  const resolution = stored.identity === identity ? stored : fresh(identity);
  const { loading, failed, downloaded } = resolution;

  useEffect(() => {
    let current = true;
    const update = (change: Partial<Resolution>) => {
      if (current) setResolution((state) => (state.identity === identity ? { ...state, ...change } : state));
    };
    if (!key || seeded || downloaded || db.get('ImageLoaded', key)) {
      update({ loading: false });
      return undefined;
    }
    fetchAndStoreImage(db, key, { test }).then(
      (dataUrl) => update({ downloaded: dataUrl, loading: false }),
      (error: unknown) => {
        console.error('Error fetching image:', messageWithStatus(error));
        update(error instanceof ImageDownloadError ? { failed: true, loading: false } : { loading: false });
      },
    );
    return () => {
      // A late answer is still cached, but no longer drawn here.
      current = false;
    };
    // `test` only changes logging; `downloaded` ends the resolution once held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [db, identity, key, seeded, downloaded]);

  let source: ImageSourcePropType | undefined;
  if (failed) {
    // Drawn by the image view itself: a web address only, never a local file or another scheme.
    const address = webAddress(original);
    source = address ? { uri: address } : undefined;
  }
  else if (seeded) source = { uri: `data:image/png;base64,${seeded.encoded ?? ''}` };
  else if (cached?.encoded) source = { uri: cached.encoded };
  else if (downloaded) source = { uri: downloaded };
  else if (fallback?.encoded) source = { uri: fallback.encoded };

  return (
    <View style={[style, styles.clip]}>
      {loading ? (
        <Placeholder />
      ) : source ? (
        <Image
          testID="ImageLoad.image"
          style={styles.image}
          resizeMode={resizeMode}
          progressiveRenderingEnabled={progressiveRenderingEnabled}
          source={source}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -BAR_WIDTH,
    width: BAR_WIDTH,
    backgroundColor: '#fff',
    opacity: 0.2,
  },
  image: { width: '100%', height: '100%' },
});
