// One event on the timeline board: placed by its start, as wide as its duration, coloured by its
// stage; its title keeps to the visible left edge while the card is partly scrolled out (worked
// out on the display thread). A press opens the event; a long press or the button adds it.
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import { detailPaths } from '@/core/navigation/paths';
import { getTimezoneHours } from '@/core/util/DateHelpers';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { mediumImpact } from '@/platform/haptics';

import { configTranslateAnimation } from './animation';
import type { BoardEvent } from './boardGeometry';
import {
  cardColours,
  distanceTag,
  isRaceCard,
  isStickyTitle,
  raceColours,
  raceTag,
  showsRunner,
  stickyTitleOffset,
  textColumnWidth,
  titleWidth,
  type StageColours,
} from './cardGeometry';
import { CARD_CALENDAR_SIZE } from './constants';
import type { Point } from './gestureGeometry';
import { RunnerIcon } from './RunnerIcon';

/** The fields of an event a card reads. */
export interface TimelineEvent extends BoardEvent {
  readonly id?: string | null;
  readonly category?: string | null;
  readonly tags?: readonly (string | null)[] | null;
  readonly talents?: readonly { readonly name?: string | null }[] | null;
}

export interface CardTimelineProps {
  item: TimelineEvent;
  /** From the card area's left edge, board pixels. */
  left: number;
  /** The event's length on the board (`sizeCard`). */
  width: number;
  /** The colours of the event's stage, when it has a record. */
  stageColours: StageColours | null | undefined;
  /** Whether the signed-in user has the event among their favourites; null when nobody is signed in. */
  liked: boolean | null;
  enabledFav: boolean;
  /** Toggles the favourite without a reminder (the long press). */
  onPressFav: (item: TimelineEvent) => void;
  /** Toggles the favourite with its reminder (the button). */
  onPressButton: (item: TimelineEvent) => void;
  offset: SharedValue<Point>;
  scale: SharedValue<number>;
  /** Whether the board is being dragged, or just was: then a press or long press is no tap. */
  isDragging: () => boolean;
}

const RACE = raceColours();
const LOG_IN_TEXT = 'You need to log in to add this event to your schedule';

function useTitleStyle(left: number, width: number, title: number, offset: SharedValue<Point>, scale: SharedValue<number>) {
  const sticky = isStickyTitle(width, title);
  return useAnimatedStyle(() => {
    if (!sticky) return { transform: [{ translateX: 0 }] };
    const shift = stickyTitleOffset(left, width, title, offset.value.x, scale.value);
    return { transform: [{ translateX: withTiming(shift, configTranslateAnimation) }] };
  }, [sticky, left, width, title]);
}

function CardTimelineInner({
  item,
  left,
  width,
  stageColours,
  liked,
  enabledFav,
  onPressFav,
  onPressButton,
  offset,
  scale,
  isDragging,
}: CardTimelineProps) {
  const [popup, setPopup] = useState(false);
  const drawnWidth = Math.max(0, width - 5);
  const title = titleWidth(item.name, width);
  const titleStyle = useTitleStyle(left, width, title, offset, scale);
  const race = isRaceCard(item.tags);
  const tag = raceTag(item.tags);
  const runner = showsRunner(item.category);
  const signedIn = liked !== null;

  const open = () => {
    if (item.id && !isDragging()) router.push(detailPaths.event(item.id) as never);
  };
  const longPress = () => {
    if (isDragging()) return;
    if (enabledFav && signedIn) {
      void mediumImpact();
      onPressFav(item);
    } else {
      setPopup(true);
    }
  };
  const press = () => {
    if (isDragging()) return;
    if (signedIn) onPressButton(item);
    else setPopup(true);
  };

  const colours = race ? null : cardColours(stageColours);
  const accent = race ? RACE.accent : (colours?.accent as string);
  const box = [
    styles.card,
    { left, width: drawnWidth, borderColor: race ? RACE.border : colours?.border, backgroundColor: race ? undefined : colours?.background },
  ];

  return (
    <Pressable
      testID={`timeline.card.${item.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
      onPress={open}
      onLongPress={longPress}
      style={box}
    >
      {race ? (
        <LinearGradient
          colors={RACE.gradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 1.5, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Animated.View
        style={[race ? styles.raceText : styles.text, race ? null : { maxWidth: textColumnWidth(drawnWidth, title) }, titleStyle]}
      >
        {runner || tag ? (
          <View style={[styles.tagRow, race ? styles.raceTagRow : null]}>
            {runner ? <RunnerIcon color={accent} /> : null}
            {tag ? (
              <Text numberOfLines={1} style={[race ? styles.raceTag : styles.tag, { color: accent }]}>
                {tag}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Text numberOfLines={1} style={[styles.name, { color: race ? undefined : colours?.text }]}>
          {item.name}
        </Text>
        {race ? (
          <View style={styles.distanceRow}>
            {distanceTag(item.tags) ? <Text style={styles.distance}>{distanceTag(item.tags)}</Text> : null}
          </View>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.artist, { color: colours?.text }]}>
              {item.talents?.[0]?.name ?? ''}
            </Text>
            <Text numberOfLines={1} style={[styles.time, { color: colours?.text }]}>
              {getTimezoneHours(item.start_date, item.end_date)}
            </Text>
          </>
        )}
      </Animated.View>
      {race ? null : (
        <View style={styles.buttonBox}>
          <ButtonFavourite testID={`timeline.favourite.${item.id ?? ''}`} liked={liked === true} color="black" handleFav={press} />
        </View>
      )}
      {popup ? <LogPopup visible setModalVisible={setPopup} text={LOG_IN_TEXT} /> : null}
    </Pressable>
  );
}

export const CardTimeline = memo(CardTimelineInner);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    height: CARD_CALENDAR_SIZE,
    borderLeftWidth: 4,
    borderRadius: BORDERS.radius.small,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, paddingLeft: 6 },
  raceText: { flex: 1, paddingVertical: 3, paddingLeft: 12 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  raceTagRow: { marginTop: 4 },
  tag: { fontFamily: FONTS.bold, fontSize: 12 },
  raceTag: { fontFamily: FONTS.bold, fontSize: 14 },
  name: { fontFamily: FONTS.semiBold, fontSize: 14 },
  artist: { fontFamily: FONTS.semiBold, fontSize: 12 },
  time: { fontFamily: FONTS.medium, fontSize: 12 },
  distanceRow: { flexDirection: 'row', marginTop: 2 },
  distance: { fontFamily: FONTS.medium, fontSize: 12 },
  buttonBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
