// The order road in the app itself: the demo driver signs in, goes online on the home, a request
// arrives over the realtime queue and is accepted, and going offline quietens the home again.
import {
  acceptRequest,
  signInOnline,
  STEP_MS,
  switchTo,
  testId,
  visible,
} from './support/driverRoad.mjs';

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
];
