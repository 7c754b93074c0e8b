/*
 * Collects an STC Pay user name and mobile, submits them, and passes the mobile on when the back
 * end accepts. Text changes go into the form state, a press on the button starts the form's submit
 * handling, and submit sends the mutation. An answer other than true, or a thrown error, becomes
 * the failure that StcFormFrame shows. A ref guards against overlapping sends, while matching
 * state controls the button's loading look.
 */
import {useMutation} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {Button} from '../../components/Button';
import {useFormState} from '../../components/useFormState';
import {validateStcCredentials} from '../../services/validators';
import {failureOf, REFUSED} from './failureText';
import type {WalletFailure} from './failureText';
import {PaymentInput} from './PaymentInput';
import {StcFormFrame} from './StcFormFrame';
import {SendStcCredentials} from './stcPayDocuments';
import {cleanMobile, MOBILE_DIGITS} from './stcPayRules';

export type StcCredentialsFormProps = {handleSuccess: (mobile: string) => unknown};

type Values = {username: string; mobile: string};

/** The STC Pay user name and registered mobile; the back end sends a code to the mobile. */
export function StcCredentialsForm({handleSuccess}: StcCredentialsFormProps) {
  const [send] = useMutation(SendStcCredentials);
  const [inFlight, setInFlight] = useState(false);
  // A ref changes at once, whereas inFlight is seen only after the next render, so a second press
  // in between is stopped by this one.
  const sending = useRef(false);
  const [failure, setFailure] = useState<WalletFailure | null>(null);

  const submit = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setInFlight(true);
    // The same value goes to the request and to handleSuccess, so the parent gets the digits that
    // were sent.
    const mobile = form.values.mobile;
    try {
      const {data} = await send({variables: {username: form.values.username.trim(), mobile}});
      // A null or absent result counts as a refusal, just like false.
      if (data?.sendStcCredentials === true) {
        handleSuccess(mobile);
      } else {
        setFailure(REFUSED);
      }
    } catch (error) {
      setFailure(failureOf(error));
    } finally {
      // Released after success and failure alike, so a failed send can be tried again.
      sending.current = false;
      setInFlight(false);
    }
  };
  // submit is declared above form yet reads it; that works because it runs only after this line
  // has set form.
  const form = useFormState<Values>(
    {username: '', mobile: ''},
    (values, _extra, isSubmit) => validateStcCredentials(values, undefined, isSubmit),
    submit,
  );

  return (
    <StcFormFrame
      title="AddPaymentsScreen.accountDetails"
      failure={failure}
      onDismissFailure={() => setFailure(null)}
      testID="stc-credentials-form">
      <PaymentInput
        label="AddPaymentsScreen.username"
        value={form.values.username}
        error={form.errors.username}
        onChangeText={text => form.handleChange('username', text)}
        onBlur={() => form.handleBlur()}
        maxLength={20}
        testID="stc-username"
      />
      <PaymentInput
        label="AddPaymentsScreen.number"
        value={form.values.mobile}
        error={form.errors.mobile}
        onChangeText={text => form.handleChange('mobile', cleanMobile(text))}
        onBlur={() => form.handleBlur()}
        showFlag
        keyboardType="phone-pad"
        // Room for the leading 0 of a typed or pasted number, which the cleaning drops.
        maxLength={MOBILE_DIGITS + 1}
        testID="stc-mobile"
      />
      <Button
        text="AddPaymentsScreen.btnVerify"
        translate
        toUpperCase
        loading={inFlight || form.isSubmitting}
        disabled={inFlight || form.isSubmitting}
        onPress={() => !sending.current && form.handleSubmit()}
        testID="stc-verify"
      />
    </StcFormFrame>
  );
}
