/** Android API levels that the app compares with the device's level. */
export const androidVersions = {
  MARSHMALLOW: 23,
  ANDROID_X: 29,
} as const;
