import {useQuery} from '@apollo/client';
import {useEffect, useRef} from 'react';
import {CHECK_MOBILE_NUMBER} from '../../graphql/Order';
import {failureMessage} from '../common/failureText';

export type MobileNumberCheckProps = {
  /** The nine digits. */
  mobile: string;
  /** Called with the answer: true for a number the service does not know yet. */
  onSuccess: (isNewNumber: boolean | null | undefined) => void;
  /** Called with the failure's text (null when it has none). */
  onError: (message: string | null) => void;
};

/**
 * Asks the back end, never the cache, whether a number is new; it draws nothing and exists only
 * while the check runs, so one check runs at a time.
 */
export function MobileNumberCheck({mobile, onSuccess, onError}: MobileNumberCheckProps) {
  const {data, error, loading} = useQuery(CHECK_MOBILE_NUMBER, {
    variables: {mobile},
    fetchPolicy: 'network-only',
  });
  const reported = useRef(false);
  const handlers = useRef({onSuccess, onError});
  handlers.current = {onSuccess, onError};

  useEffect(() => {
    if (loading || reported.current) {
      return;
    }
    reported.current = true;
    if (error) {
      handlers.current.onError(failureMessage(error));
    } else {
      handlers.current.onSuccess(data?.checkMobileNumber);
    }
  }, [data, error, loading]);

  return null;
}
