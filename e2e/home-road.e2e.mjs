// The home road in the app itself: a request accepted on the home is taken through every step
// to delivered (the home, the current-orders cards and the order detail each take a step), the
// distance gate by the remote-configured limit, a card order that waits for its payment, and a
// cash order paid from the wallet. Each test signs the demo driver in on a fresh page, with no
// order under way and online.
const DEMO = {id: '101', mobile: '0500000001', password: 'Movri@2027'};
const STEP_MS = 20000;
/** A position in Riyadh away from every seeded store and customer. */
const PARKED = {lat: 24.7136, lng: 46.6753};
/** Metres in one degree of latitude (the mean Earth radius of 6371 km). */
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

const testId = id => `[data-testid="${id}"]`;
const visible = (page, id) => page.locator(testId(id)).locator('visible=true').first();

async function post(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
}

async function scenario(ctx, name, args = {}) {
  const {body} = await post(`${ctx.sandboxUrl}/scenarios/${name}`, args);
  if (!body.ok) {
    throw new Error(`Scenario ${name}: ${body.error}`);
  }
  return body.result;
}

async function setRemoteConfig(ctx, change) {
  const {status} = await post(`${ctx.sandboxUrl}/remote-config`, change);
  if (status !== 200) {
    throw new Error(`Remote configuration refused: ${status}`);
  }
}

/** Sends one GraphQL operation as the demo driver, signed in behind the app's back. */
async function graphql(ctx, query, variables = {}) {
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

const ORDER = `query ($id: ID!) {
  order(id: $id) {
    statusTitle paymentType paymentStatus paidFromWallet amount
    address { lat lng }
    dropAddress { lat lng }
  }
}`;
const readOrder = async (ctx, id) => (await graphql(ctx, ORDER, {id})).order;
const balance = async ctx => (await graphql(ctx, '{ endingBalance }')).endingBalance;

async function until(check, what, timeoutMs = STEP_MS) {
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

const driverState = ctx => scenario(ctx, 'state');
const driverOn = async ctx => (await driverState(ctx)).driver?.on;

async function statusBecomes(ctx, orderId, wanted) {
  await until(
    async () => (await readOrder(ctx, orderId)).statusTitle === wanted,
    `order ${orderId} to be ${wanted}`,
  );
}

/** `metres` north of a point: straight-line distances along a meridian are exact. */
const north = (point, metres) => ({lat: point.lat + metres / METRES_PER_DEGREE, lng: point.lng});

/** Moves the page's position and waits until the driver node holds it. */
async function moveTo(ctx, point) {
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

/** Taps the online switch until the driver node says `on` is the wanted value. */
async function switchTo(page, ctx, wanted) {
  for (let attempt = 0; attempt < 10 && (await driverOn(ctx)) !== wanted; attempt += 1) {
    await visible(page, 'online-switch').click();
    await until(async () => (await driverOn(ctx)) === wanted, 'the switch', 3000).catch(() => {});
  }
  await until(async () => (await driverOn(ctx)) === wanted, `the driver node's on = ${wanted}`);
}

/**
 * Withdraws every request on offer and waits until no request card covers the screen. The
 * sandbox sends an online driver demo requests now and then, so this runs before each tap.
 */
async function clearRequests(page, ctx) {
  await scenario(ctx, 'clearQueue');
  await page
    .locator(testId('order-request-overlay'))
    .locator('visible=true')
    .first()
    .waitFor({state: 'hidden', timeout: 5000})
    .catch(() => {});
}

/** Taps the element once no request card is in its way (one arriving meanwhile is cleared). */
async function tap(page, ctx, locator, what) {
  let lastError;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await clearRequests(page, ctx);
    try {
      await locator.click({timeout: 4000});
      return;
    } catch (error) {
      lastError = error;
    }
  }
  throw new Error(`Could not tap ${what}: ${lastError?.message.split('\n')[0]}`);
}

/**
 * Presses a disabled button where it is drawn, once nothing covers it, and gives the app a
 * moment to answer.
 */
async function pressDisabled(page, ctx, button) {
  await clearRequests(page, ctx);
  const box = await button.boundingBox();
  if (!box) {
    throw new Error('The button is not drawn');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await button.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    {x, y},
  );
  if (!onTop) {
    throw new Error('Something covers the button');
  }
  await page.mouse.click(x, y);
  await page.waitForTimeout(1000);
}

/** The back office completes whatever the driver has under way and takes back every request. */
async function finishEverything(ctx) {
  for (const order of (await driverState(ctx)).current) {
    await scenario(ctx, 'forceComplete', {orderId: order.id});
  }
  await scenario(ctx, 'clearQueue');
  await setRemoteConfig(ctx, {reset: true});
}

/** The driver signed in on a fresh page, nothing under way, online, at a parked position. */
async function signInOnline(page, ctx) {
  // The seeded orders under way (one of them in delivery, whose detail would open over the
  // home at once) and what an earlier test left.
  await finishEverything(ctx);
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation({latitude: PARKED.lat, longitude: PARKED.lng});

  await page.goto(ctx.baseUrl);
  await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});
  await visible(page, 'mobile-input').fill(DEMO.mobile);
  await visible(page, 'mobile-continue').click();
  await visible(page, 'password-input').fill(DEMO.password);
  await visible(page, 'login-submit').click();
  await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
  await until(async () => (await driverOn(ctx)) === 0, 'the driver offline after signing in');
  await switchTo(page, ctx, 1);
  await moveTo(ctx, PARKED);
}

/** A new request accepted on the home; answers the order as the back end holds it. */
async function acceptRequest(page, ctx, traits = {}) {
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

const homeStepButton = page =>
  page.locator(`${testId('current-order-panel')} ${testId('order-step-button')}`);
const cardStepButton = (page, orderId) =>
  page.locator(`${testId(`order-card-${orderId}`)} ${testId('order-step-button')}`);
const detailStepButton = page =>
  page.locator(`${testId('order-detail-screen')} ${testId('order-step-button')}`).last();

async function expectLabel(button, text) {
  await until(
    async () => (await button.innerText().catch(() => '')).trim() === text.toUpperCase(),
    `the step button to read "${text.toUpperCase()}"`,
  ).catch(async error => {
    const shown = await button.innerText().catch(() => '(none)');
    throw new Error(`${error.message}; it reads "${shown.trim()}"`);
  });
}

/** The open dialog, by the text it shows. */
const dialogWith = (page, text) =>
  page.locator(testId('alert-modal')).filter({hasText: text}).locator('visible=true').first();

const CONFIRMATIONS = {
  PICKING_UP: 'Are you sure you arrived to the store ?',
  PICKED: 'Are you sure, you picked up the order ?',
  DELIVERING: 'Are you sure you have arrived to customer ?',
  DELIVERED: 'Are you sure the order has been delivered ?',
};
const LABELS = {
  PICKING_UP: 'Arrive at store',
  PICKED: 'Pay and pick',
  DELIVERING: 'Arrived to customer',
  DELIVERED: 'Complete Order',
};
const FAR_FROM_STORE = 'This option is only available when you are next to the store';

/** Presses the step button, answers "Yes" and waits until the back end holds the new status. */
async function takeStep(page, ctx, button, orderId, status) {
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
async function closeDetailNotices(page) {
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
async function answerWalletOffer(page, choice) {
  const offer = visible(page, 'wallet-payment-offer');
  await offer.waitFor({timeout: STEP_MS});
  await offer.locator(testId(choice)).click();
  await offer.waitFor({state: 'hidden', timeout: STEP_MS});
}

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
      const after = await balance(ctx);
      if (Math.round((before - after) * 100) !== Math.round(order.amount * 100)) {
        throw new Error(`The wallet went from ${before} to ${after} for ${order.amount} SAR`);
      }
      // The offer stays closed for the order, which is still to be taken to the store.
      await page.waitForTimeout(1500);
      if (await visible(page, 'wallet-payment-offer').isVisible()) {
        throw new Error('The wallet offer opened again');
      }
      await expectLabel(homeStepButton(page), LABELS.PICKING_UP);
    },
  },
];

// Each road leaves the back end as it found it for the tests after it.
export const tests = roads.map(road => ({
  ...road,
  async run(page, ctx) {
    try {
      await road.run(page, ctx);
    } finally {
      await finishEverything(ctx);
    }
  },
}));
