// What the browser tests of the driver's road share: the sandbox's scenarios, remote
// configuration and GraphQL behind the app's back, waiting, taps that no request card gets in
// the way of, signing the demo driver in online, accepting a request and taking a step.
import {fingerTap} from './finger.mjs';

export const DEMO = {id: '101', mobile: '0500000001', password: 'Movri@2027'};
export const STEP_MS = 20000;
/** A position in Riyadh away from every seeded store and customer. */
export const PARKED = {lat: 24.7136, lng: 46.6753};
/** Metres in one degree of latitude (the mean Earth radius of 6371 km). */
export const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

export const testId = id => `[data-testid="${id}"]`;
export const visible = (page, id) => page.locator(testId(id)).locator('visible=true').first();

export async function post(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
}

export async function scenario(ctx, name, args = {}) {
  const {body} = await post(`${ctx.sandboxUrl}/scenarios/${name}`, args);
  if (!body.ok) {
    throw new Error(`Scenario ${name}: ${body.error}`);
  }
  return body.result;
}

export async function setRemoteConfig(ctx, change) {
  const {status} = await post(`${ctx.sandboxUrl}/remote-config`, change);
  if (status !== 200) {
    throw new Error(`Remote configuration refused: ${status}`);
  }
}

/** Sends one GraphQL operation as the demo driver, signed in behind the app's back. */
export async function graphql(ctx, query, variables = {}) {
  if (!ctx.driverToken) {
    const signin = await post(`${ctx.sandboxUrl}/signin`, {
      mobile: DEMO.mobile,
      password: DEMO.password,
    });
    if (!signin.body.success) {
      throw new Error(`Sign-in behind the app refused: ${signin.body.message}`);
    }
    ctx.driverToken = signin.body.token;
  }
  const {body} = await post(
    `${ctx.sandboxUrl}/api`,
    {query, variables},
    {authorization: `Bearer ${ctx.driverToken}`},
  );
  if (body.errors) {
    throw new Error(`${query.trim().split('\n')[0]}: ${body.errors[0].message}`);
  }
  return body.data;
}

export const ORDER = `query ($id: ID!) {
  order(id: $id) {
    statusTitle paymentType paymentStatus paidFromWallet amount subTotal
    address { lat lng }
    dropAddress { lat lng }
  }
}`;
export const readOrder = async (ctx, id) => (await graphql(ctx, ORDER, {id})).order;
export const balance = async ctx => (await graphql(ctx, '{ endingBalance }')).endingBalance;

export async function until(check, what, timeoutMs = STEP_MS) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

export const driverState = ctx => scenario(ctx, 'state');
export const driverOn = async ctx => (await driverState(ctx)).driver?.on;

export async function statusBecomes(ctx, orderId, wanted) {
  await until(
    async () => (await readOrder(ctx, orderId)).statusTitle === wanted,
    `order ${orderId} to be ${wanted}`,
  );
}

/** `metres` north of a point: straight-line distances along a meridian are exact. */
export const north = (point, metres) => ({
  lat: point.lat + metres / METRES_PER_DEGREE,
  lng: point.lng,
});

/** Moves the page's position and waits until the driver node holds it. */
export async function moveTo(ctx, point) {
  await ctx.context.setGeolocation({latitude: point.lat, longitude: point.lng});
  await until(async () => {
    const position = (await driverState(ctx)).driver?.l;
    return (
      position &&
      Math.abs(position.lat - point.lat) < 1e-6 &&
      Math.abs(position.lng - point.lng) < 1e-6
    );
  }, `the driver node at ${point.lat}, ${point.lng}`);
}

/**
 * Taps the online switch until the driver node says `on` is the wanted value: the one on top,
 * which is the bar under the requests while requests are on offer.
 */
export async function switchTo(page, ctx, wanted) {
  for (let attempt = 0; attempt < 10 && (await driverOn(ctx)) !== wanted; attempt += 1) {
    await page.locator(testId('online-switch')).locator('visible=true').last().click();
    await until(async () => (await driverOn(ctx)) === wanted, 'the switch', 3000).catch(() => {});
  }
  await until(async () => (await driverOn(ctx)) === wanted, `the driver node's on = ${wanted}`);
}

/**
 * Withdraws every request on offer and waits until no request card covers the screen. The
 * sandbox sends an online driver demo requests now and then, so this runs before each tap.
 */
export async function clearRequests(page, ctx) {
  await scenario(ctx, 'clearQueue');
  await page
    .locator(testId('order-request-overlay'))
    .locator('visible=true')
    .first()
    .waitFor({state: 'hidden', timeout: 5000})
    .catch(() => {});
}

/** Taps the element once no request card is in its way (one arriving meanwhile is cleared). */
export async function tap(page, ctx, locator, what) {
  let lastError;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await clearRequests(page, ctx);
    try {
      await fingerTap(page, locator, what, {timeout: 4000});
      return;
    } catch (error) {
      lastError = error;
    }
  }
  throw new Error(`Could not tap ${what}: ${lastError?.message.split('\n')[0]}`);
}

/** Whether the drawer's panel stands on the screen (a closed one waits beside it). */
export function drawerOpen(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="drawer-profile-header"]')].some(element => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
}

/** Opens the drawer unless it stands open already, and taps the row of `route`. */
export async function openFromDrawer(page, ctx, route) {
  if (!(await drawerOpen(page))) {
    await tap(page, ctx, visible(page, 'drawer-menu-button'), 'the menu');
  }
  await until(() => drawerOpen(page), 'the drawer to open');
  await tap(page, ctx, visible(page, `drawer-item-${route}`), route);
}

/** The Riyadh day before now, "YYYY-MM-DD": the seeded history's day. */
export function riyadhYesterday() {
  const riyadhNow = Date.now() + 3 * 60 * 60 * 1000;
  return new Date(riyadhNow - 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

/** Profile → order history → the calendar → the day; answers the day's list. */
export async function openHistoryDay(page, ctx, day) {
  await openFromDrawer(page, ctx, 'Profile');
  await tap(page, ctx, visible(page, 'profile-previous-orders'), 'the order history');
  const history = visible(page, 'my-requests-screen');
  await history.waitFor({timeout: STEP_MS});
  const date = history.locator(testId('order-history-date'));
  const today = (await date.innerText()).trim();

  await tap(page, ctx, history.locator(testId('order-history-calendar-button')), 'the calendar');
  const calendar = history.locator(testId('date-picker-calendar'));
  await calendar.waitFor({timeout: STEP_MS});
  if (day.slice(0, 7) !== today.slice(0, 7)) {
    await tap(
      page,
      ctx,
      calendar.locator(testId('date-picker.header.leftArrow')),
      'the month before',
    );
  }
  await tap(page, ctx, calendar.locator(testId(`date-picker.day_${day}`)), `the day ${day}`);
  await calendar.waitFor({state: 'detached', timeout: STEP_MS});
  await until(async () => (await date.innerText()).trim() === day, `the date bar to show ${day}`);
  const list = history.locator(testId('orders-list'));
  await list.locator('[data-testid^="order-card-"]').first().waitFor({timeout: STEP_MS});
  return list;
}

/**
 * Presses a disabled button where it is drawn, once nothing covers it, and gives the app a
 * moment to answer.
 */
export async function pressDisabled(page, ctx, button) {
  await clearRequests(page, ctx);
  await fingerTap(page, button, 'the disabled button');
  await page.waitForTimeout(1000);
}

/** The back office completes whatever the driver has under way and takes back every request. */
export async function finishEverything(ctx) {
  for (const order of (await driverState(ctx)).current) {
    await scenario(ctx, 'forceComplete', {orderId: order.id});
  }
  await scenario(ctx, 'clearQueue');
  await setRemoteConfig(ctx, {reset: true});
}

/** The roads as tests, each leaving the back end as it found it for the tests after it. */
export const leavingBackEndClean = roads =>
  roads.map(road => ({
    ...road,
    async run(page, ctx) {
      try {
        await road.run(page, ctx);
      } finally {
        await finishEverything(ctx);
      }
    },
  }));

/** The demo driver signed in on a fresh page with mobile and password, up to the home. */
export async function signInWithPassword(page, ctx) {
  await page.goto(ctx.baseUrl);
  await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});
  await visible(page, 'mobile-input').fill(DEMO.mobile);
  await visible(page, 'mobile-continue').click();
  await visible(page, 'password-input').fill(DEMO.password);
  await visible(page, 'login-submit').click();
  await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
}

/** The driver signed in on a fresh page, nothing under way, online, at a parked position. */
export async function signInOnline(page, ctx) {
  // The seeded orders under way (one of them in delivery, whose detail would open over the
  // home at once) and what an earlier test left.
  await finishEverything(ctx);
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation({latitude: PARKED.lat, longitude: PARKED.lng});

  await signInWithPassword(page, ctx);
  await until(async () => (await driverOn(ctx)) === 0, 'the driver offline after signing in');
  await switchTo(page, ctx, 1);
  await moveTo(ctx, PARKED);
}

/** The demo driver signed in with nothing under way, and offline: no request comes over the page. */
export async function signInOffline(page, ctx) {
  await signInOnline(page, ctx);
  await switchTo(page, ctx, 0);
}

/** A new request accepted on the home; answers the order as the back end holds it. */
export async function acceptRequest(page, ctx, traits = {}) {
  await scenario(ctx, 'clearQueue');
  const {orderId} = await scenario(ctx, 'request', {type: 'R', ...traits});
  const card = page.locator(testId(`order-request-${orderId}`));
  await card.waitFor({state: 'visible', timeout: STEP_MS});
  await card.locator(testId('accept-order')).click();
  await card.waitFor({state: 'detached', timeout: STEP_MS});
  await until(
    async () => (await driverState(ctx)).current.some(order => order.id === orderId),
    'the accepted order among the current ones',
  );
  return {id: orderId, ...(await readOrder(ctx, orderId))};
}

export const homeStepButton = page =>
  page.locator(`${testId('current-order-panel')} ${testId('order-step-button')}`);
// The drawer's current-orders list stays mounted behind the home's own: only the shown one counts.
export const cardStepButton = (page, orderId) =>
  page
    .locator(`${testId(`order-card-${orderId}`)} ${testId('order-step-button')}`)
    .locator('visible=true');
export const detailStepButton = page =>
  page
    .locator(`${testId('order-detail-screen')} ${testId('order-step-button')}`)
    .locator('visible=true')
    .last();

export async function expectLabel(button, text) {
  await until(
    async () => (await button.innerText().catch(() => '')).trim() === text.toUpperCase(),
    `the step button to read "${text.toUpperCase()}"`,
  ).catch(async error => {
    const shown = await button.innerText().catch(() => '(none)');
    throw new Error(`${error.message}; it reads "${shown.trim()}"`);
  });
}

/** The open dialog, by the text it shows. */
export const dialogWith = (page, text) =>
  page.locator(testId('alert-modal')).filter({hasText: text}).locator('visible=true').first();

export const CONFIRMATIONS = {
  PICKING_UP: 'Are you sure you arrived to the store ?',
  PICKED: 'Are you sure, you picked up the order ?',
  DELIVERING: 'Are you sure you have arrived to customer ?',
  DELIVERED: 'Are you sure the order has been delivered ?',
};
export const LABELS = {
  PICKING_UP: 'Arrive at store',
  PICKED: 'Pay and pick',
  DELIVERING: 'Arrived to customer',
  DELIVERED: 'Complete Order',
};
export const FAR_FROM_STORE = 'This option is only available when you are next to the store';

/** Presses the step button, answers "Yes" and waits until the back end holds the new status. */
export async function takeStep(page, ctx, button, orderId, status) {
  await expectLabel(button, LABELS[status]);
  await tap(page, ctx, button, `"${LABELS[status]}"`);
  const dialog = dialogWith(page, CONFIRMATIONS[status]);
  await dialog.waitFor({timeout: STEP_MS});
  await tap(page, ctx, dialog.locator(testId('alert-modal-confirm')), 'Yes');
  await statusBecomes(ctx, orderId, status);
}

/**
 * Closes what the order detail of an order in delivery opens with: the hygiene picture, the
 * payment notice and the change to bring, in whatever order they come.
 */
export async function closeDetailNotices(page) {
  const hygiene = page
    .locator(`${testId('order-detail-screen')} ${testId('hygiene-instructions')}`)
    .locator('visible=true')
    .first();
  let quiet = 0;
  for (let round = 0; round < 10 && quiet < 2; round += 1) {
    await page.waitForTimeout(400);
    const alert = visible(page, 'alert-modal');
    const message = visible(page, 'message-modal');
    if (await alert.isVisible()) {
      const tick = alert.locator(testId('alert-modal-tick'));
      if (await tick.isVisible()) {
        await tick.click();
      }
      await alert.locator(testId('alert-modal-confirm')).click();
      await alert.waitFor({state: 'hidden', timeout: STEP_MS});
    } else if (await message.isVisible()) {
      await message.locator(testId('message-modal-confirm')).click();
      await message.waitFor({state: 'hidden', timeout: STEP_MS});
    } else if (await hygiene.isVisible()) {
      await hygiene.locator(testId('hygiene-skip')).click();
      await hygiene.waitFor({state: 'hidden', timeout: STEP_MS});
    } else {
      quiet += 1;
      continue;
    }
    quiet = 0;
  }
}

/** Waits for the wallet offer of a just accepted cash order and answers it with `choice`. */
export async function answerWalletOffer(page, choice) {
  const offer = visible(page, 'wallet-payment-offer');
  await offer.waitFor({timeout: STEP_MS});
  await offer.locator(testId(choice)).click();
  await offer.waitFor({state: 'hidden', timeout: STEP_MS});
}
