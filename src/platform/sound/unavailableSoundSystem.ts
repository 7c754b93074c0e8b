import type {SoundPlayer, SoundSystem} from './types';

const silent: SoundPlayer = {play() {}, stop() {}, setNumberOfLoops() {}};

/** Where no sound library is part of the build: every sound is one that failed to load. */
export const unavailableSoundSystem: SoundSystem = {
  setCategory() {},
  load: () => silent,
};
