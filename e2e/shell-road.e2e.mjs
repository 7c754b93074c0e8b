// The app shell on the road of a signed-in driver: the sign-in, the drawer with every route and
// the month's balance, the no-internet dialog, the single-device rule and a push message.
import {drawerOpen} from './support/driverRoad.mjs';

const DEMO = {id: '101', mobile: '0500000001', password: 'Movri@2027'};
const STEP_MS = 20000;

const byTestId = (page, testID) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/**
 * The demo driver carries an order in delivery, whose detail the home opens at once; these tests
 * are about the shell, so the sandbox completes that order first.
 */
async function deliverCarriedOrder(ctx) {
  const answer = await fetch(`${ctx.sandboxUrl}/scenarios/forceComplete`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({orderId: '5006'}),
  });
  if (!answer.ok) {
    throw new Error(`The sandbox did not complete the carried order: ${answer.status}`);
  }
}

/** Signs the demo driver in through the phone-number entry and the password, up to the home. */
async function signIn(page, ctx, query = '') {
  await deliverCarriedOrder(ctx);
  await page.goto(`${ctx.baseUrl}/${query}`);
  await byTestId(page, 'mobile-input').first().waitFor({timeout: STEP_MS});
  await byTestId(page, 'mobile-input').first().fill(DEMO.mobile);
  await byTestId(page, 'mobile-continue').first().click();
  await byTestId(page, 'password-input').first().fill(DEMO.password);
  await byTestId(page, 'login-submit').first().click();
  await byTestId(page, 'home-screen').first().waitFor({timeout: STEP_MS});
}

async function waitForDrawer(page, open) {
  const deadline = Date.now() + STEP_MS;
  while ((await drawerOpen(page)) !== open) {
    if (Date.now() > deadline) {
      throw new Error(`The drawer did not ${open ? 'open' : 'close'}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Opens the drawer, unless it still stands open (as it does on coming back from a root route). */
async function openDrawer(page) {
  if (!(await drawerOpen(page))) {
    await byTestId(page, 'drawer-menu-button').first().click();
  }
  await waitForDrawer(page, true);
}

async function expectHidden(locator, what) {
  await locator
    .first()
    .waitFor({state: 'hidden', timeout: STEP_MS})
    .catch(() => {
      throw new Error(`${what} is still shown`);
    });
}

/** Sends a push to the driver's device until the sandbox says a page got it. */
async function pushToDriver(ctx, push) {
  const deadline = Date.now() + STEP_MS;
  let last = '';
  while (Date.now() < deadline) {
    const answer = await fetch(`${ctx.sandboxUrl}/push/send`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({driverId: DEMO.id, ...push}),
    });
    const body = await answer.json();
    if (body.delivered > 0) {
      return;
    }
    last = JSON.stringify(body);
    await new Promise(resolve => setTimeout(resolve, 300));
  }
  throw new Error(`The push reached no page of the driver: ${last}`);
}

const DRAWER_ROUTES = [
  ['Profile', 'profile-screen'],
  ['Wallet', 'wallet-screen'],
  ['AddPayments', 'add-payments-screen'],
  ['MyCurrentOrders', 'current-orders-screen'],
  ['Help', 'help-screen'],
  ['HomeNavigation', 'home-screen'],
];

export const tests = [
  {
    name: 'a signed-in driver opens every route of the drawer and sees the month balance',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signIn(page, ctx);
      await openDrawer(page);
      const badge = byTestId(page, 'month-balance-badge').first();
      await badge.waitFor({timeout: STEP_MS});
      if (!/^-?\d+\.\d{2} SAR$/.test((await badge.innerText()).trim())) {
        throw new Error(`The badge reads "${await badge.innerText()}"`);
      }
      await byTestId(page, 'drawer-profile-header').getByText(`ID : ${DEMO.id}`).waitFor();

      for (const [route, screen] of DRAWER_ROUTES) {
        await byTestId(page, `drawer-item-${route}`).first().click();
        await byTestId(page, screen).first().waitFor({timeout: STEP_MS});
        // A row closes the drawer on its way to the route.
        await waitForDrawer(page, false);
        await openDrawer(page);
      }

      await byTestId(page, 'drawer-item-Setting').first().click();
      await byTestId(page, 'settings-screen').first().waitFor({timeout: STEP_MS});
      await byTestId(page, 'back-button').first().click();
      await openDrawer(page);
      await byTestId(page, 'drawer-item-About').first().click();
      await byTestId(page, 'about-screen').first().waitFor({timeout: STEP_MS});
      await byTestId(page, 'back-button').first().click();
      await byTestId(page, 'home-screen').first().waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'the no-internet dialog shows while the page is offline and goes when it is back',
    timeoutMs: 90000,
    // The page's requests fail while it is offline, and the browser says so on its console.
    allowConsoleErrors: true,
    async run(page, ctx) {
      await signIn(page, ctx);
      const dialog = page.getByText('No internet connection');
      await ctx.context.setOffline(true);
      await dialog.first().waitFor({timeout: STEP_MS});
      await ctx.context.setOffline(false);
      await expectHidden(dialog, 'The no-internet dialog');
    },
  },
  {
    name: 'a sign-in on a second device signs the first one out',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signIn(page, ctx);
      // The drawer's session checks make this page the driver's device.
      await openDrawer(page);
      const second = await ctx.context.browser().newContext({
        viewport: {width: 390, height: 844},
        locale: 'en-US',
        timezoneId: 'Asia/Riyadh',
      });
      try {
        const other = await second.newPage();
        await signIn(other, ctx);
        await openDrawer(other);
        // The first page restarts without its sign-in and is back at the phone-number entry.
        await byTestId(page, 'phone-number-screen').first().waitFor({timeout: STEP_MS});
        await byTestId(other, 'home-screen').first().waitFor({timeout: STEP_MS});
      } finally {
        await second.close();
      }
    },
  },
  {
    name: 'a push message to the signed-in device shows in the overlay until closed',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signIn(page, ctx, '?device=android');
      await pushToDriver(ctx, {
        title: 'Movri',
        body: 'A message from Movri',
        message: 'Bonus week: 20% more per order',
      });
      const overlay = byTestId(page, 'push-message-overlay');
      await overlay.getByText('Bonus week: 20% more per order').waitFor({timeout: STEP_MS});
      await byTestId(page, 'push-message-close').first().click();
      await expectHidden(overlay, 'The push overlay');
    },
  },
];
