import {useApolloClient} from '@apollo/client';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AlertModal} from '../../components/AlertModal';
import {Touchable} from '../../components/Touchable';
import {sendCode, sendVerificationCode} from '../../graphql/SharedMutations';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {withLeadingZero} from '../signIn/mobileNumber';
import {failureMessage, GENERIC_ERROR_KEY} from './failureText';
import {onboardingStyles} from './onboardingStyles';

/** Which SMS a resend asks for. */
export type CodeKind = 'signUp' | 'passwordReset';

export type ResendCodeTimerProps = {
  /** The nine digits. */
  mobile: string | null;
  kind: CodeKind;
  /** Called as a resend starts, and once it has been answered. */
  preResend: () => void;
  postResend: () => void;
};

/** Seconds before the driver may ask for a code again. */
export const RESEND_WAIT_S = 60;
const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** "01:00", "00:59", ... */
export const countdownText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

type Ticker = {current: ReturnType<typeof setInterval> | null};

function stopTicker(ticker: Ticker): void {
  if (ticker.current) {
    clearInterval(ticker.current);
    ticker.current = null;
  }
}

/**
 * The countdown to the resend link: "01:00" down to "00:00", then the link. A resend starts the
 * countdown again; one ticker runs at a time, and it stops when the timer unmounts. A failed
 * resend is told in a dialog.
 */
export function ResendCodeTimer({mobile, kind, preResend, postResend}: ResendCodeTimerProps) {
  const client = useApolloClient();
  const [remaining, setRemaining] = useState<number | null>(RESEND_WAIT_S);
  const [failure, setFailure] = useState<string | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(RESEND_WAIT_S);
  const mounted = useRef(true);

  const startCountdown = useCallback(() => {
    stopTicker(ticker);
    left.current = RESEND_WAIT_S;
    setRemaining(RESEND_WAIT_S);
    ticker.current = setInterval(() => {
      left.current -= 1;
      if (left.current < 0) {
        stopTicker(ticker);
        setRemaining(null);
      } else {
        setRemaining(left.current);
      }
    }, TICK_MS);
  }, []);

  useEffect(() => {
    mounted.current = true;
    startCountdown();
    return () => {
      mounted.current = false;
      stopTicker(ticker);
    };
  }, [startCountdown]);

  const resend = async () => {
    startCountdown();
    preResend();
    const number = mobile ?? '';
    try {
      const sent =
        kind === 'signUp'
          ? (await client.mutate({mutation: sendCode, variables: {mobile: number}})).data
              ?.sendVerificationCode
          : (
              await client.mutate({
                mutation: sendVerificationCode,
                variables: {mobile: withLeadingZero(number)},
              })
            ).data?.requestPasswordReset;
      if (!mounted.current) {
        return;
      }
      // A false answer is a refusal: the code was not sent.
      if (sent === false) {
        setFailure('');
      } else {
        postResend();
      }
    } catch (error) {
      if (mounted.current) {
        setFailure(failureMessage(error) ?? '');
      }
    }
  };

  return (
    <View style={styles.box}>
      {remaining === null ? (
        <Touchable onPress={resend} style={onboardingStyles.link} testID="resend-code">
          <TranslatedText style={onboardingStyles.linkText}>sendAgain</TranslatedText>
        </Touchable>
      ) : (
        <Text style={styles.countdown} testID="resend-countdown">
          {countdownText(remaining)}
        </Text>
      )}
      <AlertModal
        isVisible={failure !== null}
        subTitle={failure || GENERIC_ERROR_KEY}
        translate={!failure}
        confirmBtnTxt="HomeScreen.ok"
        onConfirm={() => setFailure(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center'},
  countdown: {...fonts.style.medium, color: colors.gray, textAlign: 'center', padding: 8},
});
