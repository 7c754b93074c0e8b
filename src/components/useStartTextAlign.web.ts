import type {TextStyle} from 'react-native';
import {useLayoutDirection} from '../i18n/layoutDirection';

const LEFT: TextStyle = {textAlign: 'left'};
const RIGHT: TextStyle = {textAlign: 'right'};

/** Text aligned to the reading start. The browser keeps "left" on the left in either direction. */
export function useStartTextAlign(): TextStyle {
  return useLayoutDirection() === 'rtl' ? RIGHT : LEFT;
}
