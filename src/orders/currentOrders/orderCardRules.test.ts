/*
 * Checks the two functions that decide how long the support chat outlives an order. Both are pure,
 * so the cases are tables of inputs and expected minutes, with the time of day passed in as an
 * argument. The first table covers status, end time and limit together, the second the reading of
 * the limit text alone.
 */
import {afterOrderChatMinutes, chatLimitMinutes} from './orderCardRules';

/**
 * A fixed instant keeps the boundary cases exact, such as a delivery precisely 30 minutes ago.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * ago(12, 40) is 760 seconds before NOW, that is 11:47:20; a negative count lies ahead, so ago(-3)
 * is 12:03:00.
 */
const ago = (minutes: number, seconds = 0) =>
  new Date(NOW - (minutes * 60 + seconds) * 1000).toISOString();

describe('after-order chat window', () => {
  test.each([
    {
      name: 'limit "30", delivered 12 min 40 s ago',
      status: 'DELIVERED',
      delivered: ago(12, 40),
      cancelled: null,
      limit: '30',
      open: 18,
    },
    {
      name: 'limit "30", delivered 45 min ago',
      status: 'DELIVERED',
      delivered: ago(45),
      cancelled: null,
      limit: '30',
      open: 0,
    },
    {
      name: 'limit "30", delivered exactly 30 min ago',
      status: 'DELIVERED',
      delivered: ago(30),
      cancelled: null,
      limit: '30',
      open: 0,
    },
    {
      name: 'cancelled by the customer 5 min ago',
      status: 'CANCELED_BY_CUSTOMER',
      delivered: null,
      cancelled: ago(5),
      limit: '30',
      open: 25,
    },
    {
      name: 'cancelled by the driver 5 min ago',
      status: 'CANCELED_BY_DRIVER',
      delivered: null,
      cancelled: ago(5),
      limit: '30',
      open: 25,
    },
    {
      name: 'both times set: the delivered one counts',
      status: 'DELIVERED',
      delivered: ago(20),
      cancelled: ago(2),
      limit: '30',
      open: 10,
    },
    {
      name: 'an order under way',
      status: 'DELIVERING',
      delivered: ago(5),
      cancelled: null,
      limit: '30',
      open: 0,
    },
    {
      name: 'another kind of cancellation',
      status: 'KILLED',
      delivered: null,
      cancelled: ago(5),
      limit: '30',
      open: 0,
    },
    {
      name: 'no end time',
      status: 'DELIVERED',
      delivered: null,
      cancelled: null,
      limit: '30',
      open: 0,
    },
    {
      name: 'a limit with a non-digit',
      status: 'DELIVERED',
      delivered: ago(5),
      cancelled: null,
      limit: '30 ',
      open: 0,
    },
    {
      name: 'limit "0"',
      status: 'DELIVERED',
      delivered: ago(5),
      cancelled: null,
      limit: '0',
      open: 0,
    },
    {
      name: 'no limit',
      status: 'DELIVERED',
      delivered: ago(5),
      cancelled: null,
      limit: null,
      open: 0,
    },
    {
      name: 'an end a little ahead of the clock',
      status: 'DELIVERED',
      delivered: ago(-3),
      cancelled: null,
      limit: '30',
      open: 30,
    },
  ])('$name: open for $open more minutes', ({status, delivered, cancelled, limit, open}) => {
    // For the end ahead of the clock, the elapsed time of -3 minutes is raised to 0, so the answer
    // is the limit of 30 and not 33.
    expect(afterOrderChatMinutes({statusTitle: status, delivered, cancelled}, limit, NOW)).toBe(
      open,
    );
  });

  // Only decimal digits count: "007" reads as 7, while a sign, a point or an empty text makes the
  // whole limit null.
  test.each([
    ['15', 15],
    ['007', 7],
    ['', null],
    ['-5', null],
    ['1.5', null],
    [undefined, null],
  ])('the limit %j reads as %j', (text, minutes) => {
    // toBe tells null from 0, so a rejected text cannot pass for a limit of zero.
    expect(chatLimitMinutes(text)).toBe(minutes);
  });
});
