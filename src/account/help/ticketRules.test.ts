/*
 * Pins the rules that decide whether a ticket is read, what each conversation entry allows, how
 * entries are keyed and how a ticket's day is written. Times are fed in as ISO text, seconds and
 * milliseconds, since the read rule has to bring both sides to milliseconds before comparing them.
 * The conversation cases first find the latest support entry and then hand its index to the entry
 * rules.
 */
import {
  entryKey,
  entryRules,
  isRead,
  latestSupportIndex,
  ticketDate,
  timeInMs,
} from './ticketRules';

/**
 * A whole second, so dividing by 1000 gives the plain digits 1799064000, below the 1e11 limit that
 * separates seconds from milliseconds.
 */
const T = Date.UTC(2027, 0, 4, 12, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();
const seconds = (ms: number) => String(ms / 1000);

describe('the read rule', () => {
  // The comparison is strict: equal moments stay unread even when one is in seconds and the other
  // ISO. An empty text and "0" count as never viewed, while a missing reply leaves any readable
  // view as read.
  test.each([
    ['viewed after the reply, both ISO', iso(T + 1000), iso(T), true],
    ['viewed before the reply, both ISO', iso(T - 1000), iso(T), false],
    ['viewed at the reply time', iso(T), iso(T), false],
    ['viewed in seconds after an ISO reply', seconds(T + 1000), iso(T), true],
    ['viewed in seconds before an ISO reply', seconds(T - 1000), iso(T), false],
    ['viewed ISO after a reply in seconds', iso(T + 1000), seconds(T), true],
    ['the same moment in both encodings', seconds(T), iso(T), false],
    ['viewed in milliseconds after a reply in seconds', String(T + 1000), seconds(T), true],
    ['viewed as a number of seconds', T / 1000 + 1, iso(T), true],
    ['never viewed, with a reply', null, iso(T), false],
    ['never viewed, without a reply', null, null, false],
    ['viewed as an empty text', '', iso(T), false],
    ['viewed as 0', '0', null, false],
    ['viewed, no reply yet', iso(T), null, true],
  ])('%s: read %s', (_, lastViewed, lastAgentReplied, read) => {
    expect(isRead({lastViewed, lastAgentReplied})).toBe(read);
  });

  test('an unreadable time counts as missing', () => {
    expect(timeInMs('yesterday')).toBeNull();
  });
});

describe('what each entry of a conversation allows', () => {
  // Newest first: the driver's reply, the support team's latest answer, an older answer.
  const conversation = [{mine: true}, {mine: false}, {mine: false}];
  // Index 1 here, the first entry from the top that is not the driver's.
  const latest = latestSupportIndex(conversation);

  // Resolved shows the box without it being opened, but with the question and no reply link.
  // Closed shows nothing even when opened, and a null status behaves like an open ticket.
  test.each([
    // status, entry, box opened, reply link, box shows, question
    ['OPEN', 1, false, true, false, false],
    ['OPEN', 1, true, true, true, false],
    ['OPEN', 2, true, false, false, false],
    ['OPEN', 0, true, false, false, false],
    ['PENDING', 1, true, true, true, false],
    [null, 1, false, true, false, false],
    ['RESOLVED', 1, false, false, true, true],
    ['RESOLVED', 2, false, false, false, false],
    ['RESOLVED', 0, false, false, false, false],
    ['CLOSED', 1, false, false, false, false],
    ['CLOSED', 1, true, false, false, false],
  ])('%s, entry %i, opened %s', (status, index, opened, replyAllowed, boxShows, asksIfSolved) => {
    expect(
      entryRules({status, index, latestSupport: latest, mine: conversation[index].mine, opened}),
    ).toEqual({replyAllowed, boxShows, asksIfSolved});
  });

  test('a conversation without a support entry allows no reply anywhere', () => {
    const mineOnly = [{mine: true}, {mine: true}];
    // The index -1 matches no entry, so even a resolved ticket with its box opened allows nothing.
    const none = latestSupportIndex(mineOnly);
    expect(none).toBe(-1);
    mineOnly.forEach((entry, index) =>
      expect(
        entryRules({status: 'RESOLVED', index, latestSupport: none, mine: true, opened: true}),
      ).toEqual({replyAllowed: false, boxShows: false, asksIfSolved: false}),
    );
  });

  test('two entries of the same second keep apart, and a reply put first moves no key', () => {
    // Keys count from the oldest end: "a" and "b" are entry-1 and entry-0 both before and after,
    // and the new reply takes entry-2.
    const before = ['a', 'b'].map((_, index) => entryKey(index, 2));
    const after = ['new', 'a', 'b'].map((_, index) => entryKey(index, 3));
    expect(new Set(before).size).toBe(2);
    expect(after.slice(1)).toEqual(before);
  });
});

test('a ticket day reads in English whatever the language', () => {
  // The day is matched loosely because the date is written in the device's zone, which can move it
  // across midnight.
  expect(ticketDate(T / 1000)).toMatch(/^\d{2} January 2027$/);
});
