module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets pass must stay last: reanimated's drawer needs it in every build.
  plugins: ['react-native-worklets/plugin'],
};
