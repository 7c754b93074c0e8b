import internet from '../../sounds/internet.wav?url';
import kill from '../../sounds/kill.wav?url';
import noInternet from '../../sounds/no_internet.wav?url';
import notification from '../../sounds/notification.wav?url';
import pause from '../../sounds/pause.wav?url';
import resume from '../../sounds/resume.wav?url';
import {pageSoundSystem} from './PageSoundSystem';
import type {PageAudioConstructor} from './PageSoundSystem';
import type {SoundSystem} from './types';

export type {SoundPlayer, SoundSystem} from './types';

/** Where the page finds each sound file of the app. */
const SOUND_URLS: Record<string, string> = {
  'internet.wav': internet,
  'kill.wav': kill,
  'no_internet.wav': noInternet,
  'notification.wav': notification,
  'pause.wav': pause,
  'resume.wav': resume,
};

let current: SoundSystem = pageSoundSystem(
  SOUND_URLS,
  (globalThis as {Audio?: PageAudioConstructor}).Audio,
);

/** Chooses the sound system in force; tests install a recording one before loading sounds. */
export function installSoundSystem(next: SoundSystem): void {
  current = next;
}

export const soundSystem = (): SoundSystem => current;
