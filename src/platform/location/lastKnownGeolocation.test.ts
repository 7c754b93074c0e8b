/*
 * Drives lastKnownGeolocation with a browser operated by hand and a clock set by hand, so a test
 * decides when a read or watch is answered and how old the known fix is. Tests that start from
 * knowing() hold a fix of 24.7 taken at clock 0. The known fix is handed on through a timer, so
 * they flush before looking at what was seen.
 */
import {lastKnownGeolocation} from './lastKnownGeolocation';
import type {Geolocation} from './lastKnownGeolocation';

type Fix = {coords: {latitude: number; longitude: number}};
type Callbacks = {success: (position: Fix) => void; error?: (failure: {code: number}) => void};

/** A browser that answers only when told to, as one does for a driver standing still. */
class SilentBrowser implements Geolocation<Fix> {
  reads: Callbacks[] = [];
  watches = new Map<number, Callbacks>();
  private next = 1;
  getCurrentPosition(success: Callbacks['success'], error?: Callbacks['error']) {
    this.reads.push({success, error});
  }
  watchPosition(success: Callbacks['success'], error?: Callbacks['error']) {
    const id = this.next++;
    this.watches.set(id, {success, error});
    return id;
  }
  clearWatch(id: number) {
    this.watches.delete(id);
  }
}

const at = (latitude: number): Fix => ({coords: {latitude, longitude: 46.6}});
/**
 * Waits 5 ms of real time, so the zero-delay timers that hand on the known fix run first.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 5));

let browser: SilentBrowser;
let clock: number;
let geolocation: Geolocation<Fix>;
beforeEach(() => {
  browser = new SilentBrowser();
  clock = 0;
  geolocation = lastKnownGeolocation(browser, () => clock);
});

/** The browser has answered one read at 24.7. */
async function knowing() {
  geolocation.getCurrentPosition(() => {});
  browser.reads[0].success(at(24.7));
  await flush();
}

describe('the page position with its last known fix', () => {
  it('hands the position known to a new watch at once, then the browser updates', async () => {
    await knowing();
    const seen: number[] = [];
    geolocation.watchPosition(fix => seen.push(fix.coords.latitude));
    await flush();
    // Answered before the flush, this fix would replace the known one, and the timer would then
    // skip 24.7.
    [...browser.watches.values()][0].success(at(24.8));
    expect(seen).toEqual([24.7, 24.8]);
  });

  it('a watch cleared before the known fix is handed on gets nothing', async () => {
    await knowing();
    const seen: number[] = [];
    const id = geolocation.watchPosition(fix => seen.push(fix.coords.latitude));
    // Clears before the timer fires; the timer checks the cleared mark, and the browser's own
    // watch is dropped too.
    geolocation.clearWatch(id);
    await flush();
    expect(seen).toEqual([]);
    expect(browser.watches.size).toBe(0);
  });

  // The fix dates from clock 0, so its age equals the clock: 4000 <= 5000 answers from memory,
  // 6000 > 5000 asks the browser. A null failure leaves the browser silent.
  test.each([
    ['within its maximum age: answered at once', 4000, 5000, null, [24.7]],
    ['older than its maximum age: asked of the browser', 6000, 5000, null, []],
    ['timed out in the browser: the fix known', 6000, 5000, 3, [24.7]],
    ['unavailable in the browser: the fix known', 6000, 5000, 2, [24.7]],
    ['refused by the browser: the refusal', 6000, 5000, 1, ['refused']],
  ])('a read %s', async (_case, age, maximumAge, failure, expected) => {
    await knowing();
    clock = age;
    const seen: Array<number | string> = [];
    geolocation.getCurrentPosition(
      fix => seen.push(fix.coords.latitude),
      () => seen.push('refused'),
      {maximumAge},
    );
    if (failure !== null) {
      // reads[0] belongs to knowing(), so the read under test is reads[1].
      browser.reads[1].error?.({code: failure});
    }
    await flush();
    expect(seen).toEqual(expected);
  });

  it('without a fix known, a failed read reports the failure', async () => {
    const failures: number[] = [];
    geolocation.getCurrentPosition(
      () => {},
      failure => failures.push(failure.code),
    );
    browser.reads[0].error?.({code: 3});
    expect(failures).toEqual([3]);
  });
});
