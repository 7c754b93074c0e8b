import React from 'react';
import {MessageModal} from '../../components/MessageModal';

export type FinishSignUpModalProps = {
  isVisible?: boolean;
  onClose: () => unknown;
};

/** The congratulations for a driver who finished the training and waits to be activated. */
export function FinishSignUpModal({isVisible = false, onClose}: FinishSignUpModalProps) {
  return (
    <MessageModal
      isVisible={isVisible}
      title="HomeScreen.congratulations"
      errorMessage="HomeScreen.succesVideoTrainning"
      translate
      onClose={onClose}
    />
  );
}
