// The countdown to a configured moment, over its background picture, with a call to action.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import type { Countdownschema } from '@/core/database/records';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { getTimeRemaining, type TimeRemaining } from '@/core/util/Helpers';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { RichText } from '@/ui/components/RichText';

import { colourOr } from './homeRules';

/**
 * Alternatives handed to `colourOr` along with the configured font and box colours.
 */
const DEFAULT_FONT = '#fff';
const DEFAULT_BOX = 'rgba(0,0,0,.4)';

// Paragraphs of the texts keep no margins: the banner has a fixed height.
const TITLE_TAGS = { p: { margin: 0 }, b: { fontWeight: '600' }, strong: { fontWeight: '600' }, em: { fontWeight: '600' } } as const;
/**
 * Bold parts of the subtitle switch to the bold font family, whereas the title's keep their family
 * and only change weight.
 */
const SUBTITLE_TAGS = { p: { margin: 0 }, b: { fontFamily: FONTS.bold }, strong: { fontFamily: FONTS.bold } } as const;

/**
 * Compares just the four counters on display, so two results that would look the same count as
 * equal.
 */
const sameParts = (a: TimeRemaining, b: TimeRemaining): boolean =>
  a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;

export interface LabelDateProps {
  date: number;
  title: string;
  fontColor: string;
}

/**
 * The number is shown without padding: 7 appears as "7", not "07".
 */
export function LabelDate({ date, title, fontColor }: LabelDateProps) {
  return (
    <View style={styles.counter}>
      <Text style={[styles.number, { color: fontColor }]}>{String(date)}</Text>
      <Text style={[styles.label, { color: fontColor }]}>{title}</Text>
    </View>
  );
}

export interface CountdownProps {
  date: string | null | undefined;
  fontColor: string;
}

/** Days, hours, minutes and seconds to `date`, recomputed on every display frame. */
export const Countdown = memo(function Countdown({ date, fontColor }: CountdownProps) {
  // Computed in the initialiser, so the first render already shows real numbers rather than zeros.
  const [parts, setParts] = useState(() => getTimeRemaining(date));
  useEffect(() => {
    // When `date` changes, the counters switch at once instead of waiting for the next frame.
    setParts(getTimeRemaining(date));
    let frame = 0;
    // `tick` books its own successor, so the loop goes on until the cleanup stops it, even after
    // the moment has passed.
    const first = requestAnimationFrame(function tick() {
      // Works out the whole remainder again rather than subtracting a second, so late or skipped
      // frames can't add up to an error.
      const next = getTimeRemaining(date);
      // Only a change of a counter redraws.
      setParts((current) => (sameParts(current, next) ? current : next));
      frame = requestAnimationFrame(tick);
    });
    // Before the first tick `frame` is still 0 and only `first` can be cancelled; after it,
    // `frame` holds the pending request. Without both, a loop could outlive the component or go on
    // counting to an old date beside the new one.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(frame);
    };
  }, [date]);
  return (
    <View testID="countdown.counters" style={styles.counters}>
      <LabelDate date={parts.days} title="DAYS" fontColor={fontColor} />
      <LabelDate date={parts.hours} title="HOURS" fontColor={fontColor} />
      <LabelDate date={parts.minutes} title="MINUTES" fontColor={fontColor} />
      <LabelDate date={parts.seconds} title="SECONDS" fontColor={fontColor} />
    </View>
  );
});

export interface ButtonBackgroundProps {
  background?: ImageSourcePropType;
  title?: string | null;
  onPress?: () => void;
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Without `onPress` the button is still drawn but does nothing; a missing title leaves it blank at
 * the same size.
 */
export function ButtonBackground({ title, onPress, width = 136, height = 30, color }: ButtonBackgroundProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { width, height, backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{title ?? ''}</Text>
    </Pressable>
  );
}

export interface CountdownBannerProps {
  countdown?: Countdownschema | null;
  /** Handed over by the Home screen; the banner takes the section's width. */
  width?: number;
}

export function CountdownBanner({ countdown }: CountdownBannerProps) {
  // Called before the early return so that the hooks stay the same when `countdown` arrives only
  // on a later render.
  const openLink = useOpenLink();
  if (!countdown) return null;
  // One font colour serves the title, the counters and the subtitle, so they change together.
  const fontColor = colourOr(countdown.styles?.font_color, DEFAULT_FONT);
  const boxColor = colourOr(countdown.styles?.background_color, DEFAULT_BOX);
  // With an empty or missing link the button gets no press handler.
  const link = countdown.call_to_action_link;
  // The thumbnail address is wrapped as `original`, the field `ImageLoad` is given here. Without
  // one no picture is drawn, and the texts keep their place because they are positioned on their
  // own.
  const picture = countdown.background_image?.thumbnail ? { original: countdown.background_image.thumbnail } : null;
  return (
    <View testID="home.countdown" style={styles.banner}>
      {picture ? <ImageLoad picture={picture} style={styles.background} /> : null}
      <View style={styles.over}>
        <RichText
          html={countdown.title}
          contentWidth={300}
          baseStyle={{ ...styles.title, color: fontColor }}
          tagsStyles={TITLE_TAGS}
        />
        <View style={[styles.box, { backgroundColor: boxColor }]}>
          <Countdown date={countdown.end_date} fontColor={fontColor} />
        </View>
        <RichText
          html={countdown.subtitle}
          contentWidth={300}
          baseStyle={{ ...styles.subtitle, color: fontColor }}
          tagsStyles={SUBTITLE_TAGS}
        />
        <ButtonBackground
          title={countdown.call_to_action_text}
          color={fontColor}
          onPress={link ? () => void openLink(link) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The height of 220 stands in both `banner` and `background`; change them together. The contents
 * start 15% down, at 33 points, and whatever runs past the bottom is clipped, so longer texts or a
 * taller box can cut off the button.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 220, marginTop: 11, borderRadius: BORDERS.radius.default, overflow: 'hidden' },
  background: { position: 'absolute', width: '100%', height: 220, borderRadius: BORDERS.radius.default },
  over: { position: 'absolute', top: '15%', left: 21, right: 21, alignItems: 'center' },
  box: {
    width: '100%',
    height: 72,
    borderRadius: BORDERS.radius.default,
    marginVertical: 10,
    justifyContent: 'center',
  },
  title: { fontSize: 25, fontFamily: FONTS.moret, textAlign: 'center' },
  subtitle: { fontSize: 13, fontFamily: FONTS.moret, textAlign: 'center', marginBottom: 6 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { alignItems: 'center' },
  number: { fontSize: 32, fontFamily: FONTS.moret },
  label: { fontSize: 12, fontFamily: FONTS.moret },
  button: { borderRadius: 7, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontFamily: FONTS.semiBold, textAlign: 'center' },
});
