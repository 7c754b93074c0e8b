// The driver's own corner in the browser: the language from the settings, the maximum distance
// kept on the back end, and the sign-out that waits for the orders under way and leaves nothing
// of the driver for the next one.
import {fingerTap} from './support/finger.mjs';
import {
  DEMO,
  PARKED,
  STEP_MS,
  acceptRequest,
  answerWalletOffer,
  finishEverything,
  graphql,
  leavingBackEndClean,
  signInOnline,
  until,
  visible,
} from './support/driverRoad.mjs';

/**
 * A second driver, signed in after the first has left, to look for traces of the first.
 */
const OTHER = {mobile: '0500000003', password: 'Movri@2027'};

/**
 * The page is loaded only when the number field is not yet on screen. After a sign-out it already
 * is, so the next driver signs in on the same running page, and anything left in its memory could
 * still show.
 */
async function signInAs(page, ctx, driver) {
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation({latitude: PARKED.lat, longitude: PARKED.lng});
  if (!(await visible(page, 'mobile-input').isVisible())) {
    await page.goto(ctx.baseUrl);
  }
  await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});
  await visible(page, 'mobile-input').fill(driver.mobile);
  await fingerTap(page, visible(page, 'mobile-continue'), 'Continue');
  await visible(page, 'password-input').fill(driver.password);
  await fingerTap(page, visible(page, 'login-submit'), 'Sign in');
  await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
}

async function openFromDrawer(page, item) {
  await fingerTap(page, visible(page, 'drawer-menu-button'), 'the drawer button');
  await fingerTap(page, visible(page, `drawer-item-${item}`), `the drawer row ${item}`);
}

/**
 * Matches part of a text and skips hidden copies, which screens kept mounted behind the current
 * one may hold.
 */
const textShown = (page, text) =>
  page.getByText(text, {exact: false}).locator('visible=true').first();

export const tests = leavingBackEndClean([
  {
    name: 'the language switched from the settings brings the app up in Arabic',
    timeoutMs: 120000,
    async run(page, ctx) {
      await finishEverything(ctx);
      // Starts from English on the back end, so that choosing Arabic is a real change.
      await graphql(ctx, 'mutation { updateLanguage(lang: "en") }');
      await signInAs(page, ctx, DEMO);
      await openFromDrawer(page, 'Setting');
      await fingerTap(page, visible(page, 'settings-language'), 'the language row');
      await fingerTap(page, visible(page, 'language-ar'), 'Arabic');
      await until(
        async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
        'the page laid out right to left',
      );
      // The switch brings the app up at the home again, so the settings have to be opened anew to
      // read their Arabic title.
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      await openFromDrawer(page, 'Setting');
      await textShown(page, 'الإعدادات').waitFor({timeout: STEP_MS});
      // Back to English for the tests after this one.
      await fingerTap(page, visible(page, 'settings-language'), 'the language row');
      await fingerTap(page, visible(page, 'language-en'), 'English');
      // Tests for "not rtl" because the direction may be either 'ltr' or left empty.
      await until(
        async () => (await page.evaluate(() => document.documentElement.dir)) !== 'rtl',
        'the page back to left to right',
      );
    },
  },
  {
    name: 'the maximum distance set in the settings is kept after a reload',
    timeoutMs: 120000,
    async run(page, ctx) {
      await finishEverything(ctx);
      // Known starting values of 5 and 10 km; the numbers expected below are counted from these.
      await graphql(
        ctx,
        'mutation { updateMaxDistance(maxDistance: 5, maxDistanceStoreToCustomer: 10) }',
      );
      await signInAs(page, ctx, DEMO);
      // Used before and after the reload, so both readings take the same way through the drawer.
      const openMaxDistance = async () => {
        await openFromDrawer(page, 'Setting');
        await fingerTap(page, visible(page, 'settings-row-maxDistance'), 'Max Distance');
        await visible(page, 'radius-field').waitFor({timeout: STEP_MS});
      };
      await openMaxDistance();
      await visible(page, 'map-circle-radius').waitFor({timeout: STEP_MS});
      await fingerTap(page, visible(page, 'radius-plus'), '+');
      await fingerTap(page, visible(page, 'radius-plus'), '+');
      const radius = await page
        .locator('[data-testid="map-circle-radius"]')
        .first()
        .getAttribute('data-radius-meters');
      // Two presses on plus take 5 km to 7 km, which the circle carries as 7000 metres. The
      // attribute is text, hence the comparison with a string.
      if (radius !== '7000') {
        throw new Error(`The circle is drawn for ${radius} m, not 7000`);
      }
      await fingerTap(page, visible(page, 'max-distance-submit'), 'Submit');
      await textShown(page, 'Max distance has been submitted successfully').waitFor({
        timeout: STEP_MS,
      });
      const {maxDistance} = await graphql(ctx, '{ maxDistance { driverToStore storeToCustomer } }');
      // The radius went from 5 to 7, and the route is expected to follow from 10 to 14, still
      // twice the radius.
      if (maxDistance.driverToStore !== 7 || maxDistance.storeToCustomer !== 14) {
        throw new Error(`The back end keeps ${JSON.stringify(maxDistance)}`);
      }
      // Reloading drops what the page held in memory, so the fields must be filled from what was
      // kept.
      await page.reload();
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      await openMaxDistance();
      await until(
        async () => (await visible(page, 'radius-field').textContent()) === '7 km',
        'the radius read back as 7 km',
      );
      // The dropdown may hold more text than the distance, so only a part is matched, unlike the
      // radius above.
      await until(
        async () => (await visible(page, 'route-dropdown').textContent()).includes('14 km'),
        'the route read back as 14 km',
      );
    },
  },
  {
    name: 'sign-out waits for the order under way, then leaves nothing of the driver for the next one',
    timeoutMs: 180000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const order = await acceptRequest(page, ctx);
      // The wallet question is answered first, so that it does not stand in the way of the drawer.
      await answerWalletOffer(page, 'wallet-offer-cash');
      await openFromDrawer(page, 'Profile');
      await fingerTap(page, visible(page, 'profile-logout'), 'Logout');
      await textShown(page, 'You have a current order. Finish it before you log out.').waitFor({
        timeout: STEP_MS,
      });
      await fingerTap(page, visible(page, 'message-modal-confirm'), 'Close');

      // The order is finished behind the app's back, so the app may not know of it yet when Logout
      // is next pressed.
      await finishEverything(ctx);
      // Each try presses Logout and gives the confirmation three seconds. If the app still
      // believes in a current order its message is closed and the next try follows; a failed close
      // is ignored because the message may not be there.
      await until(async () => {
        await fingerTap(page, visible(page, 'profile-logout'), 'Logout');
        const asked = await visible(page, 'alert-modal-confirm')
          .waitFor({timeout: 3000})
          .then(() => true)
          .catch(() => false);
        if (!asked) {
          await fingerTap(page, visible(page, 'message-modal-confirm'), 'Close').catch(() => {});
        }
        return asked;
      }, 'the sign-out asked once the order is done');
      await fingerTap(page, visible(page, 'alert-modal-confirm'), 'Logout');
      await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});

      // The whole storage is turned into one string, so a trace is found under whichever key it
      // lies.
      const kept = await page.evaluate(() => JSON.stringify(localStorage));
      for (const trace of ['Faisal', order.id]) {
        if (kept.includes(trace)) {
          throw new Error(`The device still holds "${trace}" after the sign-out`);
        }
      }

      await signInAs(page, ctx, OTHER);
      // This driver has documents missing: the home asks first.
      const skip = visible(page, 'message-modal-cancel');
      // The message is optional here: a timeout becomes false instead of an error, and the road
      // goes on without pressing Skip.
      if (
        await skip.waitFor({timeout: 8000}).then(
          () => true,
          () => false,
        )
      ) {
        await fingerTap(page, skip, 'Skip for Now');
      }
      // The profile is opened because it is where the first driver's name would be most likely to
      // show.
      await openFromDrawer(page, 'Profile');
      await visible(page, 'profile-screen').waitFor({timeout: STEP_MS});
      const body = await page.evaluate(() => document.body.innerText);
      // The order id is searched along with both names, so left-over orders are noticed as well as
      // a left-over profile.
      for (const trace of ['Faisal', 'Al-Harbi', order.id]) {
        if (body.includes(trace)) {
          throw new Error(`The next driver sees "${trace}" of the first`);
        }
      }
    },
  },
]);
