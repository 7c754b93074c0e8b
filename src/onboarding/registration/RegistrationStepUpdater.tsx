import {useMutation} from '@apollo/client';
import {useEffect, useRef} from 'react';
import {updateStepRegistration} from '../../graphql/SharedMutations';
import {logger} from '../../services/logger';

export type RegistrationStepUpdaterProps = {
  step: string;
  execute: boolean;
  /** Called once the step was sent, whether the back end recorded it or not. */
  onSuccess: () => void;
};

/** Records the driver's next registration step each time `execute` turns true. Draws nothing. */
export function RegistrationStepUpdater({step, execute, onSuccess}: RegistrationStepUpdaterProps) {
  const [update] = useMutation(updateStepRegistration);
  const latest = useRef({step, onSuccess, update});
  latest.current = {step, onSuccess, update};

  useEffect(() => {
    if (!execute) {
      return;
    }
    const {step: next, update: send} = latest.current;
    send({variables: {step: next}})
      .catch(error => logger.log('MOVRI :: registration step not recorded', error))
      .finally(() => latest.current.onSuccess());
  }, [execute]);

  return null;
}
