/*
 * Installs a fresh set of fakes for the platform services that the app shell uses and returns
 * them, so a test can drive them and read what they recorded. Call it before rendering, so that
 * the shell finds the fakes in place.
 */
import {installNetworkState} from '../../platform/network';
import {FakeNetworkState} from '../../platform/network/FakeNetworkState';
import {installLocalNotifications} from '../../platform/notifications';
import {RecordingNotifications} from '../../platform/notifications/RecordingNotifications';
import {installRealtimeDatabase} from '../../platform/realtime';
import {MemoryRealtimeDatabase} from '../../platform/realtime/MemoryRealtimeDatabase';
import {installSoundSystem} from '../../platform/sound';
import {RecordingSoundSystem} from '../../platform/sound/RecordingSoundSystem';
import {reloadSounds, SOUND_FILES} from '../../services/SoundBank';
import type {SoundName} from '../../services/SoundBank';

/**
 * The services around the app shell as a test describes them: connectivity, sounds, local
 * notifications and the realtime database, each a fake to drive and look into.
 */
export function givenShellServices({initialTree}: {initialTree?: unknown} = {}) {
  const network = new FakeNetworkState();
  installNetworkState(network);
  const sounds = new RecordingSoundSystem();
  installSoundSystem(sounds);
  // Must follow the installation above: reloading creates the players in the recorder, where
  // `sound` looks for them.
  reloadSounds();
  const notifications = new RecordingNotifications();
  installLocalNotifications(notifications);
  const database = new MemoryRealtimeDatabase();
  // The starting data goes in before the database is installed. Only undefined means no data; a
  // null is stored.
  if (initialTree !== undefined) {
    database.tree.set('', initialTree);
  }
  installRealtimeDatabase(database);
  const sound = (name: SoundName) => {
    const player = sounds.players.get(SOUND_FILES[name]);
    if (!player) {
      // Failing here names the missing sound, instead of leaving a test with an undefined player.
      throw new Error(`The sound ${name} was not loaded`);
    }
    return player;
  };
  return {network, sounds, sound, notifications, database};
}
