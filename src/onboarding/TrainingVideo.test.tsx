/*
 * Plays the training step through with a simulated back end and video player, from the first video
 * to the main page, along with its failures and player settings. Videos advance only when a test
 * reports their end, so each test controls the pace itself. The tests share `world`, which has to
 * be built anew in each one, either by `openTraining` or by hand, before the teardown restores it.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {givenHardwareBack} from './testing/hardwareBack';
import {givenRegistrationWorld} from './testing/registrationWorld';
import type {RegistrationWorld} from './testing/registrationWorld';
import {advance, screen, settle} from './testing/signInWorld';

let world: RegistrationWorld;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the training on top of the privacy-policy step and returns the simulated back button.
 * Leaving out `videos` keeps the list the world comes with.
 */
async function openTraining({
  videos,
  needsApiKey = false,
}: {videos?: string[]; needsApiKey?: boolean} = {}) {
  world = givenRegistrationWorld({needsApiKey});
  world.driver().step = 'TRAINING';
  // An empty array is truthy, so `videos: []` really empties the list, unlike leaving the option
  // out.
  if (videos) {
    world.store.trainingVideos = videos.map(link => ({link, preview: link}));
  }
  // Set up before the first render, as screens can register back handlers while they mount.
  const back = givenHardwareBack();
  // Reached from the privacy-policy step, with the earlier steps beneath it.
  world.renderSteps('TermsScreen');
  await settle();
  // Moves on only after the first screen has settled, so the stack holds a sign-up step that
  // finishing has to clear away.
  act(() => world.navigationRef.current?.navigate('TrainingVideo'));
  await settle(10);
  return back;
}

/**
 * The ids of the players now mounted. Comparing the whole list shows that the previous video has
 * gone as well as that the next one has come.
 */
const onScreen = () => [...world.video.mounted.keys()];

/**
 * Reports the end as the player would and lets the work that follows settle, so callers can check
 * the result straight away.
 */
async function end(videoId: string) {
  world.video.report(videoId, 'ended');
  await settle(10);
}

describe('watching the videos', () => {
  test('each end moves to the next video; the last one finishes the sign-up on the main page alone', async () => {
    const back = await openTraining();
    expect(world.socialEvents()).toContain('training_view');
    expect(onScreen()).toEqual(['movri-training-1']);
    expect(world.video.mounted.get('movri-training-1')).toMatchObject({autoplay: true});

    await end('movri-training-1');
    expect(onScreen()).toEqual(['movri-training-2']);
    await end('movri-training-2');
    expect(onScreen()).toEqual(['movri-training-3']);
    // Two of three videos have ended: the back end must hear nothing until the last one has.
    expect(world.backEnd.sent('watchTrainingVideos')).toHaveLength(0);

    await end('movri-training-3');

    expect(world.backEnd.sent('watchTrainingVideos')).toHaveLength(1);
    expect(world.driver()).toMatchObject({step: 'FINISHED', trainingView: true});
    expect(world.stored('finishSignUp')).toBe('true');
    expect(world.analytics.of('analytics').map(record => record.name)).toContain(
      'div_watch_training_video',
    );
    // Checks the whole stack and not just the current route, since a step left beneath the main
    // page would let back return to the sign-up.
    expect(world.routeNames()).toEqual(['MainPage']);
    // Once the leaving screen is gone, nothing of the sign-up takes the main page's back button.
    await advance(1000);
    expect(back.press()).toBe(false);
  });

  test('one video: its end finishes at once', async () => {
    await openTraining({videos: ['movri-training-2']});
    await end('movri-training-2');
    expect(world.backEnd.sent('watchTrainingVideos')).toHaveLength(1);
    expect(world.currentRoute()).toBe('MainPage');
  });

  test.each([
    ['answers false', {data: {watchTrainingVideos: false}}],
    ['cannot be reached', 'network' as const],
  ])(
    'a back end that %s keeps the driver on the last video, whose end tries again',
    async (_c, failure) => {
      // With a single video, its end is already the last one, so the request goes out at once and
      // meets the failure.
      await openTraining({videos: ['movri-training-1']});
      world.backEnd.failNext('watchTrainingVideos', failure);
      await end('movri-training-1');
      expect(world.currentRoute()).toBe('TrainingVideo');
      // The stored flag and the analytics record must wait for the back end's yes. Setting them
      // earlier would mark a sign-up as finished that the back end does not know of.
      expect(world.stored('finishSignUp')).toBeUndefined();
      expect(world.analytics.of('analytics').map(r => r.name)).not.toContain(
        'div_watch_training_video',
      );

      // The same video ends a second time and this request gets through, so the count below is
      // two: the refused one and the repeat.
      await end('movri-training-1');
      expect(world.backEnd.sent('watchTrainingVideos')).toHaveLength(2);
      expect(world.currentRoute()).toBe('MainPage');
    },
  );
});

describe('the list', () => {
  test('an empty list says so and offers to try again', async () => {
    await openTraining({videos: []});
    expect(
      screen.getByText('The training videos are not available yet, please try again'),
    ).toBeTruthy();
    // The list is filled only after the empty answer was shown, so the video can appear only if
    // the retry asks again. The null preview shows that a video plays without one.
    world.store.trainingVideos = [{link: 'movri-training-1', preview: null}];
    fireEvent.press(screen.getByTestId('training-retry'));
    await settle(10);
    expect(onScreen()).toEqual(['movri-training-1']);
  });

  test('a list that fails to load offers to try again', async () => {
    // Built by hand, because the failure has to be in place before the first render asks for the
    // list, and `openTraining` renders on its own.
    world = givenRegistrationWorld();
    world.backEnd.failNext('trainingVideos', 'network');
    world.renderSteps('TrainingVideo');
    await settle(10);
    expect(screen.getByText('something went wrong try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('training-retry'));
    await settle(10);
    expect(onScreen()).toEqual(['movri-training-1']);
  });
});

describe('the player settings', () => {
  test('remote configuration sets the controls and hides full screen on "false"', async () => {
    world = givenRegistrationWorld();
    // Set before the render, so the player gets these values when it first mounts. They are
    // strings: '2' must arrive as the number 2 and 'false' as the boolean, although a non-empty
    // 'false' would count as true if used directly.
    world.remoteConfig.serverValues = {
      driver_youtube_api_key: 'REMOTE-KEY',
      driver_youtube_api_controls: '2',
      driver_youtube_api_show_full_screen: 'false',
    };
    world.renderSteps('TrainingVideo');
    await settle(10);
    expect(world.video.mounted.get('movri-training-1')).toMatchObject({
      apiKey: 'REMOTE-KEY',
      controls: 2,
      showFullscreenButton: false,
    });
  });

  test('a player that needs a key waits with a spinner while there is none', async () => {
    await openTraining({needsApiKey: true});
    // No player may mount without its key, even though the list has loaded; the spinner stands in
    // its place.
    expect(onScreen()).toEqual([]);
    expect(screen.getByTestId('training-player-waiting')).toBeTruthy();
  });
});
