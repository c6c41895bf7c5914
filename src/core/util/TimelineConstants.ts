import { Dimensions } from 'react-native';

/** Layout numbers of the events timeline, in points. */

/** Width of one hour: a card starts at minutes-from-first-hour / 60 × this and is duration / 60 × this wide. */
export const WIDTH_HEADER_TIMELINE_HOUR = 300;
/** Height of one stage's row of event cards. */
export const CARD_CALENDAR_SIZE = 76;
/** Height of a stage-name cell (47 less for a main location). */
export const VENUE_HEIGHT = 121;
export const HEIGHT_HOURS = 160;
export const MARGIN_H_STAGES = 3;
export const WIDTH_HOURS_ITEM = 60;
export const ERROR_GAP = 9;
/** Half the window width at load, less 37.5, rounded. */
export const WIDTH_CARD = Math.round(Dimensions.get('window').width / 2 - 37.5);

export const heightTitleStage = (count: number): number => (count > 2 ? 60 : 40);
