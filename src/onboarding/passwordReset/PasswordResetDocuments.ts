import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

/** Checks a password-reset SMS code; true when the back end accepts it. */
export const VERIFY_PASSWORD_RESET_TOKEN: TypedDocumentNode<
  {verifyPasswordResetToken: boolean | null},
  {code: string}
> = gql`
  mutation VerifyPasswordResetToken($code: String!) {
    verifyPasswordResetToken(token: $code)
  }
`;

export type ResetPasswordVariables = {
  /** "0" and the nine digits. */
  mobile: string;
  code: string;
  password: string;
  passwordConfirmation: string;
};

/** Sets a new password with the number's reset code; true when set. */
export const RESET_PASSWORD: TypedDocumentNode<
  {resetPassword: boolean | null},
  ResetPasswordVariables
> = gql`
  mutation ResetPassword(
    $mobile: String!
    $code: String!
    $password: String!
    $passwordConfirmation: String!
  ) {
    resetPassword(
      mobile: $mobile
      token: $code
      password: $password
      passwordConfirmation: $passwordConfirmation
    )
  }
`;
