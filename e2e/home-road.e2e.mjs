// The home road in the app itself: a request accepted on the home is taken through every step
// to delivered (the home, the current-orders cards and the order detail each take a step), the
// distance gate by the remote-configured limit, a card order that waits for its payment, and a
// cash order paid from the wallet. Each test signs the demo driver in on a fresh page, with no
// order under way and online.
import {
  STEP_MS,
  testId,
  visible,
  scenario,
  setRemoteConfig,
  readOrder,
  balance,
  until,
  north,
  moveTo,
  tap,
  pressDisabled,
  signInOnline,
  acceptRequest,
  homeStepButton,
  cardStepButton,
  detailStepButton,
  expectLabel,
  dialogWith,
  CONFIRMATIONS,
  LABELS,
  leavingBackEndClean,
  FAR_FROM_STORE,
  takeStep,
  closeDetailNotices,
  answerWalletOffer,
  statusBecomes,
} from './support/driverRoad.mjs';

/** Takes an accepted order to PICKED: the store step on the home, the pick on its card. */
async function pickUp(page, ctx, order) {
  await moveTo(ctx, north(order.address, 40));
  await takeStep(page, ctx, homeStepButton(page), order.id, 'PICKING_UP');
  // The store step on the home shows the hygiene picture; skipping it opens the current orders.
  await visible(page, 'hygiene-instructions').waitFor({timeout: STEP_MS});
  await tap(page, ctx, visible(page, 'hygiene-skip'), 'Skip');
  await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
  await takeStep(page, ctx, cardStepButton(page, order.id), order.id, 'PICKED');
}

const roads = [
  {
    name: 'an accepted request is taken from the store to the customer and delivered',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const order = await acceptRequest(page, ctx);
      // A cash order of a cashless franchise is offered the wallet; the driver collects cash.
      await answerWalletOffer(page, 'wallet-offer-cash');
      await pickUp(page, ctx, order);

      await tap(page, ctx, visible(page, 'back-button'), 'the back button');
      await visible(page, 'current-order-panel').waitFor({timeout: STEP_MS});
      await moveTo(ctx, north(order.dropAddress, 40));
      await takeStep(page, ctx, homeStepButton(page), order.id, 'DELIVERING');
      // Arriving at the customer on the home opens the order's detail.
      await visible(page, 'order-detail-screen').waitFor({timeout: STEP_MS});
      await closeDetailNotices(page);
      await takeStep(page, ctx, detailStepButton(page), order.id, 'DELIVERED');
      // The detail closes by itself and the home has nothing under way any more.
      await visible(page, 'home-orders-layer').waitFor({timeout: STEP_MS});
      await until(
        async () => (await page.locator(testId('current-order-panel')).count()) === 0,
        'the home without a current order',
      );
      if ((await readOrder(ctx, order.id)).statusTitle !== 'DELIVERED') {
        throw new Error('The order is not delivered on the back end');
      }
    },
  },
  {
    name: 'the distance gate follows the configured limit and the kind of distance',
    timeoutMs: 100000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      await setRemoteConfig(ctx, {
        values: {driver_distance_validation: '300', driver_distance_validation_type: 'radius'},
      });
      // A paid card order: no wallet offer over the home.
      const order = await acceptRequest(page, ctx, {paymentType: 'card', paymentStatus: 'PAID'});
      const store = order.address;
      // Roads are a quarter longer than the straight line in the sandbox: 260 m straight is
      // 325 m by road.
      const cases = [
        {limit: '300', type: 'radius', metres: 3000, far: true},
        {limit: '300', type: 'road', metres: 260, far: true},
        {limit: '300', type: 'radius', metres: 260, far: false},
        {limit: null, type: 'radius', metres: 3000, far: false},
      ];
      for (const [index, row] of cases.entries()) {
        const label = `limit ${row.limit}, ${row.type}, ${row.metres} m from the store`;
        await setRemoteConfig(ctx, {
          values: {
            driver_distance_validation: row.limit,
            driver_distance_validation_type: row.type,
          },
        });
        await moveTo(ctx, north(store, row.metres));
        // The button reads the configuration when it is mounted: the first case is taken on
        // the home, whose button came with the order; the others on the current-orders
        // cards, mounted anew each time the list opens.
        let button = homeStepButton(page);
        if (index > 0) {
          await tap(page, ctx, visible(page, 'current-orders-button'), 'the orders button');
          await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
          button = cardStepButton(page, order.id);
        }
        await expectLabel(button, LABELS.PICKING_UP);
        await tap(page, ctx, button, 'the store step');
        const dialog = dialogWith(page, row.far ? FAR_FROM_STORE : CONFIRMATIONS.PICKING_UP);
        await dialog.waitFor({timeout: STEP_MS}).catch(() => {
          throw new Error(`${label}: no ${row.far ? 'far message' : 'confirmation'}`);
        });
        await dialog.locator(testId('alert-modal-cancel')).click();
        await dialog.waitFor({state: 'hidden', timeout: STEP_MS});
        const {statusTitle} = await readOrder(ctx, order.id);
        if (statusTitle !== 'ACCEPTED') {
          throw new Error(`${label}: the order moved to ${statusTitle}`);
        }
        if (index > 0) {
          await tap(page, ctx, visible(page, 'back-button'), 'the back button');
          await visible(page, 'current-order-panel').waitFor({timeout: STEP_MS});
        }
      }
    },
  },
  {
    name: 'an unpaid card order cannot be completed until its payment arrives',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const order = await acceptRequest(page, ctx, {paymentType: 'card', paymentStatus: 'DUE'});
      await pickUp(page, ctx, order);
      await moveTo(ctx, north(order.dropAddress, 40));
      await takeStep(page, ctx, cardStepButton(page, order.id), order.id, 'DELIVERING');
      // The home under the list opens the detail of the order in delivery.
      await visible(page, 'order-detail-screen').waitFor({timeout: STEP_MS});
      await closeDetailNotices(page);

      const button = detailStepButton(page);
      await expectLabel(button, 'Unpaid Order');
      if ((await button.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('The unpaid order can be completed');
      }
      await pressDisabled(page, ctx, button);
      if (await dialogWith(page, CONFIRMATIONS.DELIVERED).isVisible()) {
        throw new Error('An unpaid order asks for the completion');
      }
      if ((await readOrder(ctx, order.id)).statusTitle !== 'DELIVERING') {
        throw new Error('The unpaid order left delivery');
      }

      await scenario(ctx, 'paymentArrives', {orderId: order.id});
      await expectLabel(button, LABELS.DELIVERED);
      await takeStep(page, ctx, button, order.id, 'DELIVERED');
      const paid = await readOrder(ctx, order.id);
      if (paid.paymentStatus !== 'PAID') {
        throw new Error(`The delivered order's payment is ${paid.paymentStatus}`);
      }
    },
  },
  {
    name: 'a cash order paid from the wallet becomes a wallet payment',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const before = await balance(ctx);
      const order = await acceptRequest(page, ctx);
      if (order.paymentType !== 'cash') {
        throw new Error(`The request is paid by ${order.paymentType}, not cash`);
      }
      await answerWalletOffer(page, 'wallet-offer-pay');
      await until(async () => {
        const paid = await readOrder(ctx, order.id);
        return paid.paidFromWallet && paid.paymentType === 'cashless';
      }, 'the order paid from the wallet on the back end');
      // The wallet pays the figure the offer shows: the order's subtotal.
      const after = await balance(ctx);
      if (Math.round((before - after) * 100) !== Math.round(order.subTotal * 100)) {
        throw new Error(`The wallet went from ${before} to ${after} for ${order.subTotal} SAR`);
      }
      // The offer stays closed for the order, which is still to be taken to the store.
      await page.waitForTimeout(1500);
      if (await visible(page, 'wallet-payment-offer').isVisible()) {
        throw new Error('The wallet offer opened again');
      }
      await expectLabel(homeStepButton(page), LABELS.PICKING_UP);
    },
  },
  {
    name: 'a step whose answer is lost shows as taken once the order is read again',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const order = await acceptRequest(page, ctx, {paymentType: 'card', paymentStatus: 'PAID'});
      await moveTo(ctx, north(order.address, 40));
      // The back end takes the store step; its answer never reaches the app in time.
      await scenario(ctx, 'holdAnswers', {operation: 'updateOrder'});
      const button = homeStepButton(page);
      await expectLabel(button, LABELS.PICKING_UP);
      await tap(page, ctx, button, `"${LABELS.PICKING_UP}"`);
      const dialog = dialogWith(page, CONFIRMATIONS.PICKING_UP);
      await dialog.waitFor({timeout: STEP_MS});
      await tap(page, ctx, dialog.locator(testId('alert-modal-confirm')), 'Yes');
      await statusBecomes(ctx, order.id, 'PICKING_UP');
      // The button waits with a spinner and takes no second press.
      await visible(page, 'order-step-sending').waitFor({timeout: STEP_MS});
      if ((await button.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('The step button takes presses while its step is on its way');
      }
      // After the time limit the app reads the order again and carries on as after the step.
      await visible(page, 'hygiene-instructions').waitFor({timeout: 2 * STEP_MS});
      if (await page.locator(testId('toast')).locator('visible=true').count()) {
        throw new Error('A step the back end took was told as a failure');
      }
      await tap(page, ctx, visible(page, 'hygiene-skip'), 'Skip');
      await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
      await expectLabel(cardStepButton(page, order.id), LABELS.PICKED);
    },
  },
];

export const tests = leavingBackEndClean(roads);
