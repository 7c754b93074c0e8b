import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Touchable} from '../components/Touchable';
import {scale} from '../services/layout';

export type ToggleSwitchProps = {
  value: boolean;
  onToggle: (next: boolean) => unknown;
  disabled?: boolean;
  knobOn: string;
  knobOff: string;
  trackOn: string;
  trackOff: string;
  /** Track width as a multiple of its height. */
  widthRatio?: number;
  testID?: string;
};

const SIZE = scale(25);

/** A two-state switch with a circular knob. */
export function ToggleSwitch({
  value,
  onToggle,
  disabled = false,
  knobOn,
  knobOff,
  trackOn,
  trackOff,
  widthRatio = 2,
  testID,
}: ToggleSwitchProps) {
  return (
    <Touchable
      onPress={() => onToggle(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{checked: value, disabled}}
      style={[
        styles.track,
        {width: SIZE * widthRatio, backgroundColor: value ? trackOn : trackOff},
        value ? styles.on : styles.off,
      ]}
      testID={testID}>
      <View style={[styles.knob, {backgroundColor: value ? knobOn : knobOff}]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: {height: SIZE, borderRadius: SIZE / 2, flexDirection: 'row'},
  // The knob's side follows the layout direction, as the platform's own switch does.
  on: {justifyContent: 'flex-end'},
  off: {justifyContent: 'flex-start'},
  knob: {width: SIZE, height: SIZE, borderRadius: SIZE / 2},
});
