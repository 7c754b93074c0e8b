import React from 'react';
import type {PaymentCard} from './stcPayDocuments';
import {cardState} from './stcPayRules';
import {StcCredentialsForm} from './StcCredentialsForm';
import {StcOtpConfirmForm} from './StcOtpConfirmForm';
import {StcPayCardPanel} from './StcPayCardPanel';

export type DriverCardViewProps = {
  card: PaymentCard | null;
  refetch: () => unknown;
  fromWallet: boolean;
};

/** The step of the link the card is at: the account form, its code, or the linked account. */
export function DriverCardView({card, refetch, fromWallet}: DriverCardViewProps) {
  const state = cardState(card);
  if (state === 'credentials' || !card) {
    return <StcCredentialsForm handleSuccess={() => refetch()} />;
  }
  if (state === 'code') {
    return <StcOtpConfirmForm mobile={card.mobile} handleSuccess={() => refetch()} />;
  }
  return <StcPayCardPanel card={card} fromWallet={fromWallet} handleDelete={() => refetch()} />;
}
