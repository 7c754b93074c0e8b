/*
 * Checks the phone sound system against a fake library in which loading and rewinding finish only
 * when the test says so. That makes the gaps between asking, loading, rewinding and playing
 * visible, and lets a stop fall into each of them. Each sound records its calls in order, and the
 * tests compare that record.
 */
import {deviceSoundSystem} from './deviceSoundSystem';
import type {LibrarySound} from './deviceSoundSystem';

/** A sound library whose loads the test finishes, recording what each sound was told. */
function fakeLibrary() {
  const sounds: Array<{file: string; calls: string[]; finishLoad(error?: unknown): void}> = [];
  let pendingStop: (() => void) | null = null;
  class FakeSound implements LibrarySound {
    static MAIN_BUNDLE = 'bundle';
    static setCategory = jest.fn();
    readonly calls: string[] = [];
    constructor(file: string, _base: string, onLoad: (error: unknown) => void) {
      // Calling finishLoad without an argument reports success, because the missing error is
      // passed on as null.
      sounds.push({file, calls: this.calls, finishLoad: error => onLoad(error ?? null)});
    }
    play() {
      this.calls.push('play');
    }
    stop(callback?: () => void) {
      this.calls.push('stop');
      // The rewind answers later, as the native side does.
      pendingStop = callback ?? null;
    }
    setNumberOfLoops(loops: number) {
      this.calls.push(`loops ${loops}`);
    }
  }
  const rewound = () => {
    // The callback is cleared before it runs, so a stop made from inside it can leave a new one
    // pending. Only the latest stop's callback is kept.
    const done = pendingStop;
    pendingStop = null;
    done?.();
  };
  return {library: FakeSound, sounds, rewound};
}

describe('the phone sound system', () => {
  it('plays a sound asked for before its file is loaded once it is, with its loop count', () => {
    const {library, sounds, rewound} = fakeLibrary();
    const player = deviceSoundSystem(library).load('notification.wav');
    player.setNumberOfLoops(-1);
    player.play();
    // Nothing may reach the sound before its load ends; the loop count and the play are held until
    // then.
    expect(sounds[0].calls).toEqual([]);
    sounds[0].finishLoad();
    rewound();
    expect(sounds[0].file).toBe('notification.wav');
    // The "stop" is the rewind, and "play" follows only when its callback has answered.
    expect(sounds[0].calls).toEqual(['loops -1', 'stop', 'play']);
  });

  it('plays from the start: each play rewinds first', () => {
    const {library, sounds, rewound} = fakeLibrary();
    const player = deviceSoundSystem(library).load('kill.wav');
    sounds[0].finishLoad();
    player.play();
    rewound();
    player.play();
    rewound();
    // The loop count is passed on once after loading, even when none was set, and is not repeated
    // for the second play.
    expect(sounds[0].calls).toEqual(['loops 0', 'stop', 'play', 'stop', 'play']);
  });

  // Either stop must cancel a play that has been asked for but has not yet sounded.
  it.each([
    ['stopped before the load ends', (p: {play(): void; stop(): void}, load: () => void) => {
      p.play();
      p.stop();
      load();
    }],
    ['stopped while it rewinds', (p: {play(): void; stop(): void}, load: () => void) => {
      load();
      p.play();
      p.stop();
    }],
  ])('stays silent when %s', (_case, steps) => {
    const {library, sounds, rewound} = fakeLibrary();
    const player = deviceSoundSystem(library).load('pause.wav');
    steps(player, () => sounds[0].finishLoad());
    rewound();
    // The second call answers a rewind that the first one might have started, so a late play would
    // also be caught.
    rewound();
    expect(sounds[0].calls).not.toContain('play');
  });

  it('keeps a sound that failed to load silent', () => {
    const {library, sounds, rewound} = fakeLibrary();
    const player = deviceSoundSystem(library).load('missing.wav');
    player.play();
    sounds[0].finishLoad(new Error('resource not found'));
    // Plays asked before and after the failed load are both dropped, and not even a rewind or loop
    // count reaches the sound.
    player.play();
    rewound();
    expect(sounds[0].calls).toEqual([]);
  });

  it('sets the audio session through the library', () => {
    const {library} = fakeLibrary();
    deviceSoundSystem(library).setCategory('Playback', true);
    expect(library.setCategory).toHaveBeenCalledWith('Playback', true);
  });
});
