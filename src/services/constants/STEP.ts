/** The registration steps: the `step` of `me` and of the registration mutations. */
export const STEP = {
  profile: 'PROFILE',
  document: 'DOCUMENT',
  package: 'PACKAGE',
  policy: 'POLICY',
  training: 'TRAINING',
  finished: 'FINISHED',
} as const;

export type RegistrationStep = (typeof STEP)[keyof typeof STEP];
