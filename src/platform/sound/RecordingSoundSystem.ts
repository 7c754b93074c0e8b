import type {SoundPlayer, SoundSystem} from './types';

/** A player that tells what it was asked and whether it is sounding. */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly calls: string[] = [];
  loops = 0;
  playing = false;

  constructor(readonly file: string) {}

  play() {
    this.calls.push('play');
    this.playing = true;
  }

  stop() {
    this.calls.push('stop');
    this.playing = false;
  }

  setNumberOfLoops(loops: number) {
    this.calls.push(`loops ${loops}`);
    this.loops = loops;
  }
}

/** The tests' sound system: one recording player per file, kept by name. */
export class RecordingSoundSystem implements SoundSystem {
  readonly players = new Map<string, RecordingSoundPlayer>();
  category: {category: string; mixWithOthers: boolean} | null = null;

  setCategory(category: 'Playback', mixWithOthers: boolean) {
    this.category = {category, mixWithOthers};
  }

  load(file: string) {
    const player = new RecordingSoundPlayer(file);
    this.players.set(file, player);
    return player;
  }
}
