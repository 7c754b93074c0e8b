/*
 * Links an STC Pay card to a driver and moves money between the two. The store keeps one card per
 * driver, keyed by driver id; confirming the code turns it from PENDING to ACTIVE, and both money
 * mutations require an ACTIVE card. Each operation also asks the wallet for a refusal set up by a
 * test, which the mutations answer before checking their arguments. Amounts are turned into
 * halalas before any balance is touched.
 */
import {GraphQLError} from 'graphql';
import {refusal, SandboxContext, signedInDriver} from '../context';
import {amountInHalalas, moveMoney} from '../ledger';
import type {WalletOperation} from '../ledger';
import {riyadhDay} from '../time';
import type {SandboxResolvers} from './types';

const MOBILE = /^[13-9]\d{8}$/;
const CODE = /^\d{4,6}$/;

/** Answers a refusal a test asked for: false, or an error with its message. */
function refused(context: SandboxContext, operation: WalletOperation): false | null {
  // Undefined means that no refusal is waiting and becomes null. Callers must compare with `===
  // false`, because null is falsy too and would read as a refusal.
  const answer = context.store.wallet.takeRefusal(operation);
  if (answer === undefined) {
    return null;
  }
  if (answer === false) {
    return false;
  }
  throw new GraphQLError(answer, {extensions: {code: 'REFUSED'}});
}

/**
 * Gives the driver and card together, or refuses. A card still waiting for its code is refused
 * just like a missing one.
 */
function activeCard(context: SandboxContext) {
  const driver = signedInDriver(context);
  const card = context.store.wallet.cards.get(driver.id);
  if (!card || card.status !== 'ACTIVE') {
    throw refusal('Link an STC Pay account first');
  }
  return {driver, card};
}

function halalasOf(amount: number): number {
  // Null and 0 are both refused, and so is a negative amount, which would otherwise turn a
  // transfer round.
  const halalas = amountInHalalas(amount);
  if (halalas === null || halalas <= 0) {
    throw refusal('The amount must be above 0 with at most two decimals');
  }
  return halalas;
}

export const stcPayResolvers: SandboxResolvers = {
  Query: {
    driverCard: (_: unknown, args: {type: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      refused(context, 'driverCard');
      const card = context.store.wallet.cards.get(driver.id);
      // A card of another type answers null, the same as having no card.
      return card && card.cardType === args.type ? card : null;
    },
  },
  Mutation: {
    sendStcCredentials: (
      _: unknown,
      args: {username: string; mobile: string},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      // Runs after the sign-in check but before the arguments are looked at, so a test gets its
      // refusal whatever number or name it sends.
      const answer = refused(context, 'sendStcCredentials');
      if (answer === false) {
        return false;
      }
      // The pattern wants nine digits and no leading 0: 512345678 passes and 0512345678 does not.
      if (!MOBILE.test(args.mobile)) {
        throw refusal('The STC Pay mobile is nine digits without its leading 0');
      }
      if (args.username.trim().length < 2) {
        throw refusal('The STC Pay user name is too short');
      }
      context.store.wallet.link(driver.id, args.username.trim(), args.mobile);
      return true;
    },
    confirmOtpStcPayment: (_: unknown, args: {otp: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const answer = refused(context, 'confirmOtpStcPayment');
      if (answer === false) {
        return false;
      }
      const card = context.store.wallet.cards.get(driver.id);
      // Also stops a second confirmation: once the card is ACTIVE, the same code is refused here.
      if (!card || card.status !== 'PENDING') {
        throw refusal('No STC Pay account is waiting for a code');
      }
      if (!CODE.test(args.otp) || args.otp !== card.code) {
        throw refusal('The code is not correct');
      }
      // The code is cleared along with the change of status, so an active card holds no code.
      card.status = 'ACTIVE';
      card.code = null;
      return true;
    },
    resendStcOtp: (_: unknown, args: {mobile: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const answer = refused(context, 'resendStcOtp');
      if (answer === false) {
        return false;
      }
      const card = context.store.wallet.cards.get(driver.id);
      // The number must equal the one on the pending card exactly, so a code cannot be renewed for
      // a different mobile.
      if (!card || card.status !== 'PENDING' || card.mobile !== args.mobile) {
        throw refusal('No STC Pay account is waiting for a code at this number');
      }
      context.store.wallet.newCode(card);
      return true;
    },
    withdrawMoney: (_: unknown, args: {amount: number}, context: SandboxContext) => {
      // The card is checked before the planned refusal, so a driver without an active card is told
      // to link one even when a test has set a refusal up.
      const {driver} = activeCard(context);
      const answer = refused(context, 'withdrawMoney');
      if (answer === false) {
        return false;
      }
      const halalas = halalasOf(args.amount);
      // The company's minimum must stay in the wallet. With a balance of 50000 halalas and a
      // minimum of 10000, 40000 can go out and 40001 is refused.
      if (halalas > driver.balanceHalalas - driver.companyMinBalanceHalalas) {
        throw refusal('The amount is more than the wallet can transfer');
      }
      moveMoney(driver, riyadhDay(Date.now()), halalas, 'out');
      return true;
    },
    directStcPayment: (_: unknown, args: {amount: number}, context: SandboxContext) => {
      const {driver} = activeCard(context);
      const answer = refused(context, 'directStcPayment');
      if (answer === false) {
        return false;
      }
      // `halalasOf` runs while the arguments are evaluated, so an invalid amount throws before
      // `moveMoney` is called.
      moveMoney(driver, riyadhDay(Date.now()), halalasOf(args.amount), 'in');
      return true;
    },
    deleteCard: (_: unknown, args: {card: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const answer = refused(context, 'deleteCard');
      if (answer === false) {
        return false;
      }
      const card = context.store.wallet.cards.get(driver.id);
      // The card is found by driver and then compared by id, so the id of another driver's card is
      // refused and nothing is deleted.
      if (!card || card.id !== args.card) {
        throw refusal('No such card');
      }
      context.store.wallet.cards.delete(driver.id);
      return true;
    },
  },
};
