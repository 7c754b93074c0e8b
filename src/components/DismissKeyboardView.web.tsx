import React from 'react';
import type {ReactElement} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';
import type {GestureResponderEvent} from 'react-native';

export type DismissKeyboardViewProps = {
  /** One element: the area around the form's inputs. */
  children: ReactElement;
};

type PageElement = {tagName?: string; isContentEditable?: boolean};

/**
 * Whether the tap landed on a text input. On a phone the input takes the touch itself; in the
 * browser the click that has just focused it reaches the area around it too.
 */
export function tappedTextInput(event: GestureResponderEvent): boolean {
  const target = (event as unknown as {target?: PageElement | null}).target;
  const tag = target?.tagName?.toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || target?.isContentEditable === true;
}

/** Closes the keyboard when a tap reaches the area around the inputs, not one on an input. */
export function DismissKeyboardView({children}: DismissKeyboardViewProps) {
  const dismiss = (event: GestureResponderEvent) => {
    if (!tappedTextInput(event)) {
      Keyboard.dismiss();
    }
  };
  return (
    <TouchableWithoutFeedback onPress={dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
