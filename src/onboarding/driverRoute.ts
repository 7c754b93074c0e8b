import {ACTIVE} from '../services/constants/DriverStatusConstants';
import {STEP} from '../services/constants/STEP';

/** The root-stack routes a signed-in driver can be sent to. */
export type DriverRoute =
  | 'MainPage'
  | 'RegistrationInfoScreen'
  | 'UploadDocumentsScreen'
  | 'TermsScreen'
  | 'TrainingVideo';

const STEP_ROUTES: Readonly<Record<string, DriverRoute>> = {
  [STEP.profile]: 'RegistrationInfoScreen',
  [STEP.document]: 'UploadDocumentsScreen',
  [STEP.policy]: 'TermsScreen',
  [STEP.training]: 'TrainingVideo',
};

/** Where a driver goes after signing in: the drawer when active, else the registration step. */
export function driverRoute(driver: {status: string; step: string}): DriverRoute {
  if (driver.status === ACTIVE) {
    return 'MainPage';
  }
  return STEP_ROUTES[driver.step] ?? 'MainPage';
}
