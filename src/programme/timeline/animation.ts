import { Easing } from 'react-native-reanimated';

/** The eased follow of the hour header, the card area and the cards' titles. */
export const configTranslateAnimation = { easing: Easing.bezier(0.22, 0.98, 0.6, 0.91) };

/** The spring that carries the board to the current time. */
export const POSITIONING_SPRING = { dampingRatio: 2, stiffness: 400 };
