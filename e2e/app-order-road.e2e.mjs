// The order road in the app itself: the demo driver signs in, goes online on the home, a request
// arrives over the realtime queue and is accepted, and going offline quietens the home again.
import {
  DEMO,
  STEP_MS,
  testId,
  visible,
  scenario,
  until,
  driverOn,
  switchTo,
} from './support/driverRoad.mjs';

export const tests = [
  {
    name: 'the demo driver goes online on the home, accepts a request and goes offline',
    timeoutMs: 120000,
    async run(page, ctx) {
      await ctx.context.grantPermissions(['geolocation']);
      await ctx.context.setGeolocation({latitude: 24.7136, longitude: 46.6753});
      // The seeded order in delivery would open its detail over the home at once, and the
      // others would stay the current order in place of the one accepted here.
      for (const orderId of ['5003', '5004', '5005', '5006']) {
        await scenario(ctx, 'forceComplete', {orderId});
      }

      await page.goto(ctx.baseUrl);
      await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});
      await visible(page, 'mobile-input').fill(DEMO.mobile);
      await visible(page, 'mobile-continue').click();
      await visible(page, 'password-input').fill(DEMO.password);
      await visible(page, 'login-submit').click();
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      await until(async () => (await driverOn(ctx)) === 0, 'the driver offline after signing in');

      await switchTo(page, ctx, 1);
      await ctx.context.setGeolocation({latitude: 24.7139, longitude: 46.6756});
      await scenario(ctx, 'clearQueue');
      const {orderId} = await scenario(ctx, 'request', {type: 'R'});
      const card = page.locator(testId(`order-request-${orderId}`));
      await card.waitFor({state: 'visible', timeout: STEP_MS});
      await card.locator(testId('accept-order')).click();
      await card.waitFor({state: 'detached', timeout: STEP_MS});
      await until(
        async () => (await scenario(ctx, 'state')).current.some(order => order.id === orderId),
        'the accepted order among the current ones',
      );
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
];
