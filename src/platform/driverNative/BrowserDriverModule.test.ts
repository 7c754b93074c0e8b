/*
 * Drives BrowserDriverModule through a fake geolocation, so that tests decide when positions and
 * failures arrive. Each test gets a new module and fake, and a reported array filled by the
 * callback given to the module. Watched positions come from move and lose, while one-off requests
 * are answered from nextFix.
 */
import {BrowserDriverModule} from './BrowserDriverModule';
import type {PageGeolocation} from './BrowserDriverModule';

/** The page's geolocation, driven by the test. */
class FakeGeolocation implements PageGeolocation {
  watchers = new Map<number, {success: PositionCallback; error?: PositionErrorCallback}>();
  nextFix: GeolocationPosition | GeolocationPositionError | null = null;
  private lastId = 0;

  getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback) {
    // This local fix hides the helper of the same name below. While nextFix is null neither
    // callback runs, so a request would stay unanswered.
    const fix = this.nextFix;
    if (fix && 'coords' in fix) {
      success(fix);
    } else if (fix) {
      error?.(fix);
    }
  }

  watchPosition(success: PositionCallback, error?: PositionErrorCallback) {
    // Ids start at 1 and are not reused, so a stale id cannot clear a newer watcher.
    this.lastId += 1;
    this.watchers.set(this.lastId, {success, error});
    return this.lastId;
  }

  clearWatch(id: number) {
    this.watchers.delete(id);
  }

  move(latitude: number, longitude: number) {
    // Every watcher hears the move, so a module that watched twice would report the position
    // twice.
    this.watchers.forEach(({success}) => success(fix(latitude, longitude)));
  }

  lose(code: number) {
    this.watchers.forEach(({error}) => error?.(failure(code)));
  }
}

/**
 * Only the fields the tests need are filled in, hence the cast through unknown.
 */
const fix = (latitude: number, longitude: number) =>
  ({
    coords: {latitude, longitude, accuracy: 5, heading: null, speed: null},
    timestamp: 0,
  } as unknown as GeolocationPosition);

const failure = (code: number) => ({code, message: 'no fix'} as GeolocationPositionError);

describe('the location service in the browser', () => {
  let geolocation: FakeGeolocation;
  let reported: Array<{latitude: number; longitude: number}>;
  let module: BrowserDriverModule;

  beforeEach(() => {
    geolocation = new FakeGeolocation();
    reported = [];
    module = new BrowserDriverModule(geolocation, position => reported.push(position));
  });

  it('reports each position once started, and stops with the service', () => {
    const updates: unknown[] = [];
    const subscription = module.addListener('updateLocation', event => updates.push(event.coords));

    module.startService();
    // The second start must not add a watcher: the single move before the stop has to give exactly
    // one report.
    module.startService();
    geolocation.move(24.7, 46.6);
    module.stopService();
    // Comes after the stop, so it must reach nobody; reported still holds just 24.7, 46.6.
    geolocation.move(24.8, 46.7);

    expect(geolocation.watchers.size).toBe(0);
    expect(reported).toEqual([expect.objectContaining({latitude: 24.7, longitude: 46.6})]);
    expect(updates).toEqual(reported);
    subscription.remove();
  });

  it('tells when the provider goes and comes back', () => {
    const changes: boolean[] = [];
    module.addListener('locationProviderStatusChange', event => changes.push(event.enabled));
    module.startService();
    // Code 2 means the position is unavailable and 3 a timeout. The first loss gives false, the
    // repeat and the timeout add nothing, and the next position gives true.
    geolocation.lose(2);
    geolocation.lose(2);
    geolocation.lose(3);
    geolocation.move(24.7, 46.6);
    expect(changes).toEqual([false, true]);
  });

  it('answers the current position, or rejects when none is known', async () => {
    // The order matters: the refusal has to come first, while this module has no earlier position
    // to fall back on.
    geolocation.nextFix = failure(1);
    await expect(module.getCurrentLocation()).rejects.toMatchObject({code: 1});
    geolocation.nextFix = fix(21.5, 39.2);
    await expect(module.getCurrentLocation()).resolves.toMatchObject({
      latitude: 21.5,
      longitude: 39.2,
    });
    // A later failure falls back to the last known position.
    geolocation.nextFix = failure(3);
    await expect(module.getCurrentLocation()).resolves.toMatchObject({latitude: 21.5});
    // A page without geolocation and with no known position must also reject.
    await expect(new BrowserDriverModule(undefined).getCurrentLocation()).rejects.toThrow();
  });

  it('allows drawing over other apps once the driver was sent to allow it', async () => {
    expect(await module.drawOverlayPermissionGranted()).toBe(false);
    // The request alone flips the answer from false to true; no dialog is simulated.
    module.askForDrawOverlayPermission();
    expect(await module.drawOverlayPermissionGranted()).toBe(true);
  });
});
