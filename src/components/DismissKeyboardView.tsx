import React from 'react';
import type {ReactElement} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

export type DismissKeyboardViewProps = {
  /** One element: the area around the form's inputs. */
  children: ReactElement;
};

/** Closes the keyboard when a tap reaches the area around the inputs. */
export function DismissKeyboardView({children}: DismissKeyboardViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
