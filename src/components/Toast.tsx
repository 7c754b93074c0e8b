import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {scale, wp} from '../services/layout';

/** How long a toast stays before it asks to be removed. */
export const TOAST_MS = 1500;

export type ToastProps = {
  /** A translation key unless `translate` is false. */
  message: string;
  /** "success" is green, anything else red. */
  type?: string;
  translate?: boolean;
  /** Called once, `durationMs` after the toast was mounted; the holder removes it then. */
  onDismiss: () => void;
  /** How long it stays: 1.5 s unless a message needs longer to be read. */
  durationMs?: number;
};

/** A bubble near the bottom of the screen. */
export function Toast({
  message,
  type = 'success',
  translate = true,
  onDismiss,
  durationMs = TOAST_MS,
}: ToastProps) {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const duration = useRef(durationMs);

  useEffect(() => {
    const timer = setTimeout(() => dismiss.current(), duration.current);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      style={[
        styles.bubble,
        {backgroundColor: type === 'success' ? colors.darkerGreen : colors.red},
      ]}
      testID="toast">
      <TranslatedText translate={translate} style={styles.text}>
        {message}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 2,
    start: wp(5),
    bottom: scale(100),
    width: wp(90),
    minHeight: scale(40),
    borderRadius: scale(10),
    justifyContent: 'center',
  },
  text: {
    ...fonts.face.base,
    color: colors.white,
    marginHorizontal: metrics.doubleBaseMargin,
    marginVertical: metrics.smallMargin,
  },
});
