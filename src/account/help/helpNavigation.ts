/*
 * Derives a help screen's navigation and route props from its route name.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import type {HelpStackParamList} from '../HelpNavigator';

export type HelpScreenProps<Route extends keyof HelpStackParamList> = StackScreenProps<
  HelpStackParamList,
  Route
>;
