import Sound from 'react-native-sound';
import type {SoundPlayer, SoundSystem} from './types';

/** What this uses of one sound of the sound library. */
export interface LibrarySound {
  play(onEnd?: (successfully: boolean) => void): unknown;
  stop(callback?: () => void): unknown;
  setNumberOfLoops(loops: number): unknown;
}

/** What this uses of the sound library: its constructor, the app bundle and the audio session. */
export interface SoundLibrary {
  new (file: string, basePath: string, onLoad: (error: unknown) => void): LibrarySound;
  readonly MAIN_BUNDLE: string;
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
}

/**
 * A sound of the app's resources. Loading is asynchronous: a play asked for before the file is
 * loaded starts once it is, and a sound that fails to load stays silent.
 */
export class DeviceSoundPlayer implements SoundPlayer {
  private loaded = false;
  private failed = false;
  private playWhenLoaded = false;
  private loops = 0;
  // Each play or stop ends the plays asked for before it.
  private turn = 0;
  private readonly sound: LibrarySound;

  constructor(library: SoundLibrary, file: string) {
    this.sound = new library(file, library.MAIN_BUNDLE, error => {
      if (error) {
        this.failed = true;
        return;
      }
      this.loaded = true;
      this.sound.setNumberOfLoops(this.loops);
      if (this.playWhenLoaded) {
        this.playWhenLoaded = false;
        this.start();
      }
    });
  }

  play(): void {
    if (this.failed) {
      return;
    }
    if (!this.loaded) {
      this.playWhenLoaded = true;
      return;
    }
    this.start();
  }

  stop(): void {
    this.playWhenLoaded = false;
    this.turn += 1;
    if (this.loaded) {
      this.sound.stop();
    }
  }

  setNumberOfLoops(loops: number): void {
    this.loops = loops;
    if (this.loaded) {
      this.sound.setNumberOfLoops(loops);
    }
  }

  private start(): void {
    const turn = ++this.turn;
    // The library resumes where a sound was left; stopping first rewinds it.
    this.sound.stop(() => {
      if (turn === this.turn) {
        this.sound.play();
      }
    });
  }
}

/** Sounds of the app's own resources through the sound library. */
export function deviceSoundSystem(library: SoundLibrary = Sound as unknown as SoundLibrary): SoundSystem {
  return {
    setCategory: (category, mixWithOthers) => library.setCategory(category, mixWithOthers),
    load: file => new DeviceSoundPlayer(library, file),
  };
}
