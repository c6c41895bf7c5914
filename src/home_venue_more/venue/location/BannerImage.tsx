/*
 * Draws a picture, or failing that a plain address, in a box that fills its parent, with an
 * optional dark fade along the lower edge. The picture wins when both are given, and with neither
 * the box stays empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { BORDERS } from '@/core/config/ThemeConstants';
import type { PictureRef } from '@/ui/components/imageCache';
import { ImageLoad } from '@/ui/components/ImageLoad';

export interface BannerImageProps {
  picture?: PictureRef | null;
  /** An address to draw when there is no picture. */
  src?: { uri?: string | null } | null;
  /**
   * Applies to the src address only; a picture is drawn without it.
   */
  resizeMode?: ImageResizeMode;
  /** Darkens the lower fifth, for text laid over the picture. */
  data?: boolean;
  /**
   * Also reaches the src image only, neither the box nor a picture.
   */
  style?: StyleProp<ViewStyle>;
}

/** A picture that fills its box with rounded corners. */
export function BannerImage({ picture = null, src, resizeMode = 'cover', data = false, style }: BannerImageProps) {
  const uri = src?.uri;
  return (
    <View testID="BannerImage" style={styles.box}>
      {picture ? (
        <ImageLoad picture={picture} style={styles.picture} />
      ) : uri ? (
        <ImageLoad picture={{ original: uri }} resizeMode={resizeMode} style={[styles.picture, style]} />
      ) : null}
      {data ? <LinearGradient colors={['transparent', 'black']} style={styles.shade} /> : null}
    </View>
  );
}

/**
 * The box takes its size from the parent, which must have a height. The shade repeats the lower
 * corner radius because the box itself does not clip: at a height of 270 it covers the bottom 54.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: BORDERS.radius.default, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '20%',
    borderBottomLeftRadius: BORDERS.radius.default,
    borderBottomRightRadius: BORDERS.radius.default,
  },
});
