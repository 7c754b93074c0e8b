import React from 'react';
import type {ReactNode} from 'react';
import {Platform, Pressable, TouchableNativeFeedback, View} from 'react-native';
import type {
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  TouchableNativeFeedbackProps,
  ViewStyle,
} from 'react-native';
import {withPressGuard} from './withPressGuard';

export type TouchableProps = Omit<TouchableNativeFeedbackProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Android: the system's list-item ripple, starting at the touch; the box carries the style. */
function RippleTouchable({style, children, ...touchableProps}: TouchableProps) {
  return (
    <TouchableNativeFeedback
      {...touchableProps}
      background={TouchableNativeFeedback.SelectableBackground()}
      delayPressIn={0}>
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}

const PRESSED_OPACITY = 0.6;

/** Where the system has no ripple (iOS, the browser) the pressed box dims instead. */
function DimmingTouchable({style, children, ...touchableProps}: TouchableProps) {
  const pressableStyle = ({pressed}: PressableStateCallbackType) => [
    style,
    pressed && !touchableProps.disabled ? {opacity: PRESSED_OPACITY} : null,
  ];
  return (
    <Pressable
      {...(touchableProps as PressableProps)}
      unstable_pressDelay={0}
      style={pressableStyle}>
      {children}
    </Pressable>
  );
}

function PlatformTouchable(props: TouchableProps) {
  return Platform.OS === 'android' ? (
    <RippleTouchable {...props} />
  ) : (
    <DimmingTouchable {...props} />
  );
}

/** The app's press area: a box around its children with the platform's touch feedback. */
export const Touchable = withPressGuard(PlatformTouchable);
