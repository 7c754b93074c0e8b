import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

/** Checks the sign-up SMS code for the nine-digit number; true when the back end accepts it. */
export const VERIFY_NUMBER_BY_CODE: TypedDocumentNode<
  {verifyNumberByCode: boolean | null},
  {mobile: string; code: string}
> = gql`
  mutation VerifyNumberByCode($mobile: String!, $code: String!) {
    verifyNumberByCode(mobile: $mobile, token: $code)
  }
`;

export type DriverSignUpVariables = {
  /** "0" and the nine digits. */
  mobile: string;
  password: string;
  passwordConfirmation: string;
  /** The registration step the account starts at. */
  step: string;
};

/** Creates the account of a verified number; true when created. */
export const DRIVER_SIGN_UP: TypedDocumentNode<
  {driverSignUp: boolean | null},
  DriverSignUpVariables
> = gql`
  mutation DriverSignUp(
    $mobile: String!
    $password: String!
    $passwordConfirmation: String!
    $step: String!
  ) {
    driverSignUp(
      mobile: $mobile
      password: $password
      passwordConfirmation: $passwordConfirmation
      step: $step
    )
  }
`;
