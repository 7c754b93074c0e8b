/*
 * Loads the sound bank through a recording sound system and checks the audio category, the files
 * loaded and that player calls reach the loaded sound.
 */
import {installSoundSystem} from '../platform/sound';
import {RecordingSoundSystem} from '../platform/sound/RecordingSoundSystem';
import {reloadSounds, SoundBank} from './SoundBank';

describe('the sound bank', () => {
  it('loads its six sounds once, for playback mixed with other apps', () => {
    const system = new RecordingSoundSystem();
    installSoundSystem(system);
    // The bank already loaded its sounds on import, so the recording system sees nothing until
    // they are loaded again. The exported players look up the current sounds at each call and need
    // no replacement.
    reloadSounds();

    expect(system.category).toEqual({category: 'Playback', mixWithOthers: true});
    expect([...system.players.keys()].sort()).toEqual([
      'internet.wav',
      'kill.wav',
      'no_internet.wav',
      'notification.wav',
      'pause.wav',
      'resume.wav',
    ]);

    SoundBank.notifications.setNumberOfLoops(-1);
    SoundBank.notifications.play();
    expect(system.players.get('notification.wav')?.calls).toEqual(['loops -1', 'play']);
  });
});
