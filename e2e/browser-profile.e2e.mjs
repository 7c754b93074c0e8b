// What a driver meets in the browser build itself: the home map at the position the browser
// gives, the background-location notice of the Android profile, the tab's title and the first
// paint before the app's code has loaded.
import {expectApart, fingerTap, standingStill} from './support/finger.mjs';
import {
  DEMO,
  PARKED,
  STEP_MS,
  acceptRequest,
  answerWalletOffer,
  finishEverything,
  leavingBackEndClean,
  signInOnline,
  tap,
  testId,
  until,
  visible,
} from './support/driverRoad.mjs';

/**
 * Matched by exact equality in expectTitle, so a tab that adds a screen name to this text fails.
 */
const TITLE = 'Movri driver';

/** Signs the demo driver in with the browser's location allowed and fixed at a parked place. */
async function signIn(page, ctx, query = '') {
  await finishEverything(ctx);
  // Permission and position belong to the browser context and are set before the first load, so
  // the app finds both when it starts. The grant also outlives a reload, until a test clears it.
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation({latitude: PARKED.lat, longitude: PARKED.lng});
  await page.goto(`${ctx.baseUrl}/${query}`);
  await fingerTap(page, visible(page, 'mobile-input'), 'the phone field');
  await visible(page, 'mobile-input').fill(DEMO.mobile);
  await fingerTap(page, visible(page, 'mobile-continue'), 'Continue');
  await fingerTap(page, visible(page, 'password-input'), 'the password field');
  await visible(page, 'password-input').fill(DEMO.password);
  await fingerTap(page, visible(page, 'login-submit'), 'Sign in');
  await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
}

/** The home's map drawn within a moment, without the prompt to allow location. */
async function expectMapDrawn(page, when) {
  // The catch swaps the locator's general timeout error for one that names the moment, since a
  // single test checks the map more than once.
  await visible(page, 'drawn-map')
    .waitFor({timeout: 10000})
    .catch(() => {
      throw new Error(`The home map is not drawn ${when}`);
    });
  // isVisible looks once and does not wait, so this check has to follow the wait for the map; made
  // earlier, it could pass before the page had decided what to show.
  if (await visible(page, 'gps-settings').isVisible()) {
    throw new Error(`The prompt to allow location shows ${when}`);
  }
}

async function expectTitle(page, where) {
  // On failure the title is read again, so the message carries what the tab says at that point.
  await until(async () => (await page.title()) === TITLE, `the tab title on ${where}`, 5000).catch(
    async () => {
      throw new Error(`The tab reads "${await page.title()}" on ${where}, not "${TITLE}"`);
    },
  );
}

/** The texts under the element that are not drawn in the app's family, with what they use. */
function foreignTexts(locator) {
  // The callback runs in the page, so it can use nothing from this module, and what it returns
  // must be serialisable: strings, not elements.
  return locator.evaluate(root => {
    const found = [];
    // querySelectorAll yields descendants alone, so the root is put in by hand; otherwise text
    // placed directly in it would go unchecked.
    for (const element of [root, ...root.querySelectorAll('*')]) {
      // Just the element's direct text nodes count. In a div holding a span with "Hi", the div's
      // own text is empty and it is skipped, while the span is judged by its own font.
      const own = [...element.childNodes]
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .map(node => node.textContent.trim())
        .join('');
      // Elements without text of their own, or with no width on the page, such as those under
      // display: none, are passed over.
      if (own && element.getBoundingClientRect().width > 0) {
        const family = getComputedStyle(element).fontFamily;
        // The app's family must come first in the computed list: "29LT Bukra", Arial passes,
        // Arial, "29LT Bukra" is reported. The computed style gives the requested list, not the
        // face actually drawn, which is why loadedFaces looks at loading separately.
        if (!/^"?29LT Bukra/.test(family)) {
          found.push(`"${own.slice(0, 30)}" in ${family}`);
        }
      }
    }
    return found;
  });
}

async function expectAppFamily(locator, what) {
  await locator.waitFor({timeout: STEP_MS});
  const foreign = await foreignTexts(locator);
  if (foreign.length > 0) {
    throw new Error(`${what} not in the app's family: ${foreign.join('; ')}`);
  }
}

/** The faces of the app's family the page has loaded, as "family weight". */
const loadedFaces = page =>
  page.evaluate(() =>
    [...document.fonts]
      .filter(face => face.status === 'loaded' && face.family.includes('29LT Bukra'))
      .map(face => `${face.family.replace(/"/g, '')} ${face.weight}`),
  );

const typeRoads = leavingBackEndClean([
  {
    name: "the home's pieces, the wallet offer and the calendar use the app's family, bold included",
    timeoutMs: 150000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      await expectAppFamily(visible(page, 'zoom-in'), 'the zoom buttons');
      // No payment details are passed, unlike a paid card order, for which no wallet offer opens:
      // the next step waits for that offer.
      await acceptRequest(page, ctx);
      const offer = visible(page, 'wallet-payment-offer');
      await expectAppFamily(offer, 'the wallet offer');
      await answerWalletOffer(page, 'wallet-offer-cash');
      await expectAppFamily(visible(page, 'current-order-panel'), 'the current order');
      // The default profile is iOS-like: both weights share one family, the bold face included.
      await until(
        async () => (await loadedFaces(page)).includes('29LT Bukra 700'),
        'the bold face of the shared family to load',
        10000,
      ).catch(async () => {
        throw new Error(`The bold face is not loaded: ${(await loadedFaces(page)).join(', ')}`);
      });

      // The store's dialog from the banner's logo: a corner close button, clear of its photos.
      await tap(page, ctx, visible(page, 'store-logo'), "the store's logo");
      const dialog = visible(page, 'store-info');
      await dialog.waitFor({timeout: STEP_MS});
      // The boxes below are read one after another; taken while the dialog still moves, they would
      // belong to different moments and could not be compared.
      await standingStill(page, dialog);
      const close = dialog.locator(testId('store-info-close'));
      const closeBox = await close.boundingBox();
      const dialogBox = await dialog.boundingBox();
      // boundingBox gives null for an element that is not drawn, which fails here along with a
      // button over 50 pixels either way.
      if (!closeBox || closeBox.width > 50 || closeBox.height > 50) {
        throw new Error(`The close button is drawn ${JSON.stringify(closeBox)}`);
      }
      // The button's right edge must fall in the last quarter of the dialog's width. For a dialog
      // at x 20 and 360 wide the limit is 20 + 270 = 290, so a button ending at 370 passes and one
      // ending at 60 fails.
      if (closeBox.x + closeBox.width < dialogBox.x + dialogBox.width * 0.75) {
        throw new Error('The close button is not in the top corner');
      }
      for (const photo of await dialog.locator('[data-testid^="storefront-"]').all()) {
        await expectApart(close, photo, 'the close button and a storefront photo');
        // The size may be set on an inner element instead of the one with the test id, so the
        // whole subtree is searched. Elements that set none compute to "auto" and are skipped:
        // "auto", "contain" gives "contain". If nothing sets one, the result is undefined and the
        // check fails.
        const fit = await photo.evaluate(node =>
          [node, ...node.querySelectorAll('*')]
            .map(element => getComputedStyle(element).backgroundSize)
            .find(size => size && size !== 'auto'),
        );
        if (fit !== 'contain') {
          throw new Error(`A storefront photo is drawn with ${fit}, not fitted whole`);
        }
      }
      await page.screenshot({path: `${process.env.E2E_OUT || 'build/e2e'}/store-info.png`});
      await fingerTap(page, close, 'the close button');
      // The menu button is tapped next, so the dialog has to be gone first.
      await dialog.waitFor({state: 'hidden', timeout: STEP_MS});

      // The calendar of the order history.
      await tap(page, ctx, visible(page, 'drawer-menu-button'), 'the menu');
      await tap(page, ctx, visible(page, 'drawer-item-Profile'), 'Profile');
      await tap(page, ctx, visible(page, 'profile-previous-orders'), 'the order history');
      // Later lookups start from this screen, so a match in a screen kept in the tree behind it is
      // not taken.
      const history = visible(page, 'my-requests-screen');
      await tap(
        page,
        ctx,
        history.locator(testId('order-history-calendar-button')),
        'the calendar',
      );
      await expectAppFamily(history.locator(testId('date-picker-calendar')), 'the calendar');
    },
  },
]);

export const tests = [
  ...typeRoads,
  {
    name: 'the home map is drawn at the allowed position at once, also after a reload',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signIn(page, ctx);
      await expectMapDrawn(page, 'after signing in');
      // The zoom buttons stand apart from the my-location button.
      await expectApart(
        visible(page, 'zoom-in'),
        visible(page, 'my-location-button'),
        'the zoom and my-location buttons',
      );
      // The driver does not move; the browser reports no new position after the reload.
      await page.reload();
      // Nobody signs in again here: the session has to survive the reload for the home to appear.
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      await expectMapDrawn(page, 'after a reload without moving');
    },
  },
  {
    name: 'with location refused, the Settings button says where to allow it and asks again',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signIn(page, ctx);
      // Signing in needs the home with location granted, so the grant is withdrawn afterwards, and
      // the reload starts the app without it.
      await ctx.context.clearPermissions();
      await page.reload();
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      const settings = visible(page, 'gps-settings');
      await settings.waitFor({timeout: STEP_MS});
      await fingerTap(page, settings, 'Settings');
      const refused = visible(page, 'gps-access-refused');
      await refused.waitFor({timeout: STEP_MS});
      await expectApart(settings, refused, 'the Settings button and its explanation');
      for (const zoom of ['zoom-in', 'zoom-out']) {
        await expectApart(visible(page, zoom), refused, `the ${zoom} button and the explanation`);
      }
      await expectAppFamily(visible(page, 'driver-map'), 'the map message');

      // Allowed in the browser meanwhile: the page follows the change and draws the map.
      await ctx.context.grantPermissions(['geolocation']);
      // There is no reload in between, and this also requires the Settings prompt to have gone.
      await expectMapDrawn(page, 'once location is allowed');
    },
  },
  {
    name: 'the Android profile shows the background-location notice once',
    timeoutMs: 120000,
    async run(page, ctx) {
      const notices = [];
      // Registered before signing in, so a notice shown at start-up is counted. Once a listener
      // exists, Playwright no longer dismisses dialogs itself, and an unanswered one would block
      // the page. A failed accept is ignored because the message is already recorded.
      page.on('dialog', dialog => {
        notices.push(dialog.message());
        dialog.accept().catch(() => {});
      });
      await signIn(page, ctx, '?device=android');
      // A few minutes of use: the drawer's screens, each with its own request layer, and back.
      for (const route of ['Profile', 'Wallet', 'MyCurrentOrders', 'Help', 'HomeNavigation']) {
        const menu = visible(page, 'drawer-menu-button');
        await fingerTap(page, menu, 'the drawer button');
        const row = visible(page, `drawer-item-${route}`);
        await fingerTap(page, row, `the drawer row ${route}`);
        // A notice that should not come cannot be waited for, so the pause gives a repeated one
        // time to appear.
        await page.waitForTimeout(800);
      }
      await page.reload();
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      await page.waitForTimeout(2000);
      const shown = notices.filter(text => text.startsWith('Background Location Access'));
      // Both none and a repeat fail; the message lists every dialog, including those the filter
      // dropped.
      if (shown.length !== 1) {
        throw new Error(`The notice came ${shown.length} times: ${JSON.stringify(notices)}`);
      }
      await expectMapDrawn(page, 'on the Android profile');
    },
  },
  {
    name: "the tab shows the app's name on every route",
    timeoutMs: 90000,
    async run(page, ctx) {
      await page.goto(ctx.baseUrl);
      await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});
      await expectTitle(page, 'the phone-number entry');
      await signIn(page, ctx);
      await expectTitle(page, 'the home');
      await fingerTap(page, visible(page, 'drawer-menu-button'), 'the drawer button');
      await fingerTap(page, visible(page, 'drawer-item-Wallet'), 'the wallet row');
      // The home already has the expected title, so without this pause the check could pass before
      // the route has changed.
      await page.waitForTimeout(500);
      await expectTitle(page, 'the wallet');
    },
  },
  {
    name: "the first paint is the app's splash, before its code has loaded",
    // Each aborted script is reported in the console as a failed load, hence the allowance for
    // console errors on this entry.
    async run(page, ctx) {
      // The app's code held back: what shows is what the page itself draws.
      await page.route('**/assets/*.js', route => route.abort());
      await page.goto(ctx.baseUrl, {waitUntil: 'domcontentloaded'});
      const splash = page.locator(testId('web-splash'));
      await splash.waitFor({timeout: 5000});
      // An image that failed to load also counts as complete, so the wait below asks for a natural
      // width above zero as well.
      const logo = splash.locator('img');
      await until(
        () => logo.evaluate(img => img.complete && img.naturalWidth > 0),
        'the splash logo to load',
        5000,
      );
      const box = await logo.boundingBox();
      if (!box || box.width < 100) {
        throw new Error(`The splash logo is drawn ${JSON.stringify(box)}`);
      }
      await page.unroute('**/assets/*.js');
    },
    allowConsoleErrors: true,
  },
];
