// The timeline board: the hour header with the live-now marker, the stage names and the card
// rows, moved by a pan and scaled by a pinch that compete for the touch sequence. All movement is
// in shared values and animated styles, so gestures never draw a component again.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureDetector, useCompetingGestures, usePanGesture, usePinchGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { CONFIG } from '@/core/config/CONFIG';
import { FONTS } from '@/core/config/ThemeConstants';
import { useQuery } from '@/core/database';
import type { EventRecord, LocationRecord } from '@/core/database/records';
import { useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/components/Spinner';
import { useLikedCheck } from '@/ui/favourites/liked';
import { useFavourite } from '@/ui/favourites/useFavourite';

import { configTranslateAnimation, POSITIONING_SPRING } from './animation';
import { buildBoard, festivalDayKey, festivalTime, nameCellHeight } from './boardGeometry';
import { CardTimeline, type TimelineEvent } from './CardTimeline';
import { liveNowEnd, type StageColours } from './cardGeometry';
import { MIN_ZOOM, TRANSLATE_SPEED_Y } from './constants';
import { panOffset, pinchStep, positioningTarget, type BoardExtent, type Point } from './gestureGeometry';
import { HeaderTimeline } from './HeaderTimeline';
import { LiveNow } from './LiveNow';
import { usePositioning } from './usePositioning';

/**
 * Offset of the festival's clock in hours. Instants read from the device clock go through
 * festivalTime with it before they are compared with board.reference, which is already in festival
 * time.
 */
const HOURS = CONFIG.timeZone.hour;

/** The current instant; its arguments only say what a new reading follows. */
const readClock = (..._inputs: unknown[]): number => Date.now();
const ORIGIN: Point = { x: 0, y: 0 };
/** A full day of hour columns behind every row. */
const ROW_WIDTH = 24 * 300;
/**
 * Names and cards both start at this height, so one vertical translation keeps them together. The
 * rows begin ROWS_TOP lower still: a stage's name starts at 30 and its cards at 54, which leaves
 * the name above its own row.
 */
const LAYER_TOP = 30;
const ROWS_TOP = 24;
/**
 * Shared by the hour header and the rows. A card's left is measured from the board's reference, so
 * the two must start at the same x for a card at left 300 to sit under the second hour.
 */
const HEADER_LEFT = 12;
const NAMES_LEFT = 15;
const NAMES_WIDTH = 300;
/** A press this soon after a drag ended belongs to the drag. */
const DRAG_GRACE_MS = 250;

export interface TimelineGestureProps {
  /** The day's events (the Events tab's list). */
  matrixEvents: readonly EventRecord[];
  /** The event-ready stages. */
  venues: readonly LocationRecord[];
  /**
   * Only handed on to usePositioning together with the day; nothing else on the board reads it.
   */
  senial: boolean;
}

/**
 * Maps a stage id to its palette. A stage without a palette gets no entry, so a lookup gives
 * undefined and the card has to cope without stage colours.
 */
function useStageColours(): ReadonlyMap<string, StageColours> {
  // Every stage record, deleted or not: an event keeps its stage's colours.
  const locations = useQuery('Locations');
  return useMemo(() => {
    const colours = new Map<string, StageColours>();
    for (const location of locations) if (location.id && location.palette) colours.set(location.id, location.palette);
    return colours;
  }, [locations]);
}

/**
 * Works out the board from events, stages and opening hours, then lets the gestures move it
 * through shared values. The names, rows and live marker are held back until usePositioning has
 * run its callback once, so the board is not seen jumping to its opening place.
 */
export function TimelineGesture({ matrixEvents, venues, senial }: TimelineGestureProps) {
  const window = useWindowDimensions();
  const day = useAppSelector((state) => state.filters.events.timeline_day);
  // Undefined while no day is chosen or the day has no entry; buildBoard accepts that and measures
  // from the current festival time instead.
  const opening = useAppSelector((state) => (day ? state.data.days?.[day] : undefined));
  const stageColours = useStageColours();
  const { refetchQuery } = useFavourite();

  // The clock is read when the board is worked out: on a new events list, stages or day.
  const drawnAt = useMemo(() => readClock(matrixEvents, venues, opening), [matrixEvents, venues, opening]);
  // The same drawnAt goes into the board, the end of the live range and the LiveNow marker, so the
  // three agree on what the current time is.
  const board = useMemo(
    () => buildBoard({ events: matrixEvents, stages: venues, opening, now: drawnAt, hours: HOURS }),
    [matrixEvents, venues, opening, drawnAt],
  );
  const endDate = useMemo(() => liveNowEnd(board.events, festivalTime(drawnAt, HOURS), HOURS), [board.events, drawnAt]);

  // offset is what the styles draw; start is the offset from which a pan measures its translation.
  // Whatever moves offset outside a pan must set start too, or the next drag jumps back to the old
  // place.
  const offset = useSharedValue<Point>(ORIGIN);
  const start = useSharedValue<Point>(ORIGIN);
  const scale = useSharedValue(1);
  // The scale at which the last pinch ended. A pinch event reports its scale relative to its own
  // start, so this base must stay fixed while the fingers move and is renewed only on
  // deactivation.
  const savedScale = useSharedValue(1);
  // The gesture callbacks take a new board's size over at the next touch sequence.
  const extent = useSharedValue<BoardExtent>({ boxWidth: board.width, groupCount: board.groupCount });
  // useSharedValue takes its argument on the first render only, so later board sizes have to be
  // written by this effect.
  useEffect(() => {
    extent.value = { boxWidth: board.width, groupCount: board.groupCount };
  }, [extent, board.width, board.groupCount]);

  // A drag that starts on a card must not end as a tap on it (the browser's pressables do not
  // hear of the pan); the cards ask this before they act.
  const dragging = useSharedValue(false);
  // Zero stands for no drag so far: the time since then is far beyond the grace period, so the
  // first press is accepted.
  const dragEndedAt = useSharedValue(0);
  const pan = usePanGesture({
    onActivate: () => {
      'worklet';
      dragging.value = true;
    },
    // Finalize also runs for touches that never became a pan. Without the check on dragging, a
    // plain tap would stamp dragEndedAt and then be refused as the tail of a drag. The flag is
    // therefore read before it is cleared.
    onFinalize: () => {
      'worklet';
      if (dragging.value) dragEndedAt.value = Date.now();
      dragging.value = false;
    },
    // The translation is the total since the pan began, not the step since the last event, so it
    // is applied to start and not to offset.
    onUpdate: (event) => {
      'worklet';
      offset.value = panOffset(start.value, { x: event.translationX, y: event.translationY }, extent.value, scale.value);
    },
    onDeactivate: () => {
      'worklet';
      start.value = offset.value;
    },
  });
  const pinch = usePinchGesture({
    onUpdate: (event) => {
      'worklet';
      // The step is worked out from the old offset and scale together, before either is
      // overwritten. Start follows along, so a pan after the pinch carries on from where the pinch
      // left the board.
      const step = pinchStep(offset.value, scale.value, savedScale.value, event.scale, { x: event.focalX, y: event.focalY }, extent.value);
      offset.value = step.offset;
      start.value = step.offset;
      scale.value = step.scale;
    },
    onDeactivate: () => {
      'worklet';
      savedScale.value = scale.value;
    },
  });
  // Once one of the two activates the other is cancelled, so pan and pinch do not write offset in
  // the same touch sequence.
  const gesture = useCompetingGestures(pinch, pan);

  // Never set back to false: a later positioning moves the board in place without bringing the
  // spinner back.
  const [positioned, setPositioned] = useState(false);
  usePositioning(day, senial, () => {
    // Read afresh instead of using drawnAt, because the callback may run well after the board was
    // worked out.
    const now = Date.now();
    const isToday = day === festivalDayKey(now, HOURS);
    const first = board.events[0];
    // The events at the first event's stage. With no events, or a first event without a stage id,
    // there is no group and positioningTarget receives null as the start.
    const group = first?.location?.id ? board.groups[first.location.id] : undefined;
    const target = positioningTarget({
      isToday,
      reference: board.reference,
      now: festivalTime(now, HOURS),
      firstGroupStart: group ? festivalTime(group[0]?.start_date, HOURS) : null,
      scale: scale.value,
    });
    // Today's board glides to its target, any other day is placed at once. Both values get the
    // same target, so the next pan starts from where the board came to rest.
    if (isToday) {
      offset.value = withSpring(target, POSITIONING_SPRING);
      start.value = withSpring(target, POSITIONING_SPRING);
    } else {
      offset.value = target;
      start.value = target;
    }
    setPositioned(true);
  });

  const boardStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The translation happens inside the scaled board, so it is divided by the scale. An offset of
  // -600 at scale 0.5 becomes -1200 in board units, which shows as -600 on the screen. The cards
  // use the same expression, which keeps every hour above its cards.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(offset.value.x / scale.value, configTranslateAnimation) }],
  }));
  const cardsStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: withTiming(offset.value.x / scale.value, configTranslateAnimation) },
      { translateY: offset.value.y * TRANSLATE_SPEED_Y },
    ],
  }));
  // Only the vertical part: the names follow their rows up and down but stay at the left edge
  // while the cards slide sideways. The factor must match the one in cardsStyle, or names and rows
  // drift apart.
  const namesStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value.y * TRANSLATE_SPEED_Y }] }));

  const likedCheck = useLikedCheck('favourite_events');
  // Null means that there is no check to ask, which the card can tell apart from false, an event
  // that is not liked.
  const likedOf = (id: unknown): boolean | null => (likedCheck ? likedCheck(id) : null);
  const toggle = useCallback(
    (item: TimelineEvent, withReminder: boolean) => {
      // An event without an id is ignored, since the favourites are kept by id.
      if (item.id) refetchQuery('favourite_events', { ...item, id: item.id }, withReminder);
    },
    [refetchQuery],
  );
  // A press 200 ms after a drag ended is still refused, one after 250 ms is accepted. The shared
  // values are read at the moment of the call, so the callback stays the same across renders.
  const isDragging = useCallback(() => dragging.value || Date.now() - dragEndedAt.value < DRAG_GRACE_MS, [dragging, dragEndedAt]);
  const onPressFav = useCallback((item: TimelineEvent) => toggle(item, false), [toggle]);
  const onPressButton = useCallback((item: TimelineEvent) => toggle(item, true), [toggle]);

  // The board layer is as large as the view at the smallest zoom, so that it still fills the view
  // when scaled down about its top-left corner.
  const layer = { width: window.width / MIN_ZOOM, height: window.height / MIN_ZOOM };

  // The detector wraps the outer view, which does not move, so translations and focal points are
  // not measured against the board they are moving. collapsable={false} keeps that view in the
  // native tree for the gestures to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View testID="TimelineGesture" style={styles.view} collapsable={false}>
        <Animated.View testID="timeline.board" style={[styles.board, layer, boardStyle]}>
          <Animated.View style={[styles.header, headerStyle]}>
            {positioned ? <LiveNow initDate={board.reference} endDate={endDate} now={drawnAt} /> : null}
            <HeaderTimeline arrayHours={board.marks} />
          </Animated.View>
          {positioned ? (
            <>
              <View style={[styles.names, { width: NAMES_WIDTH }]}>
                <Animated.View style={[styles.namesContent, namesStyle]}>
                  {board.rows.map((row) => (
                    <View key={row.stage.id} style={{ height: nameCellHeight(row.stage) }}>
                      {row.stage.main_location ? null : (
                        <Text numberOfLines={1} style={styles.stageName}>
                          {row.stage.name}
                        </Text>
                      )}
                    </View>
                  ))}
                </Animated.View>
              </View>
              <View style={styles.cards} pointerEvents="box-none">
                <Animated.View
                  testID="timeline.rows"
                  style={[styles.cardsContent, { width: Math.max(ROW_WIDTH, board.width), height: board.rowsHeight }, cardsStyle]}
                  pointerEvents="box-none"
                >
                  {board.rows.map((row) => (
                    <View key={row.stage.id} testID={`timeline.row.${row.stage.id}`} style={[styles.row, { top: row.top }]} pointerEvents="box-none">
                      {row.cards.map((card) => (
                        <CardTimeline
                          key={card.event.id}
                          item={card.event}
                          left={card.left}
                          width={card.width}
                          stageColours={card.event.location?.id ? stageColours.get(card.event.location.id) : null}
                          liked={likedOf(card.event.id)}
                          enabledFav
                          onPressFav={onPressFav}
                          onPressButton={onPressButton}
                          offset={offset}
                          scale={scale}
                          isDragging={isDragging}
                        />
                      ))}
                    </View>
                  ))}
                </Animated.View>
              </View>
            </>
          ) : (
            <View testID="timeline.positioning" style={[styles.spinner, { width: window.width, height: window.height }]}>
              <Spinner size="large" />
            </View>
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The board scales about its left top corner, which the division by scale in the animated styles
 * relies on. The names and cards layers clip their content, so rows moved upwards vanish below the
 * hour labels instead of covering them.
 */
const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  board: { position: 'absolute', top: 0, left: 0, transformOrigin: 'left top' },
  header: { position: 'absolute', top: 0, left: HEADER_LEFT },
  spinner: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  names: { position: 'absolute', top: LAYER_TOP, left: 0, bottom: 0, overflow: 'hidden' },
  namesContent: { paddingLeft: NAMES_LEFT },
  stageName: { fontFamily: FONTS.bold },
  cards: { position: 'absolute', top: LAYER_TOP, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  cardsContent: { position: 'absolute', top: ROWS_TOP, left: HEADER_LEFT },
  row: { position: 'absolute', left: 0, width: ROW_WIDTH, height: 76 },
});
