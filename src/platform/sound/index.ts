import type {SoundSystem} from './types';
import {deviceSoundSystem} from './deviceSoundSystem';

export type {SoundPlayer, SoundSystem} from './types';

let current: SoundSystem = deviceSoundSystem();

/** Chooses the sound system in force; tests install a recording one before loading sounds. */
export function installSoundSystem(next: SoundSystem): void {
  current = next;
}

export const soundSystem = (): SoundSystem => current;
