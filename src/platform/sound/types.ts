/** One loaded sound. A sound that could not be loaded is a player that stays silent. */
export interface SoundPlayer {
  /** Plays from the start, repeating as many times as the loop count says. */
  play(): void;
  stop(): void;
  /** How many times the sound repeats after the first play; -1 repeats it until stopped. */
  setNumberOfLoops(loops: number): void;
}

/** The device's sound playback. */
export interface SoundSystem {
  /** The audio session's category ("Playback" plays in silent mode) and mixing with other apps. */
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
  /** Loads a sound of the app's own resources by its file name ("pause.wav"). */
  load(file: string): SoundPlayer;
}
