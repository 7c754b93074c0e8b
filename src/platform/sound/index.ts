import type {SoundSystem} from './types';
import {unavailableSoundSystem} from './unavailableSoundSystem';

export type {SoundPlayer, SoundSystem} from './types';

let current: SoundSystem = unavailableSoundSystem;

/** Chooses the sound system in force; tests install a recording one before loading sounds. */
export function installSoundSystem(next: SoundSystem): void {
  current = next;
}

export const soundSystem = (): SoundSystem => current;
