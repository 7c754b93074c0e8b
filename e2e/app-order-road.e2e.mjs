// The order road in the app itself: the demo driver signs in, goes online on the home, a request
// arrives over the realtime queue and is accepted, and going offline quietens the home again.
// Then what the request cards must keep to: each card shows its own order's figures, an order
// offered back after it was accepted rings and expires like any other, and the cards stand
// wholly above the online bar and above a dialog already open.
import {recordSounds, requestSound} from './harness/road.mjs';
import {
  acceptRequest,
  cardStepButton,
  closeDetailNotices,
  driverOn,
  driverState,
  homeStepButton,
  leavingBackEndClean,
  moveTo,
  north,
  scenario,
  signInOnline,
  STEP_MS,
  switchTo,
  takeStep,
  tap,
  testId,
  until,
  visible,
} from './support/driverRoad.mjs';

const requestCard = (page, orderId) => page.locator(testId(`order-request-${orderId}`));
/** The card in the window of the screen in view (screens behind it keep theirs in their tree). */
const cardInWindow = (page, orderId) =>
  page.locator(`${testId('order-request-window')} ${testId(`order-request-${orderId}`)}`);

/** A card order already paid: no wallet offer opens over the home after its accept. */
const PAID_CARD = {paymentType: 'card', paymentStatus: 'PAID'};

/** The middle of an element as drawn, and whether a finger there would touch it. */
async function reachable(locator) {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('The element is not drawn');
  }
  const centre = {x: box.x + box.width / 2, y: box.y + box.height / 2};
  const onTop = await locator.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    centre,
  );
  return {box, centre, onTop};
}

export const tests = [
  {
    name: 'the demo driver goes online on the home, accepts a request and goes offline',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      await ctx.context.setGeolocation({latitude: 24.7139, longitude: 46.6756});
      await acceptRequest(page, ctx);
      // A cash order of a cashless franchise is offered the wallet (the request's store decides);
      // the driver collects cash.
      const offer = visible(page, 'wallet-payment-offer');
      if (
        await offer.waitFor({timeout: 5000}).then(
          () => true,
          () => false,
        )
      ) {
        await offer.locator(testId('wallet-offer-cash')).click();
        await offer.waitFor({state: 'hidden', timeout: STEP_MS});
      }

      // The accepted order is the current one: the map draws the road to its store as an SVG
      // line over its plain ground.
      await page
        .locator(`${testId('drawn-map-layers')} polyline`)
        .first()
        .waitFor({state: 'attached', timeout: STEP_MS});

      await switchTo(page, ctx, 0);
    },
  },
  ...leavingBackEndClean([
    {
      name: 'two requests on offer: when the first leaves, the second card shows its own distance',
      timeoutMs: 120000,
      async run(page, ctx) {
        await signInOnline(page, ctx);
        await scenario(ctx, 'clearQueue');
        const near = (await scenario(ctx, 'request', {type: 'R', deliveryDistance: 11})).orderId;
        const far = (await scenario(ctx, 'request', {type: 'R', deliveryDistance: 22})).orderId;
        await requestCard(page, near).waitFor({timeout: STEP_MS});
        await until(
          async () => (await requestCard(page, far).innerText()).includes('22 km'),
          'the second card to show 22 km',
        );

        await scenario(ctx, 'expire', {orderId: near});
        await requestCard(page, near).waitFor({state: 'detached', timeout: STEP_MS});
        // Long enough for a card that took another's place to have drawn its figures.
        await page.waitForTimeout(1000);
        const shown = await requestCard(page, far).innerText();
        if (!shown.includes('22 km') || shown.includes('11 km')) {
          throw new Error(`The remaining card reads "${shown.replace(/\s+/g, ' ')}"`);
        }
      },
    },
    {
      name: 'an order offered back after its accept rings again and can expire',
      timeoutMs: 120000,
      async run(page, ctx) {
        await page.addInitScript(recordSounds);
        await signInOnline(page, ctx);
        const order = await acceptRequest(page, ctx, PAID_CARD);
        await until(async () => (await requestSound(page)) === 'stop', 'the sound to stop');

        await scenario(ctx, 'swapBack', {orderId: order.id});
        const card = requestCard(page, order.id);
        await card.waitFor({state: 'visible', timeout: STEP_MS});
        await until(async () => (await requestSound(page)) === 'looping', 'the swap back to ring');
        await scenario(ctx, 'expire', {orderId: order.id});
        await card.waitFor({state: 'detached', timeout: STEP_MS});

        // Offered once more, but the order went to another driver meanwhile: the card reports
        // it expired and, refused by the back end, takes the stale entry off the queue itself.
        await scenario(ctx, 'swapBack', {orderId: order.id, gone: true});
        await until(
          async () => !((await driverState(ctx)).queue ?? {})[order.id],
          'the stale request to leave the queue',
        );
        await card.waitFor({state: 'detached', timeout: STEP_MS});
      },
    },
    {
      name: 'a request card stands wholly above the online bar and above a dialog already open',
      timeoutMs: 120000,
      async run(page, ctx) {
        await signInOnline(page, ctx);
        await acceptRequest(page, ctx, PAID_CARD);
        const logo = page.locator(`${testId('current-order-panel')} ${testId('store-logo')}`);
        await tap(page, ctx, logo.first(), 'the store logo');
        await visible(page, 'store-info').waitFor({timeout: STEP_MS});

        const {orderId} = await scenario(ctx, 'request', {type: 'R'});
        const card = requestCard(page, orderId);
        await card.waitFor({state: 'visible', timeout: STEP_MS});
        const bars = await page.locator(testId('online-status-bar')).locator('visible=true').all();
        if (bars.length === 0) {
          throw new Error('No online bar is drawn');
        }
        for (const id of ['accept-order', 'reject-order']) {
          const {box, onTop} = await reachable(card.locator(testId(id)));
          if (!onTop) {
            throw new Error(`Something covers the card's ${id}`);
          }
          for (const bar of bars) {
            const barBox = await bar.boundingBox();
            if (barBox && box.y + box.height > barBox.y + 0.5) {
              throw new Error(
                `The card's ${id} reaches down to ${box.y + box.height}, the online bar starts at ${barBox.y}`,
              );
            }
          }
        }

        // The lower part of REJECT, where the bar used to lie over it, opens the reasons.
        const {box} = await reachable(card.locator(testId('reject-order')));
        await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.85);
        const reasons = visible(page, 'reject-order-modal');
        await reasons.waitFor({timeout: STEP_MS});
        if ((await driverOn(ctx)) !== 1) {
          throw new Error('The tap on REJECT switched the driver offline');
        }
        // Once it has slid in, the dialog is on top of the requests.
        const cancel = await until(async () => {
          const answer = await reachable(reasons.locator(testId('reject-cancel')));
          return answer.onTop ? answer : null;
        }, 'the reasons dialog to stand above the requests');
        await page.mouse.click(cancel.centre.x, cancel.centre.y);
        await reasons.waitFor({state: 'hidden', timeout: STEP_MS});
        await card.waitFor({state: 'visible'});
      },
    },
    {
      name: 'a request arriving while the order detail’s photo sheet is open is drawn above it',
      timeoutMs: 150000,
      async run(page, ctx) {
        await signInOnline(page, ctx);
        // A custom order at its store opens its detail from the current orders, where the
        // invoice photo is taken.
        const order = await acceptRequest(page, ctx, {isCustom: true, ...PAID_CARD});
        await moveTo(ctx, north(order.address, 40));
        await takeStep(page, ctx, homeStepButton(page), order.id, 'PICKING_UP');
        await visible(page, 'hygiene-instructions').waitFor({timeout: STEP_MS});
        await tap(page, ctx, visible(page, 'hygiene-skip'), 'Skip');
        await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
        await tap(page, ctx, cardStepButton(page, order.id), 'the card step');
        await visible(page, 'custom-order-amount-field').waitFor({timeout: STEP_MS});
        await closeDetailNotices(page);
        await tap(page, ctx, visible(page, 'custom-order-invoice-button'), '"invoice"');
        const sheet = visible(page, 'invoice-upload-sheet');
        await sheet.waitFor({timeout: STEP_MS});

        const {orderId} = await scenario(ctx, 'request', {type: 'R'});
        const card = cardInWindow(page, orderId);
        await card.waitFor({state: 'visible', timeout: STEP_MS});
        if ((await page.locator(testId('order-request-window')).count()) !== 1) {
          throw new Error('More than one window shows the requests');
        }
        for (const id of ['reject-order', 'accept-order']) {
          if (!(await reachable(card.locator(testId(id)))).onTop) {
            throw new Error(`The photo sheet covers the card's ${id}`);
          }
        }
        const accept = await reachable(card.locator(testId('accept-order')));
        await page.mouse.click(accept.centre.x, accept.centre.y);
        await card.waitFor({state: 'detached', timeout: STEP_MS});
        await until(
          async () => (await driverState(ctx)).current.some(current => current.id === orderId),
          'the request accepted from over the photo sheet',
        );
      },
    },
  ]),
];
