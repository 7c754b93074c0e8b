import {multiGet} from '../platform/storage';
import {logout} from './AuthService';
import {logger} from './logger';

export interface GraphQLFailure {
  graphQLErrors?: ReadonlyArray<{message: string}>;
  networkError?: (Error & {statusCode?: number}) | null;
}

const UNAUTHORIZED = 401;

/**
 * The message to show for a failed operation: the first GraphQL error's message, or nothing
 * for a network failure. A 401 answer signs out a signed-in driver (never the anonymous
 * device); that runs in the background and its failures are ignored.
 */
export function getError({graphQLErrors, networkError}: GraphQLFailure): string | null {
  let message: string | null = null;
  try {
    message = graphQLErrors && graphQLErrors.length > 0 ? graphQLErrors[0].message : null;
    if (networkError) {
      if (networkError.statusCode === UNAUTHORIZED) {
        signOutDriver();
      }
      return null;
    }
    return message;
  } catch {
    return message;
  }
}

function signOutDriver(): void {
  multiGet(['profileType', 'uid'])
    .then(({profileType, uid}) => {
      if (profileType === 'DRIVER') {
        return logout(uid ?? '');
      }
    })
    .catch(error => logger.log('MOVRI :: sign-out after 401 failed', error));
}
