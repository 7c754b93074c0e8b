import {signIn} from '../../services/AuthService';
import {FacebookSignUpSuccess} from '../../services/FacebookEvents';
import {trackSignUpAction} from '../signUp/SignUpAnalytics';
import {graphQLMessage} from './failureText';
import {storeLanguageWhenMissing} from './languageChoice';

/** How a password road ended: signed in, or a failure to show (null: the generic text). */
export type PasswordRoadResult =
  | {kind: 'signedIn'; driverId: string}
  | {kind: 'failed'; message: string | null; translate: boolean};

export type SaveAndSignInOptions = {
  /** The nine digits. */
  mobile: string;
  password: string;
  /** Sends the new password to the back end; resolves with its answer. */
  save: () => Promise<boolean | null | undefined>;
  /** True once `save` has been answered true: a retry then only signs in. */
  saved: boolean;
  /** What a refusal that is no error (a false answer) shows. */
  refusal: {message: string; translate: boolean};
  /** Told once the back end has taken the password. */
  onSaved: () => void;
};

/**
 * The end of the sign-up and of the password reset: the language kept, the password saved, the
 * sign-up events sent once the back end has answered, then the sign-in with the new password.
 */
export async function saveAndSignIn({
  mobile,
  password,
  save,
  saved,
  refusal,
  onSaved,
}: SaveAndSignInOptions): Promise<PasswordRoadResult> {
  if (!saved) {
    await storeLanguageWhenMissing();
    let answer: boolean | null | undefined;
    try {
      answer = await save();
    } catch (error) {
      return {kind: 'failed', message: graphQLMessage(error), translate: false};
    }
    if (answer !== true) {
      return {kind: 'failed', ...refusal};
    }
    onSaved();
    trackSignUpAction();
    FacebookSignUpSuccess();
  }
  try {
    const {uid} = await signIn(mobile, password);
    return {kind: 'signedIn', driverId: uid};
  } catch (failure) {
    return {
      kind: 'failed',
      message: typeof failure === 'string' && failure !== '' ? failure : null,
      translate: false,
    };
  }
}
