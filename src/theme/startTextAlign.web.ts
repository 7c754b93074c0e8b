import type {TextStyle} from 'react-native';

/**
 * The text presets' alignment: the reading start. The browser keeps "left" on the left in a
 * right-to-left page; "start" follows the direction the app's root gives its texts.
 */
export const START_TEXT_ALIGN = 'start' as TextStyle['textAlign'];
