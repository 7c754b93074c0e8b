import type {TextStyle} from 'react-native';

const START: TextStyle = {textAlign: 'left'};

/**
 * Text aligned to the reading start. On a phone "left" is that already: the platform swaps left
 * and right in a right-to-left layout.
 */
export function useStartTextAlign(): TextStyle {
  return START;
}
