import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A block of HTML from the back end, shown inert: no script of the HTML runs, nothing loads
 * another address in its place, no file of the device is read. The view is as tall as its
 * content once that is measured, and `initialHeight` until then.
 */
export type HtmlViewProps = {
  html: string;
  initialHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
