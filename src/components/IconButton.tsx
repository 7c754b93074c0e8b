/*
 * Wraps an image in a touchable box with the button role and merges the caller's styles over the
 * app's defaults. The tap handler is wrapped so that the press event never reaches the caller, and
 * without a handler the touchable gets none either. The exported component is memoised, so inline
 * styles, handlers or children created anew by a parent make it render again.
 */
import React, {memo, useCallback} from 'react';
import type {ReactNode} from 'react';
import {Image} from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {appStyles} from '../theme/appStyles';
import {Touchable} from './Touchable';

export type IconButtonProps = {
  source: ImageSourcePropType;
  /** Called without arguments on a tap; without it a tap does nothing. */
  onPress?: () => unknown;
  disabled?: boolean;
  /**
   * Applied last, over styleImage; when absent, no tint is added here.
   */
  tintColor?: string;
  styleImage?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn after the image, inside the box. */
  children?: ReactNode;
  testID?: string;
};

function IconButtonView({
  source,
  onPress,
  disabled = false,
  tintColor,
  styleImage,
  styleContainer,
  resizeMode = 'contain',
  children,
  testID,
}: IconButtonProps) {
  // Dropping the event lets callers pass functions whose optional parameters would otherwise
  // receive it.
  const press = useCallback(() => onPress?.(), [onPress]);
  const boxStyle = [appStyles.iconContainer, styleContainer];
  return (
    <Touchable
      onPress={onPress ? press : undefined}
      disabled={disabled}
      style={boxStyle}
      accessibilityRole="button"
      testID={testID}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[appStyles.iconStyle, styleImage, tintColor === undefined ? null : {tintColor}]}
      />
      {children}
    </Touchable>
  );
}

/** A tappable picture. */
export const IconButton = memo(IconButtonView);
