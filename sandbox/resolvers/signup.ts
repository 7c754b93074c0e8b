/*
 * Checks mobile numbers and issues the codes for signing up and for resetting a password. Each
 * operation validates the number first and then records a code in the store under its purpose. The
 * number check issues a code only when no driver has the number, and a reset only when one does.
 */
import {refusal, SandboxContext} from '../context';
import {nationalNumber} from '../store';
import type {SandboxResolvers} from './types';

/** A Saudi mobile's national number: nine digits, the first one of 1, 3 to 9. */
const NATIONAL_MOBILE = /^[13-9]\d{8}$/;

/**
 * The pattern is tested on the national form, but the text is returned as it was given, so callers
 * pass on the caller's own spelling.
 */
function checkedMobile(mobile: string): string {
  if (!NATIONAL_MOBILE.test(nationalNumber(mobile))) {
    throw refusal('Enter a valid mobile number');
  }
  return mobile;
}

export const signupResolvers: SandboxResolvers = {
  Query: {
    checkMobileNumber: (_: unknown, args: {mobile: string}, context: SandboxContext) => {
      const mobile = checkedMobile(args.mobile);
      const isNew = context.store.driverByNationalNumber(mobile) === undefined;
      // The back end texts a new number its sign-up code as soon as it has checked it.
      if (isNew) {
        context.store.recordCode(mobile, 'SIGN_UP', context.now());
      }
      return isNew;
    },
  },
  Mutation: {
    sendVerificationCode: (_: unknown, args: {mobile: string}, context: SandboxContext) => {
      context.store.recordCode(checkedMobile(args.mobile), 'SIGN_UP', context.now());
      return true;
    },
    requestPasswordReset: (_: unknown, args: {mobile: string}, context: SandboxContext) => {
      // The number is validated and looked up before any code is recorded, so an unregistered
      // number leaves no reset code behind.
      if (context.store.driverByNationalNumber(checkedMobile(args.mobile)) === undefined) {
        throw refusal('This mobile number is not registered', 'NOT_FOUND');
      }
      const {principal} = context;
      // Ties the code to the caller's token, or to null without one. Checking a reset code later
      // starts from this value to find the number, since the code arrives alone.
      const requestedBy = principal.kind === 'none' ? null : principal.token;
      context.store.recordCode(args.mobile, 'PASSWORD_RESET', context.now(), requestedBy);
      return true;
    },
  },
};
