import {useApolloClient} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {PasswordPairForm} from '../common/PasswordPairForm';
import {saveAndSignIn} from '../common/saveAndSignIn';
import type {PasswordRoadResult} from '../common/saveAndSignIn';
import {withLeadingZero} from '../signIn/mobileNumber';
import {RESET_PASSWORD} from './PasswordResetDocuments';

export type NewPasswordFormProps = {
  /** The nine digits. */
  mobile: string | null;
  /** The accepted reset code. */
  code: string | null;
  /** How the reset ended: signed in with the new password, or a failure to show. */
  onSubmit: (result: PasswordRoadResult) => void;
  setKeyboardState?: (shown: boolean) => void;
};

/**
 * The new password of a reset: sent with the number and the code, then the driver signs in with
 * it. Once the back end has taken it, a retry only signs in again.
 */
export function NewPasswordForm({mobile, code, onSubmit, setKeyboardState}: NewPasswordFormProps) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // The password the back end now holds, once it has taken one.
  const saved = useRef<string | null>(null);

  const submit = async (password: string, passwordConfirmation: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    const nine = mobile ?? '';
    const result = await saveAndSignIn({
      mobile: nine,
      password: saved.current ?? password,
      saved: saved.current !== null,
      save: async () =>
        (
          await client.mutate({
            mutation: RESET_PASSWORD,
            variables: {
              mobile: withLeadingZero(nine),
              code: code ?? '',
              password,
              passwordConfirmation,
            },
          })
        ).data?.resetPassword,
      refusal: {message: 'error', translate: false},
      onSaved: () => {
        saved.current = password;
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
      submitText="newPassword"
      loading={loading}
      onSubmit={submit}
      setKeyboardState={setKeyboardState}
    />
  );
}
