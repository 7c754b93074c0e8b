// On a device the font files are linked into the app bundle; nothing to do at run time.
export {};
