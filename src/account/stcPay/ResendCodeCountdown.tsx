import React, {useEffect, useRef, useState} from 'react';
import {AppState, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Touchable} from '../../components/Touchable';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {countdownText, RESEND_SECONDS, secondsLeft} from './stcPayRules';

export type ResendCodeCountdownProps = {
  resendVerificationCode: (options: {variables: {mobile: string}}) => Promise<unknown>;
  mobile: string;
  styleContainer?: StyleProp<ViewStyle>;
  /** Told of a failed resend. */
  onError?: (error: unknown) => unknown;
};

const TICK_MS = 1000;
// The resend link comes at the tick after 00:00.
const RUNNING_MS = (RESEND_SECONDS + 1) * TICK_MS;

/**
 * A minute counted from when it started, read from the clock at each tick, so that time spent
 * in the background counts; then the resend link, which starts the minute again.
 */
export function ResendCodeCountdown({
  resendVerificationCode,
  mobile,
  styleContainer,
  onError,
}: ResendCodeCountdownProps) {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const running = now - startedAt < RUNNING_MS;
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (!running) {
      return;
    }
    ticker.current = setInterval(() => setNow(Date.now()), TICK_MS);
    // Back from the background: read the clock at once.
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        setNow(Date.now());
      }
    });
    return () => {
      if (ticker.current) {
        clearInterval(ticker.current);
      }
      ticker.current = null;
      subscription.remove();
    };
  }, [running]);

  const resend = () => {
    const start = Date.now();
    setStartedAt(start);
    setNow(start);
    resendVerificationCode({variables: {mobile}}).catch(error => onError?.(error));
  };

  return (
    <View style={[styles.row, styleContainer]} testID="resend-countdown">
      {running ? (
        <Text style={styles.time} testID="resend-countdown-time">
          {countdownText(secondsLeft(startedAt, now))}
        </Text>
      ) : (
        <Touchable onPress={resend} testID="resend-code">
          <TranslatedText style={styles.resend}>sendAgain</TranslatedText>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {alignItems: 'center', marginVertical: metrics.baseMargin},
  time: {...fonts.style.medium, color: colors.black},
  resend: {...fonts.style.normal, color: colors.primary, fontWeight: 'bold'},
});
