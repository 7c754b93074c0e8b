import {ACTIVE} from '../../services/constants/DriverStatusConstants';
import {STEP} from '../../services/constants/STEP';
import type {Destination} from '../common/OnboardingRoutes';

/** The screen of an unfinished registration step; a finished, packaged or unknown step is the main page. */
export function redirectStepRegistration(step: string | null | undefined): Destination {
  switch (step) {
    case STEP.profile:
      return 'RegistrationInfoScreen';
    case STEP.document:
      return 'UploadDocumentsScreen';
    case STEP.policy:
      return 'TermsScreen';
    case STEP.training:
      return 'TrainingVideo';
    default:
      return 'MainPage';
  }
}

/** Where a signed-in driver goes: the main page when activated (status before step), else the step. */
export function driverDestination(driver: {
  status?: string | null;
  step?: string | null;
}): Destination {
  return driver.status === ACTIVE ? 'MainPage' : redirectStepRegistration(driver.step);
}

/** The main page opens after half a second, so the last writes settle; every other route at once. */
export const resetDelayFor = (destination: Destination): number =>
  destination === 'MainPage' ? 500 : 0;
