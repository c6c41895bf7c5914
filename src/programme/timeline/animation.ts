import { Easing } from 'react-native-reanimated';

/** The eased follow of the hour header, the card area and the cards' titles. */
export const configTranslateAnimation = { easing: Easing.bezier(0.22, 0.98, 0.6, 0.91) };

/**
 * The spring that carries the board to the current time: stiffness 400 at a damping ratio of 2,
 * that is a damping of 2 × 2√(400 × 1) = 80 for a mass of 1.
 */
export const POSITIONING_SPRING = { stiffness: 400, damping: 80, mass: 1 };
