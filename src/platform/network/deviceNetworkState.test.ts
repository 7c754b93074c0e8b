/*
 * Checks how library states become connected or not, and which of them reach a subscriber. The
 * library's `fetch` and `addEventListener` are jest mocks, so the tests play the library's part:
 * they set its answer or call the callback that was registered with it.
 */
import NetInfo from '@react-native-community/netinfo';
import type {NetInfoState} from '@react-native-community/netinfo';
import {deviceNetworkState} from './deviceNetworkState';

type Listener = (state: NetInfoState) => void;

const state = (isConnected: boolean | null, type = 'wifi') =>
  ({type, isConnected, isInternetReachable: isConnected, details: null} as unknown as NetInfoState);

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

function subscribed() {
  const reports: boolean[] = [];
  const unsubscribe = jest.fn();
  // Must come before `subscribe`, which uses up this one return value as its stop function.
  addEventListener.mockReturnValueOnce(unsubscribe);
  const stop = deviceNetworkState().subscribe(connected => reports.push(connected));
  // Takes the callback of the latest registration, since the mock may still hold calls from
  // earlier tests.
  const emit: Listener = addEventListener.mock.calls[addEventListener.mock.calls.length - 1][0];
  return {reports, emit, stop, unsubscribe};
}

describe('the phone connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    // Not known yet is not offline: no alarm for a state the library cannot tell.
    [null, true],
  ])('reads a connected flag of %p as connected %p', async (flag, expected) => {
    fetchState.mockResolvedValueOnce(state(flag));
    await expect(deviceNetworkState().fetch()).resolves.toBe(expected);
  });

  // The first state only sets the baseline. `cellular` is still connected, so it is silent; the
  // first `none` reports false and the second repeats it; null counts as connected and so reports
  // true.
  it('reports changes of connectivity, not the state at subscription nor a change of network type', () => {
    const {reports, emit} = subscribed();
    emit(state(true, 'wifi'));
    emit(state(true, 'cellular'));
    emit(state(false, 'none'));
    emit(state(false, 'none'));
    emit(state(null, 'unknown'));
    expect(reports).toEqual([false, true]);
  });

  // Here the baseline is offline and stays unreported; the return to `wifi` differs from it, so
  // true is the only report.
  it('reports a lost connection when the first answer already said offline and it comes back', () => {
    const {reports, emit} = subscribed();
    emit(state(false, 'none'));
    emit(state(true, 'wifi'));
    expect(reports).toEqual([true]);
  });

  it('stops through the library subscription it was given', () => {
    const {stop, unsubscribe} = subscribed();
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
