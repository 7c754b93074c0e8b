module.exports = {
  // The theme's two font files, linked into the Android and iOS projects.
  assets: ['./src/images/fonts'],
};
