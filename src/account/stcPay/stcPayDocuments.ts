/*
 * Defines the GraphQL operations of the STC Pay card, each paired with its result and variable
 * types so that callers are type-checked. One query reads the card; the mutations link it, confirm
 * or resend its code, move money and delete it. Each mutation answers with a nullable boolean, and
 * the credentials form, code form and card panel take only true as success.
 */
import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

/** The driver's STC Pay link as the back end holds it. */
export type PaymentCard = {
  __typename?: 'PaymentCard';
  id: string;
  driverId: string;
  cardType: string;
  /**
   * cardState compares this with PENDING to choose between the code form and the linked account.
   */
  status: string;
  username: string;
  /** Nine digits, no country code. */
  mobile: string;
};

/**
 * A null driverCard means no link, which cardState turns into 'credentials'.
 */
export const DriverCard: TypedDocumentNode<{driverCard: PaymentCard | null}, {type: string}> = gql`
  query DriverCard($type: String!) {
    driverCard(type: $type) {
      id
      driverId
      cardType
      status
      username
      mobile
    }
  }
`;

export const SendStcCredentials: TypedDocumentNode<
  {sendStcCredentials: boolean | null},
  {username: string; mobile: string}
> = gql`
  mutation SendStcCredentials($username: String!, $mobile: String!) {
    sendStcCredentials(username: $username, mobile: $mobile)
  }
`;

export const ConfirmOtpStcPayment: TypedDocumentNode<
  {confirmOtpStcPayment: boolean | null},
  {otp: string}
> = gql`
  mutation ConfirmOtpStcPayment($otp: String!) {
    confirmOtpStcPayment(otp: $otp)
  }
`;

export const ResendStcOtp: TypedDocumentNode<{resendStcOtp: boolean | null}, {mobile: string}> =
  gql`
    mutation ResendStcOtp($mobile: String!) {
      resendStcOtp(mobile: $mobile)
    }
  `;

/**
 * The amount is in riyals, so 10030 halalas go out as 100.3.
 */
export const WithdrawMoney: TypedDocumentNode<{withdrawMoney: boolean | null}, {amount: number}> =
  gql`
    mutation WithdrawMoney($amount: Float!) {
      withdrawMoney(amount: $amount)
    }
  `;

export const DirectStcPayment: TypedDocumentNode<
  {directStcPayment: boolean | null},
  {amount: number}
> = gql`
  mutation DirectStcPayment($amount: Float!) {
    directStcPayment(amount: $amount)
  }
`;

/**
 * The card variable is the PaymentCard's id.
 */
export const DeleteCard: TypedDocumentNode<{deleteCard: boolean | null}, {card: string}> = gql`
  mutation DeleteCard($card: ID!) {
    deleteCard(card: $card)
  }
`;
