/*
 * Asks for the one-time code and confirms the pending STC Pay card with it. The typed text is kept
 * raw in state; codeToSend checks it on blur and again on submit, and its converted result is what
 * the mutation sends. Confirm and resend failures share one failure state, shown by StcFormFrame,
 * while a malformed code stays an error on the field.
 */
import {useMutation} from '@apollo/client';
import React, {useEffect, useRef, useState} from 'react';
import {BackHandler} from 'react-native';
import {Button} from '../../components/Button';
import {failureOf, REFUSED} from './failureText';
import type {WalletFailure} from './failureText';
import {PaymentInput} from './PaymentInput';
import {StcFormFrame} from './StcFormFrame';
import {ResendCodeCountdown} from './ResendCodeCountdown';
import {ConfirmOtpStcPayment, ResendStcOtp} from './stcPayDocuments';
import {CODE_ERROR, codeToSend} from './stcPayRules';

export type StcOtpConfirmFormProps = {
  /** The pending card's nine digits. */
  mobile: string;
  handleSuccess: () => unknown;
};

/** The one-time code STC Pay sent to the pending card's mobile. The code is never kept. */
export function StcOtpConfirmForm({mobile, handleSuccess}: StcOtpConfirmFormProps) {
  const [confirm] = useMutation(ConfirmOtpStcPayment);
  const [resend] = useMutation(ResendStcOtp);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [inFlight, setInFlight] = useState(false);
  // Set before the await, so a second press is dropped even before inFlight has disabled the
  // button.
  const sending = useRef(false);
  const [failure, setFailure] = useState<WalletFailure | null>(null);

  useEffect(() => {
    // Returning true marks the Android back press as handled, so it does not leave this step while
    // the form is mounted.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const submit = async () => {
    if (sending.current) {
      return;
    }
    const otp = codeToSend(code);
    // Checked before the lock is taken, so this early return has nothing to release. For example
    // "12a4" gives null, while "١٢٣٤" goes out as "1234".
    if (otp === null) {
      setError(CODE_ERROR);
      return;
    }
    setError(null);
    sending.current = true;
    setInFlight(true);
    try {
      const {data} = await confirm({variables: {otp}});
      // Null or missing data is treated as a refusal too.
      if (data?.confirmOtpStcPayment === true) {
        handleSuccess();
      } else {
        setFailure(REFUSED);
      }
    } catch (caught) {
      setFailure(failureOf(caught));
    } finally {
      sending.current = false;
      setInFlight(false);
    }
  };

  return (
    <StcFormFrame
      title="AddPaymentsScreen.verifyStcTitle"
      failure={failure}
      onDismissFailure={() => setFailure(null)}
      testID="stc-otp-form">
      <PaymentInput
        value={code}
        error={error}
        onChangeText={setCode}
        onBlur={() => setError(codeToSend(code) === null ? CODE_ERROR : null)}
        keyboardType="numeric"
        maxLength={6}
        testID="stc-otp"
      />
      <ResendCodeCountdown
        mobile={mobile}
        resendVerificationCode={resend}
        onError={caught => setFailure(failureOf(caught))}
      />
      <Button
        text="AddPaymentsScreen.btnConfirm"
        translate
        toUpperCase
        loading={inFlight}
        disabled={inFlight}
        onPress={submit}
        testID="stc-otp-confirm"
      />
    </StcFormFrame>
  );
}
