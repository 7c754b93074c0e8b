// The order road in the browser against a sandbox with its dispatcher: requests arrive in the
// driver's queue, ring and show their card; the driver rejects with a reason, accepts, and sees
// the order among the current ones; the back end cancels an order; going offline quietens it all.
import {
  goOnline,
  openRoad,
  requestSound,
  scenario,
  sharedRoad,
  testId,
  until,
} from './harness/road.mjs';

const ROAD_TIMEOUT_MS = 180000;

/**
 * Has the sandbox send a request of the given type and returns its id only once its card is
 * visible, so callers can press the card's buttons straight away.
 */
async function arrives(page, road, type = 'R') {
  const {orderId} = await scenario(road, 'request', {type});
  await page.locator(testId(`order-request-${orderId}`)).waitFor({state: 'visible'});
  return orderId;
}

/**
 * A locator is resolved anew at each use, so the same expression serves to press the card and
 * later to wait for it to be gone.
 */
const card = (page, orderId) => page.locator(testId(`order-request-${orderId}`));

export const tests = [
  {
    name: 'a request rings and is rejected with a reason; the next is accepted and becomes current',
    timeoutMs: ROAD_TIMEOUT_MS,
    async run(page, ctx) {
      const road = await sharedRoad();
      await openRoad(page, ctx.context, road);
      await goOnline(page, ctx.context, road);

      const rejected = await arrives(page, road);
      // The sound is polled because it need not start at the same moment as the card appears.
      await until(async () => (await requestSound(page)) === 'looping', 'the request sound');
      await card(page, rejected).locator(testId('reject-order')).click();
      // The reason is chosen before the rejection is sent; R1 is the row picked here.
      await page.locator(testId('radio-row-R1')).click();
      await page.locator(testId('reject-send')).click();
      await card(page, rejected).waitFor({state: 'detached'});
      // With its only request rejected the queue is empty, so the sound must end. The next request
      // arrives only after that, which keeps the two cases apart.
      await until(async () => (await requestSound(page)) === 'stop', 'the sound to stop');

      const accepted = await arrives(page, road, 'S');
      await card(page, accepted).locator(testId('accept-order')).click();
      // A same-store order opens the current-orders list, where it is listed.
      await page.locator(testId('harness-current-orders')).waitFor({state: 'visible'});
      // The selector is nested in the current-orders list, so the order showing up elsewhere on
      // the page would not satisfy it.
      await page
        .locator(`${testId('harness-current-orders')} ${testId(`current-order-${accepted}`)}`)
        .waitFor({state: 'visible'});
      // The screen alone could be ahead of the back end, so its state is read as well: the order
      // must be current there and the queue must be null.
      const state = await scenario(road, 'state');
      if (!state.current.some(order => order.id === accepted)) {
        throw new Error(`The back end does not hold ${accepted} as current`);
      }
      if (state.queue !== null) {
        throw new Error(`Requests are still queued: ${JSON.stringify(state.queue)}`);
      }
    },
  },
  {
    name: 'a customer cancels an accepted order: its notice shows and closing it clears the order',
    timeoutMs: ROAD_TIMEOUT_MS,
    async run(page, ctx) {
      const road = await sharedRoad();
      await openRoad(page, ctx.context, road);
      await goOnline(page, ctx.context, road);
      const orderId = await arrives(page, road, 'R');
      await card(page, orderId).locator(testId('accept-order')).click();
      // Scoped to the home, where this order of type R is expected to be listed after it is
      // accepted. The locator is kept to check later that the entry disappears.
      const listed = page.locator(
        `${testId('harness-home')} ${testId(`current-order-${orderId}`)}`,
      );
      // The order must be listed before it is cancelled; otherwise its absence at the end would
      // prove nothing.
      await listed.waitFor({state: 'visible'});

      await scenario(road, 'customerCancels', {orderId});
      const notice = page.locator(testId(`order-status-notice-${orderId}`)).first();
      await notice.waitFor({state: 'visible'});
      const text = await notice.innerText();
      if (!text.includes('Sorry, customer have cancelled this order')) {
        throw new Error(`The notice reads "${text}"`);
      }
      await notice.locator(testId('order-status-close')).click();
      // Closing must remove both the notice and the order's entry, each awaited on its own.
      await notice.waitFor({state: 'detached'});
      await listed.waitFor({state: 'detached'});
    },
  },
  {
    name: 'going offline stops the request sound and rejects the requests held',
    timeoutMs: ROAD_TIMEOUT_MS,
    async run(page, ctx) {
      const road = await sharedRoad();
      await openRoad(page, ctx.context, road);
      await goOnline(page, ctx.context, road);
      // Two requests of different types are held, so going offline has to deal with more than the
      // one card in front.
      await arrives(page, road, 'R');
      await arrives(page, road, 'N');
      await until(async () => (await requestSound(page)) === 'looping', 'the request sound');

      // The bar under the requests is the home's own switch.
      await page
        .locator(`${testId('order-request-overlay')} ${testId('online-switch')}`)
        .click();
      await until(async () => (await requestSound(page)) === 'stop', 'the sound to stop');
      // The rejections reach the back end one after another, so the whole state is polled: driver
      // off, no queue, no offers. With no driver in the answer the comparison is false and the
      // polling goes on.
      await until(async () => {
        const state = await scenario(road, 'state');
        return state.driver?.on === 0 && state.queue === null && state.offers.length === 0;
      }, 'the held requests to be rejected');
      await page.locator(testId('order-request-overlay')).waitFor({state: 'detached'});
    },
  },
];
