import React from 'react';
import {Toast} from '../../components/Toast';
import type {WalletFailure} from './failureText';

export type WalletFailureToastProps = {failure: WalletFailure | null; onDismiss: () => unknown};

/** The error toast of a failed wallet write, while there is one. */
export function WalletFailureToast({failure, onDismiss}: WalletFailureToastProps) {
  return failure ? (
    <Toast
      type="error"
      message={failure.text}
      translate={failure.translate}
      onDismiss={onDismiss}
    />
  ) : null;
}
