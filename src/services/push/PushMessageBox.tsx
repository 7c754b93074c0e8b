import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';

export type PushMessageBoxProps = {
  /** Shown exactly as it arrived, never translated. */
  message: string;
  onClose: () => void;
};

/** A push message's text with the Close button under it. */
export function PushMessageBox({message, onClose}: PushMessageBoxProps) {
  return (
    <View style={styles.box} testID="push-message-box">
      <Text style={styles.message}>{message}</Text>
      <Button text="close" translate onPress={onClose} testID="push-message-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {padding: metrics.doubleBaseMargin},
  message: {...fonts.style.regular, color: colors.black, marginBottom: metrics.baseMargin},
});
