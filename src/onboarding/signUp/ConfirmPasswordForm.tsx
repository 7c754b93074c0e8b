import {useApolloClient} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {STEP} from '../../services/constants/STEP';
import {PasswordPairForm} from '../common/PasswordPairForm';
import {saveAndSignIn} from '../common/saveAndSignIn';
import type {PasswordRoadResult} from '../common/saveAndSignIn';
import {withLeadingZero} from '../signIn/mobileNumber';
import {DRIVER_SIGN_UP} from './SignUpDocuments';

export type ConfirmPasswordFormProps = {
  /** The verification step's parameters; only `mobile` (nine digits) is read. */
  params?: {mobile?: string | null} | null;
  setKeyboardState?: (shown: boolean) => void;
  /** How the sign-up ended: signed in, or a failure to show. */
  onSubmit: (result: PasswordRoadResult) => void;
};

/**
 * The password of a new account: the account is created at the profile step, then the driver
 * signs in with it. Once the account exists, a retry only signs in again.
 */
export function ConfirmPasswordForm({
  params,
  setKeyboardState,
  onSubmit,
}: ConfirmPasswordFormProps) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // The password the new account holds, once the account exists.
  const created = useRef<string | null>(null);
  const mobile = params?.mobile ?? '';

  const submit = async (password: string, passwordConfirmation: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    const result = await saveAndSignIn({
      mobile,
      password: created.current ?? password,
      saved: created.current !== null,
      save: async () =>
        (
          await client.mutate({
            mutation: DRIVER_SIGN_UP,
            variables: {
              mobile: withLeadingZero(mobile),
              password,
              passwordConfirmation,
              step: STEP.profile,
            },
          })
        ).data?.driverSignUp,
      refusal: {message: 'error', translate: true},
      onSaved: () => {
        created.current = password;
      },
    });
    if (result.kind === 'failed') {
      busy.current = false;
      setLoading(false);
    }
    onSubmit(result);
  };

  return (
    <PasswordPairForm
      submitText="signup"
      loading={loading}
      onSubmit={submit}
      setKeyboardState={setKeyboardState}
    />
  );
}
