import {soundSystem} from '../platform/sound';
import type {SoundPlayer, SoundSystem} from '../platform/sound';

export type SoundName = 'pause' | 'notifications' | 'resume' | 'kill' | 'noInternet' | 'internet';

/** The app's own sound files (written by scripts/generate-sounds.mjs). */
export const SOUND_FILES: Readonly<Record<SoundName, string>> = {
  pause: 'pause.wav',
  notifications: 'notification.wav',
  resume: 'resume.wav',
  kill: 'kill.wav',
  noInternet: 'no_internet.wav',
  internet: 'internet.wav',
};

type Sounds = Record<SoundName, SoundPlayer>;

function loadSounds(system: SoundSystem): Sounds {
  // Plays in silent mode and over other apps' audio, as a courier's alerts must.
  system.setCategory('Playback', true);
  const entries = (Object.keys(SOUND_FILES) as SoundName[]).map(
    name => [name, system.load(SOUND_FILES[name])] as const,
  );
  return Object.fromEntries(entries) as Sounds;
}

// Loaded once, when the app's code loads, and shared by everything that plays them.
let loaded: Sounds = loadSounds(soundSystem());

/** Loads the sounds again from the sound system in force (tests install a recording one). */
export function reloadSounds(): void {
  loaded = loadSounds(soundSystem());
}

const player = (name: SoundName): SoundPlayer => ({
  play: () => loaded[name].play(),
  stop: () => loaded[name].stop(),
  setNumberOfLoops: loops => loaded[name].setNumberOfLoops(loops),
});

export const pause = player('pause');
/** The new-request sound, looped until the request is answered. */
export const notifications = player('notifications');
export const resume = player('resume');
export const kill = player('kill');
export const noInternet = player('noInternet');
export const internet = player('internet');

export const SoundBank: Readonly<Sounds> = {
  pause,
  notifications,
  resume,
  kill,
  noInternet,
  internet,
};
