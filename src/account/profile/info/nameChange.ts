import validateSignUpInfo from '../../../services/validators';
import type {ValidationResult} from '../../../services/validators';

export type Names = {firstName: string; lastName: string};

/** The names as they are sent and stored: without blanks at either end. */
export const trimmedNames = ({firstName, lastName}: Names): Names => ({
  firstName: firstName.trim(),
  lastName: lastName.trim(),
});

type StoredNames = Partial<Record<keyof Names, string | null>>;

/**
 * Whether the typed names change the driver's record. Blanks at either end change nothing,
 * since the names are sent without them.
 */
export function namesChanged(typed: Names, record: StoredNames) {
  const sent = trimmedNames(typed);
  return sent.firstName !== (record.firstName ?? '') || sent.lastName !== (record.lastName ?? '');
}

/**
 * The errors of the names the driver has changed, the only values this form may change: the
 * read-only fields (an empty national id, the city) and a name left as the back end holds it
 * never hold a rename back; an empty name is always refused.
 */
export function nameErrors(typed: Names, record: StoredNames = {}): ValidationResult {
  const {firstName, lastName} = validateSignUpInfo(typed);
  const sent = trimmedNames(typed);
  const checked = (name: keyof Names) => sent[name] === '' || sent[name] !== record[name];
  const errors: ValidationResult = {};
  if (firstName && checked('firstName')) {
    errors.firstName = firstName;
  }
  if (lastName && checked('lastName')) {
    errors.lastName = lastName;
  }
  return errors;
}
