import type {TextStyle} from 'react-native';

/**
 * The text presets' alignment: the reading start. On a phone that is "left", which the platform
 * swaps for "right" in a right-to-left layout.
 */
export const START_TEXT_ALIGN: TextStyle['textAlign'] = 'left';
