import type {IncomingMessage, ServerResponse} from 'node:http';
import type {FirebaseTokens, TokenTable} from './auth';
import type {InspectionLog} from './InspectionLog';
import {answerLanguage, localized} from './language';
import type {LocalizedText} from './language';
import {verifyPassword} from './passwords';
import {readJson, saysJson, sendJson} from './router';
import type {SandboxStore} from './store';

export const SIGNIN_PATH = '/signin';

/** The same words for an unknown number and a wrong password: the answer tells neither apart. */
export const WRONG_CREDENTIALS = 'Wrong mobile number or password';
export const BLOCKED_ACCOUNT = 'This account is blocked';

/** The refusals a driver reads, in the language of the request's `Accept-Language`. */
export const SIGNIN_REFUSALS = {
  wrongCredentials: {en: WRONG_CREDENTIALS, ar: 'رقم الجوال أو كلمة المرور غير صحيحة'},
  blockedAccount: {en: BLOCKED_ACCOUNT, ar: 'هذا الحساب محظور'},
} as const satisfies Record<string, LocalizedText>;

type SigninBody = {mobile?: unknown; password?: unknown; anonymously?: unknown};

const isRecord = (value: unknown): value is SigninBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * POST /signin: {mobile, password} signs a driver in (the mobile with its leading 0, exactly as
 * registered); {anonymously: true} gives a device a token of its own. Always JSON with `success`.
 */
export function signinHandler(deps: {
  store: SandboxStore;
  tokens: TokenTable;
  firebase: FirebaseTokens;
  log: InspectionLog;
}) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // A body is read only when it says it is JSON: a page elsewhere may post plain text
    // without asking first, and that must not sign anyone in.
    const json = saysJson(req);
    const body = json ? await readJson(req) : null;
    const header = (name: string) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : null;
    };
    const record = (success: boolean, mobile: string | null, anonymously: boolean) =>
      deps.log.recordSignin({
        anonymously,
        mobile,
        acceptLanguage: header('accept-language'),
        appVersion: header('x-app-version'),
        success,
      });

    if (!json) {
      record(false, null, false);
      sendJson(res, 415, {success: false, message: 'Send the sign-in as application/json'});
      return;
    }
    if (!isRecord(body)) {
      record(false, null, false);
      sendJson(res, 400, {success: false, message: 'Send a JSON body'});
      return;
    }
    if (body.anonymously === true) {
      record(true, null, true);
      sendJson(res, 200, {success: true, token: deps.tokens.issueAnonymousToken()});
      return;
    }
    if (typeof body.mobile !== 'string' || typeof body.password !== 'string') {
      record(false, null, false);
      sendJson(res, 400, {success: false, message: 'Send a mobile and a password'});
      return;
    }
    const language = answerLanguage(header('accept-language'));
    const driver = deps.store.driverByMobile(body.mobile);
    if (driver === undefined || !verifyPassword(body.password, driver.password)) {
      record(false, body.mobile, false);
      sendJson(res, 401, {
        success: false,
        message: localized(SIGNIN_REFUSALS.wrongCredentials, language),
      });
      return;
    }
    if (driver.status === 'BLOCKED') {
      record(false, body.mobile, false);
      sendJson(res, 403, {
        success: false,
        message: localized(SIGNIN_REFUSALS.blockedAccount, language),
      });
      return;
    }
    record(true, body.mobile, false);
    sendJson(res, 200, {
      success: true,
      token: deps.tokens.issueDriverToken(driver.id),
      firebaseToken: deps.firebase.issue(`driver_${driver.id}`),
    });
  };
}
