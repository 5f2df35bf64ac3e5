import type { ViewStyle } from 'react-native';

/**
 * The style of a vertical list on a screen where a sideways swipe belongs to the drawer. Phones
 * leave that to the drawer's own gesture, so there is nothing to add here.
 */
export const VERTICAL_PAN_ONLY: ViewStyle = {};
