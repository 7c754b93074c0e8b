/*
 * Drives the page's sound player through a fake audio element, so a test decides when a sound ends
 * and whether playing is refused. Each element adds itself to a static list as it is made, which
 * lets a test reach the one hidden inside a player; the list is emptied before each test.
 */
import {pageSoundSystem} from './PageSoundSystem';
import type {PageAudio} from './PageSoundSystem';

/** An audio element that records what it is asked; `end` plays it to its end. */
class FakeAudio implements PageAudio {
  static made: FakeAudio[] = [];
  currentTime = 0;
  loop = false;
  preload = '';
  plays = 0;
  paused = true;
  refuse = false;
  private ended: Array<() => void> = [];

  constructor(readonly url: string) {
    FakeAudio.made.push(this);
  }

  play() {
    this.plays += 1;
    this.paused = false;
    // The refusal comes as a rejected promise, as a browser does when it blocks playback.
    return this.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }

  pause() {
    this.paused = true;
  }

  addEventListener(_type: 'ended', listener: () => void) {
    this.ended.push(listener);
  }

  end() {
    this.ended.forEach(listener => listener());
  }
}

beforeEach(() => {
  FakeAudio.made = [];
});

const system = () => pageSoundSystem({'kill.wav': '/assets/kill.wav'}, FakeAudio);

describe('sounds of the page', () => {
  test.each([
    [0, 1],
    [2, 3],
  ])('with %p loops a sound plays %p times', (loops, times) => {
    const player = system().load('kill.wav');
    const audio = FakeAudio.made[0];
    player.setNumberOfLoops(loops);
    player.play();
    // More ends than needed are sent to show that repeats stop: with 2 loops, the first play and
    // two repeats make 3, and the remaining ends start nothing.
    for (let i = 0; i < 5; i += 1) {
      audio.end();
    }
    expect(audio.plays).toBe(times);
    // Finite repeats are counted by the player's own listener, so the element's endless loop must
    // stay off.
    expect(audio.loop).toBe(false);
  });

  it('loops endlessly with -1 until stopped, from the start each time', () => {
    const player = system().load('kill.wav');
    const audio = FakeAudio.made[0];
    player.setNumberOfLoops(-1);
    player.play();
    expect(audio.loop).toBe(true);

    audio.currentTime = 0.4;
    player.stop();
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBe(0);
  });

  it('gives a silent player for an unknown file or a page without audio', () => {
    expect(() => system().load('missing.wav').play()).not.toThrow();
    expect(() =>
      pageSoundSystem({'kill.wav': '/k.wav'}, undefined).load('kill.wav').play(),
    ).not.toThrow();
    expect(FakeAudio.made).toHaveLength(0);
  });

  it('swallows a play that the page refuses', async () => {
    const player = system().load('kill.wav');
    FakeAudio.made[0].refuse = true;
    player.play();
    // Waiting one timer turn lets the rejection run through its handler before the test ends.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(FakeAudio.made[0].plays).toBe(1);
  });
});
