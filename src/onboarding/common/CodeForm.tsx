import {useApolloClient} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../components/Button';
import {ErrorBanner} from '../../components/ErrorBanner';
import {useStartTextAlign} from '../../components/useStartTextAlign';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {VERIFY_PASSWORD_RESET_TOKEN} from '../passwordReset/PasswordResetDocuments';
import {VERIFY_NUMBER_BY_CODE} from '../signUp/SignUpDocuments';
import {CodeBoxes} from './CodeBoxes';
import {codeToSend, emptyCode, isCodeComplete, isSendableCode} from './codeEntry';
import type {CodePositions} from './codeEntry';
import {failureMessage} from './failureText';
import {onboardingStyles} from './onboardingStyles';
import {ResendCodeTimer} from './ResendCodeTimer';
import type {CodeKind} from './ResendCodeTimer';
import {useBanner} from './useBanner';

/** Shown as it is, in both languages, when the back end does not accept a code. */
export const INVALID_CODE_MESSAGE = 'Invalid verification code !';
/** Under the boxes when the driver confirms before every box holds a digit. */
export const INCOMPLETE_CODE_ERROR = 'SignUpScreen.form.errors.code';

export type CodeFormProps = {
  /** The nine digits. */
  mobile: string | null;
  kind: CodeKind;
  /** Called with the accepted code, in ASCII digits. */
  handleSuccess: (code: string) => void;
};

/** How the two code steps differ: the button, the check, the row and the last box. */
const KINDS = {
  signUp: {buttonText: 'SignUpScreen.verify', order: 'leftToRight', closeKeyboardOnLast: true},
  passwordReset: {buttonText: 'confirm', order: 'reading', closeKeyboardOnLast: false},
} as const;

/**
 * The SMS code step: four boxes, the confirm button, the resend countdown and the error banner.
 * A code is sent only when all four boxes hold a digit and no resend is on its way, converted from
 * Arabic digits, once at a time; only a true answer accepts it. The boxes keep what was typed.
 */
export function CodeForm({mobile, kind, handleSuccess}: CodeFormProps) {
  const client = useApolloClient();
  const [code, setCode] = useState<CodePositions>(emptyCode);
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [codeError, setCodeError] = useState<string | null>(null);
  const startAlign = useStartTextAlign();
  const inFlight = useRef(false);
  const banner = useBanner();
  const settings = KINDS[kind];

  const check = async (sent: string): Promise<boolean> => {
    if (kind === 'signUp') {
      const {data} = await client.mutate({
        mutation: VERIFY_NUMBER_BY_CODE,
        variables: {mobile: mobile ?? '', code: sent},
      });
      return data?.verifyNumberByCode === true;
    }
    const {data} = await client.mutate({
      mutation: VERIFY_PASSWORD_RESET_TOKEN,
      variables: {code: sent},
    });
    return data?.verifyPasswordResetToken === true;
  };

  const verify = async () => {
    if (inFlight.current || disabled) {
      return;
    }
    if (!isCodeComplete(code)) {
      setCodeError(INCOMPLETE_CODE_ERROR);
      return;
    }
    const sent = codeToSend(code);
    if (!isSendableCode(sent)) {
      banner.show(INVALID_CODE_MESSAGE);
      return;
    }
    inFlight.current = true;
    setLoading(true);
    let accepted = false;
    try {
      accepted = await check(sent);
    } catch (error) {
      banner.show(failureMessage(error));
      return;
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
    if (accepted) {
      handleSuccess(sent);
    } else {
      banner.show(INVALID_CODE_MESSAGE);
    }
  };

  return (
    <View style={onboardingStyles.form}>
      <CodeBoxes
        code={code}
        onChangeCode={next => {
          setCode(next);
          setCodeError(null);
        }}
        onSubmit={verify}
        order={settings.order}
        closeKeyboardOnLast={settings.closeKeyboardOnLast}
      />
      {codeError ? (
        <TranslatedText style={[styles.error, startAlign]} testID="code-error">
          {codeError}
        </TranslatedText>
      ) : null}
      <Button
        text={settings.buttonText}
        translate
        loading={loading}
        onPress={verify}
        style={onboardingStyles.button}
        testID="code-submit"
      />
      <ResendCodeTimer
        mobile={mobile}
        kind={kind}
        preResend={() => setDisabled(true)}
        postResend={() => setDisabled(false)}
      />
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: {...fonts.style.xMedium, color: colors.red, marginBottom: metrics.smallMargin},
});
