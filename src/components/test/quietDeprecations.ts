// The dialog library still asks React Native's InteractionManager to hold interactions while it
// animates; React Native warns once per run that it is deprecated, which says nothing of ours.
const consoleWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
  if (!String(parts[0]).includes('InteractionManager has been deprecated')) {
    consoleWarn(...parts);
  }
});
