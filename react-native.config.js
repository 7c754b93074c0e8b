module.exports = {
  // The native projects carry copies of the theme's fonts and the app's sounds, written by
  // scripts/native-assets.mjs (Android) and its Xcode build phase (iOS), so no asset linking
  // is configured here.
  project: {
    android: {sourceDir: './android'},
    ios: {sourceDir: './ios'},
  },
};
