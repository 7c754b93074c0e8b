import type {RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';

/**
 * The root-stack routes the launch, sign-in, sign-up and password-reset screens open or read,
 * with their parameters. Mobile numbers travel as the nine national digits, without the 0.
 */
export type OnboardingRoutes = {
  LaunchScreen: undefined;
  LoadScreen: undefined;
  PhoneNumberScreen: undefined;
  LoginScreen: {mobile?: string | null};
  ForgetPassFirstScreen: undefined;
  ForgetPassSecondScreen: {mobile?: string | null};
  ForgetPassFinalScreen: {mobile?: string | null; code?: string | null};
  SignUpMobileStepScreen: Record<string, unknown> | undefined;
  MobileScreen: undefined;
  MobileVerificationScreen: {mobile?: string | null} & Record<string, unknown>;
  ConfirmPasswordScreen: {mobile?: string | null; code?: string | null} & Record<string, unknown>;
  RegistrationInfoScreen: undefined;
  UploadDocumentsScreen: undefined;
  TermsScreen: undefined;
  TrainingVideo: undefined;
  MainPage: undefined;
};

export type OnboardingRoute = keyof OnboardingRoutes;

export type OnboardingNavigation = StackNavigationProp<OnboardingRoutes>;

export type OnboardingRouteProp<Name extends OnboardingRoute> = RouteProp<OnboardingRoutes, Name>;

/** The routes a stack reset can leave the driver on, once the road is over. */
export type Destination =
  | 'MainPage'
  | 'RegistrationInfoScreen'
  | 'UploadDocumentsScreen'
  | 'TermsScreen'
  | 'TrainingVideo'
  | 'LoadScreen';
