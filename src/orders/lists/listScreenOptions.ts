import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../theme/colors';

/**
 * A stack screen that holds an order list. In the browser a stack card that fills the page
 * grows with its content (the page would scroll, but the app's page never does); held to the
 * screen's height, the list scrolls within it and its last card can be reached.
 */
export const listScreenOptions: StackNavigationOptions = {
  cardStyle: {flex: 1, backgroundColor: colors.white},
};
