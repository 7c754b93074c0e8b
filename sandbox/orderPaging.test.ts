/*
 * Pages through the demo driver's seeded orders over GraphQL, then checks the seed itself without
 * a server. The clock of the seed is fixed, so the days and counts are the same in every run. The
 * paging tests share one sandbox; the one that edits an order puts it back, since the others count
 * on the seeded days.
 */
import {createSeededStore, DEMO_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import {graphqlData} from './testClient';
import {riyadhDay} from './time';

// 15:00 in Riyadh on 2027-01-10: the long history falls on 2027-01-09.
const NOW = Date.parse('2027-01-10T12:00:00Z');

const ORDERS = `query Orders($offset: Int = 0, $type: String, $date: String = "") {
  orders(limit: 100, skip: $offset, type: $type, date: $date) { id statusTitle accepted }
}`;

type Listed = {id: string; statusTitle: string; accepted: string};

const FINISHED = ['DELIVERED', 'CANCELED_BY_CUSTOMER', 'CANCELED_BY_DRIVER'];
/**
 * The seeded history has consecutive ids, so `historyIds(6001, 3)` is 6001, 6002 and 6003, as
 * texts.
 */
const historyIds = (from: number, count: number) =>
  Array.from({length: count}, (_, index) => String(from + index));

describe('paging through the demo driver’s history', () => {
  let sandbox: Sandbox;
  let token: string;
  beforeAll(async () => {
    sandbox = await startSandbox({seed: {now: NOW}});
    token = sandbox.issueToken(DEMO_DRIVER.id);
  });
  afterAll(() => sandbox.close());

  const page = async (variables: Record<string, unknown>) =>
    (await graphqlData<{orders: Listed[]}>(sandbox, {query: ORDERS, variables, token})).orders;

  /** Asks page after page, each at the length gathered so far, until one comes back empty. */
  async function pageToEnd(type: string, date: string) {
    const pages: Listed[][] = [];
    let gathered: Listed[] = [];
    // Only an empty page ends the loop. For 251 orders the offsets are 0, 100, 200 and 251, and
    // the last, empty page is kept too, hence the 0 at the end of the expected lengths. A server
    // that ignored `skip` would keep this going until the test times out.
    for (;;) {
      const next = await page({type, date, offset: gathered.length});
      pages.push(next);
      if (next.length === 0) {
        return {pages, orders: gathered};
      }
      gathered = [...gathered, ...next];
    }
  }

  test('yesterday’s list comes in pages of 100 to its end, newest first, each order once', async () => {
    const {pages, orders} = await pageToEnd('HISTORY', '2027-01-09');
    // The seeded 250 and one older delivery of that day.
    expect(pages.map(entry => entry.length)).toEqual([100, 100, 51, 0]);
    const ids = orders.map(order => order.id);
    // A set drops repeats, so 251 means that no order came back on two pages.
    expect(new Set(ids).size).toBe(251);
    expect(ids).toEqual(expect.arrayContaining([...historyIds(6001, 250), '5009']));
    const accepted = orders.map(order => order.accepted);
    // UTC timestamps in one ISO format sort as text in order of time. The copy matters: `sort`
    // works in place and would reorder the very list being checked.
    expect(accepted).toEqual([...accepted].sort().reverse());
    expect(orders.every(order => riyadhDay(order.accepted) === '2027-01-09')).toBe(true);
    expect(new Set(orders.map(order => order.statusTitle))).toEqual(new Set(FINISHED));
  });

  test('today’s list holds the few orders of today, and the current list is unchanged', async () => {
    const today = await page({type: 'HISTORY', date: '2027-01-10'});
    // Both sides are sorted, so only membership counts here; the current list below is compared in
    // its order as well.
    expect(today.map(order => order.id).sort()).toEqual(
      ['5007', '5008', '6251', '6252', '6253', '6254'].sort(),
    );
    expect((await page({type: 'CURRENT'})).map(order => order.id)).toEqual([
      '5006',
      '5005',
      '5004',
      '5003',
    ]);
  });

  test('a page starts where the one before it ended', async () => {
    const whole = [
      ...(await page({type: 'HISTORY', date: '2027-01-09'})),
      ...(await page({type: 'HISTORY', date: '2027-01-09', offset: 100})),
    ];
    // An offset of 50 falls inside the first page, so its first 50 orders must be numbers 51 to
    // 100 of the whole list. Paging by whole pages only would fail here.
    expect((await page({type: 'HISTORY', date: '2027-01-09', offset: 50})).slice(0, 50)).toEqual(
      whole.slice(50, 100),
    );
  });

  test('the day is the Riyadh day: 00:30 in Riyadh is still 21:30 UTC of the day before', async () => {
    const order = sandbox.store.orders.get('6001');
    if (order === undefined) {
      throw new Error('No seeded order 6001');
    }
    const before = order.accepted;
    // Riyadh is three hours ahead of UTC, so this is 00:30 on the 10th there. The change reaches
    // the answers because the test edits the running sandbox's own record.
    order.accepted = '2027-01-09T21:30:00.000Z';
    try {
      const ids = async (date: string) =>
        (await pageToEnd('HISTORY', date)).orders.map(entry => entry.id);
      expect(await ids('2027-01-10')).toContain('6001');
      expect(await ids('2027-01-09')).not.toContain('6001');
    } finally {
      // Restored even when a check fails, or the 9th would be one order short for the other tests.
      order.accepted = before;
    }
  });
});

describe('the seeded history', () => {
  // The starts sit near both ends of a Riyadh day. At 00:30 the UTC date is still the day before,
  // and today's four orders have only half an hour to fall in.
  test.each([
    ['00:30 in Riyadh', '2027-03-01T21:30:00Z', '2027-03-01', '2027-03-02'],
    ['15:00 in Riyadh', '2027-01-10T12:00:00Z', '2027-01-09', '2027-01-10'],
    ['23:50 in Riyadh', '2027-01-10T20:50:00Z', '2027-01-09', '2027-01-10'],
  ])(
    'started at %s (%s): 250 orders on %s, the few of today on %s',
    (_, start, yesterday, today) => {
      const now = Date.parse(start);
      const store = createSeededStore({now});
      const acceptedOf = (ids: string[]) => ids.map(id => store.orders.get(id)?.accepted ?? '');
      expect(new Set(acceptedOf(historyIds(6001, 250)).map(riyadhDay))).toEqual(
        new Set([yesterday]),
      );
      const todays = acceptedOf(historyIds(6251, 4));
      expect(new Set(todays.map(riyadhDay))).toEqual(new Set([today]));
      // None may lie in the future. A missing order gives an empty text, whose parsed date is NaN,
      // and so fails here too.
      expect(todays.every(accepted => Date.parse(accepted) <= now)).toBe(true);
    },
  );

  test('is left out when asked', () => {
    const store = createSeededStore({now: NOW, history: false});
    // Ids above 6000 belong to the long history; the other seeded orders named here have ids in
    // the 5000s.
    expect([...store.orders.keys()].filter(id => Number(id) > 6000)).toEqual([]);
  });
});
