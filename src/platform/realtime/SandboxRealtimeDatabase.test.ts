/*
 * Checks when the sandbox client opens a new socket after losing one, and that it stops once
 * closed. A hand-driven socket class records every instance made, and fake timers stand in for the
 * waits, so a delay is measured by advancing the clock until another socket appears.
 */
import {SandboxRealtimeDatabase, WebSocketLike} from './SandboxRealtimeDatabase';

/** A socket that the test opens, answers and closes by hand. */
class FakeSocket implements WebSocketLike {
  static made: FakeSocket[] = [];
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: {data: unknown}) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: string) {
    this.sent.push(JSON.parse(data));
  }

  /**
   * Reports the closing without a code, so the client treats it as an ordinary drop and not as a
   * refused token.
   */
  close() {
    this.onclose?.();
  }

  /** The server accepts the hello. */
  accept() {
    this.onopen?.();
    this.onmessage?.({data: JSON.stringify({t: 'ready'})});
  }
}

const latest = () => FakeSocket.made[FakeSocket.made.length - 1];

describe('SandboxRealtimeDatabase reconnection', () => {
  let db: SandboxRealtimeDatabase;

  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
  });

  afterEach(() => {
    db.close();
    jest.useRealTimers();
  });

  /** Lets the attempt under way ask for its token and open its socket. */
  const settle = () => jest.advanceTimersByTimeAsync(0);

  /** How long after a drop the next socket is made. */
  async function delayBeforeNextAttempt(): Promise<number> {
    const before = FakeSocket.made.length;
    latest().close();
    for (let waited = 0; waited <= 60000; waited += 50) {
      // Moves in steps of 50 ms, so the result is exact only for delays that are multiples of 50:
      // a wait of 100 ms is seen in the second step, where `waited` is 50.
      await jest.advanceTimersByTimeAsync(50);
      if (FakeSocket.made.length > before) {
        return waited + 50;
      }
    }
    throw new Error('no new attempt');
  }

  test('waits twice as long after each failed attempt, up to the limit, and starts over once connected', async () => {
    db = new SandboxRealtimeDatabase({
      url: 'ws://sandbox/realtime',
      webSocketImpl: FakeSocket,
      minReconnectDelayMs: 100,
      maxReconnectDelayMs: 1000,
      // The jitter factor is 0.5 + 1 / 2 = 1, so each wait equals its ceiling.
      random: () => 1,
    });
    await settle();
    expect(latest().url).toBe('ws://sandbox/realtime');

    const delays: number[] = [];
    for (let attempt = 0; attempt < 6; attempt++) {
      delays.push(await delayBeforeNextAttempt());
    }
    // The fifth wait would be 100 * 2 ** 4 = 1600 and is cut to the limit of 1000.
    expect(delays).toEqual([100, 200, 400, 800, 1000, 1000]);

    // The `ready` message sets the failure count back to zero, so the next wait is the minimum
    // again.
    latest().accept();
    expect(db.connected).toBe(true);
    expect(await delayBeforeNextAttempt()).toBe(100);
  });

  test('stops for good once closed', async () => {
    db = new SandboxRealtimeDatabase({url: 'ws://x', webSocketImpl: FakeSocket});
    await settle();
    db.close();
    // Longer than the default longest wait of 30 s, so a reconnection still scheduled would show
    // up as a second socket.
    await jest.advanceTimersByTimeAsync(60000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});
