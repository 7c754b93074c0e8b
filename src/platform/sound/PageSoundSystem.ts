import type {SoundPlayer, SoundSystem} from './types';

/** What this uses of the page's audio element. */
export interface PageAudio {
  currentTime: number;
  loop: boolean;
  preload: string;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: 'ended', listener: () => void): void;
}

export type PageAudioConstructor = new (url: string) => PageAudio;

/** A sound of the page: an audio element that counts its own repeats. */
export class PageSoundPlayer implements SoundPlayer {
  private loops = 0;
  private repeatsLeft = 0;

  constructor(private readonly audio: PageAudio) {
    audio.preload = 'auto';
    audio.addEventListener('ended', () => {
      if (this.repeatsLeft > 0) {
        this.repeatsLeft -= 1;
        this.start();
      }
    });
  }

  play(): void {
    this.repeatsLeft = Math.max(this.loops, 0);
    this.start();
  }

  stop(): void {
    this.repeatsLeft = 0;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  setNumberOfLoops(loops: number): void {
    this.loops = loops;
    this.audio.loop = loops < 0;
  }

  private start(): void {
    this.audio.currentTime = 0;
    try {
      // The page may refuse to play before the driver has touched it; that sound is lost.
      Promise.resolve(this.audio.play()).catch(() => {});
    } catch {
      // Same: a refused play leaves the sound silent.
    }
  }
}

const silent: SoundPlayer = {play() {}, stop() {}, setNumberOfLoops() {}};

/** Sounds played through the page's audio; `urls` tells where each file of the app is served. */
export function pageSoundSystem(
  urls: Readonly<Record<string, string>>,
  Audio: PageAudioConstructor | undefined,
): SoundSystem {
  return {
    // A page shares the device's audio as the browser decides; there is no session to set.
    setCategory() {},
    load(file) {
      const url = urls[file];
      if (!url || !Audio) {
        return silent;
      }
      try {
        return new PageSoundPlayer(new Audio(url));
      } catch {
        return silent;
      }
    },
  };
}
