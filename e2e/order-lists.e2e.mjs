// The order lists in the app itself: the current orders ending a same-store batch with Pickup
// All, and the history of the day before the sandbox started (its 250 seeded orders), opened
// from the profile, paged to its end and opening a delivered order as its invoice.
import {
  acceptRequest,
  cardStepButton,
  dialogWith,
  expectLabel,
  graphql,
  LABELS,
  leavingBackEndClean,
  moveTo,
  north,
  openHistoryDay,
  riyadhYesterday,
  signInOffline,
  signInOnline,
  STEP_MS,
  takeStep,
  tap,
  testId,
  until,
  visible,
} from './support/driverRoad.mjs';

/**
 * Both orders of the batch are requested as prepaid by card; the second request spreads this
 * object and adds the type 'S'.
 */
const PAID_CARD = {paymentType: 'card', paymentStatus: 'PAID'};
/**
 * Reads the store from the back end rather than from the screen, so the first road can prove that
 * both orders share a store before it relies on the batch.
 */
const store = async (ctx, id) =>
  (await graphql(ctx, 'query ($id: ID!) { order(id: $id) { store { id } } }', {id})).order.store.id;
const PICK_UP_ALL_QUESTION = 'Are you sure you want to pick up all orders ?';
/**
 * The ids are strings, as the lists are compared by string: index 0 gives '6001' and index 249
 * gives '6250'.
 */
const HISTORY_IDS = Array.from({length: 250}, (_, index) => String(6001 + index));

/**
 * Only the literal 'true' counts as disabled. A missing attribute comes back as null and so reads
 * as enabled.
 */
const isDisabled = async locator => (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * Waits for the button to be drawn, then polls its state, which can change some time after the
 * step that causes it. With enabled = true the condition holds once isDisabled gives false.
 */
async function expectPickUpAll(page, enabled) {
  const button = visible(page, 'pick-up-all');
  await button.waitFor({timeout: STEP_MS});
  await until(
    async () => (await isDisabled(button)) === !enabled,
    `Pickup All to be ${enabled ? 'enabled' : 'disabled'}`,
  );
}

/** The `orders` pages the page asks of the back end, by list type, day and offset. */
function recordOrderPages(page) {
  // The array is returned at once and filled later by the listener. Callers must call this before
  // the traffic they want to count, and read the array afresh each time.
  const pages = [];
  page.on('request', request => {
    if (request.method() !== 'POST' || !request.url().includes('/api')) {
      return;
    }
    let body;
    try {
      // A request without a body becomes '' here, which JSON.parse refuses; like any other body
      // that is not JSON, it is then skipped by the catch.
      body = JSON.parse(request.postData() ?? '');
    } catch {
      return;
    }
    // One POST may carry several operations as an array. A single operation is wrapped, so both
    // forms go through the same loop.
    for (const operation of Array.isArray(body) ? body : [body]) {
      if (operation?.operationName === 'Orders') {
        // The variables are spread flat so that type, date and offset can be read directly.
        // withQuery tells a request carrying the query text from one sent without it.
        pages.push({...operation.variables, withQuery: Boolean(operation.query)});
      }
    }
  });
  return pages;
}

/** The cards drawn now: each order id with its place in the list's content. */
function drawnCards(list) {
  // This function runs inside the page, so it can use nothing from this module and must return
  // plain data.
  return list.evaluate(scroller => {
    // The position where the content begins, corrected for the scroll, so a card keeps its place
    // however far the list has moved. With the list's box at 100 and scrollTop 500, top is -400,
    // and a card seen at 250 lies at 650.
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
    return [...scroller.querySelectorAll('[data-testid^="order-card-"]')].map(card => ({
      id: card.dataset.testid.slice('order-card-'.length),
      at: Math.round(card.getBoundingClientRect().top - top),
    }));
  });
}

/** The day's history as the back end pages it, behind the app's back. */
async function historyOf(ctx, day) {
  const ids = [];
  // The loop has no condition of its own: a page shorter than 100 ends it. 250 orders come as 100,
  // 100 and 50; an exact multiple of 100 takes one more, empty page.
  for (let offset = 0; ; offset += 100) {
    const {orders} = await graphql(
      ctx,
      `
        query ($skip: Int, $date: String) {
          orders(limit: 100, skip: $skip, type: "HISTORY", date: $date) {
            id
          }
        }
      `,
      {skip: offset, date: day},
    );
    ids.push(...orders.map(order => order.id));
    if (orders.length < 100) {
      return ids;
    }
  }
}

const roads = [
  {
    name: 'a same-store pair is picked up with Pickup All, then the current card steps on again',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const first = await acceptRequest(page, ctx, PAID_CARD);
      const second = await acceptRequest(page, ctx, {...PAID_CARD, type: 'S'});
      // The rest of the road means something only if both orders come from one store, so a
      // mismatch stops it here with a clear message.
      const [firstStore, secondStore] = [await store(ctx, first.id), await store(ctx, second.id)];
      if (secondStore !== firstStore) {
        throw new Error(`The same-store request comes from ${secondStore}, not ${firstStore}`);
      }
      // Accepting a same-store request opens the current orders.
      await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
      await expectPickUpAll(page, false);

      // One move serves both orders, since they were just shown to share a store.
      await moveTo(ctx, north(first.address, 40));
      // Both orders reach PICKING_UP before either is PICKED, so the batch can be watched half
      // picked.
      for (const order of [first, second]) {
        await takeStep(page, ctx, cardStepButton(page, order.id), order.id, 'PICKING_UP');
      }
      await takeStep(page, ctx, cardStepButton(page, first.id), first.id, 'PICKED');
      // One picked order out of two is not enough: the button must stay disabled until the second
      // is picked as well.
      await expectPickUpAll(page, false);
      await takeStep(page, ctx, cardStepButton(page, second.id), second.id, 'PICKED');
      await expectPickUpAll(page, true);
      // While the batch is open no picked order goes on from its card.
      for (const order of [first, second]) {
        // count() does not wait. It is read only after Pickup All was seen enabled, when the cards
        // should already have lost their step buttons.
        if ((await cardStepButton(page, order.id).count()) > 0) {
          throw new Error(`Order ${order.id} can step on before Pickup All`);
        }
      }

      await tap(page, ctx, visible(page, 'pick-up-all'), 'Pickup All');
      const question = dialogWith(page, PICK_UP_ALL_QUESTION);
      await question.waitFor({timeout: STEP_MS});
      await tap(page, ctx, question.locator(testId('alert-modal-confirm')), 'Yes');
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      await visible(page, 'current-order-panel').waitFor({timeout: STEP_MS});

      await tap(page, ctx, visible(page, 'current-orders-button'), 'the orders button');
      await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
      // isVisible answers at once, so the screen is awaited first.
      if (await visible(page, 'pick-up-all').isVisible()) {
        throw new Error('Pickup All is still offered after it was confirmed');
      }
      // The counts of both cards are added because either order may become the current one. A sum
      // of 2 would mean both can step on, 0 that neither can.
      await until(
        async () =>
          (await cardStepButton(page, first.id).count()) +
            (await cardStepButton(page, second.id).count()) ===
          1,
        'one card, the current order, with its step button',
      );
      // Takes whichever card has the step button, so the road does not depend on which order the
      // app continues with.
      const current = (await cardStepButton(page, first.id).count()) > 0 ? first : second;
      await expectLabel(cardStepButton(page, current.id), LABELS.DELIVERING);
    },
  },
  {
    name: 'a delivered order of a past day opens from the history as its invoice',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signInOffline(page, ctx);
      const list = await openHistoryDay(page, ctx, riyadhYesterday());
      // Newest first: 6250 was cancelled by the driver, 6249 delivered.
      await tap(
        page,
        ctx,
        list.locator(`${testId('order-card-6249')} ${testId('card-payment-method')}`),
        'the delivered order 6249',
      );
      const detail = visible(page, 'order-detail-screen');
      await detail.waitFor({timeout: STEP_MS});
      await detail.getByText('Delivered Order to').first().waitFor({timeout: STEP_MS});
      const pill = (await detail.locator(testId('screen-header-order-id')).innerText()).trim();
      // A substring test, as the header may show the id with other characters around it.
      if (!pill.includes('6249')) {
        throw new Error(`The invoice shows the order id "${pill}"`);
      }
      // Absence is checked without waiting, which is meaningful only because the invoice's own
      // text was awaited above.
      if ((await detail.locator(testId('order-step-button')).count()) > 0) {
        throw new Error('A delivered order offers a step');
      }
      // An invoice has no help icon in its header.
      const header = detail.locator(testId('screen-header'));
      if ((await header.locator('[data-testid^="order-help-"]').count()) > 0) {
        throw new Error('The invoice header has a help icon');
      }
      // Going back must lead to the list the order was opened from, not to the home screen.
      await tap(page, ctx, detail.locator(testId('back-button')), 'the back button');
      await visible(page, 'my-requests-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'a past day of 250 orders pages to its end with every order shown once',
    timeoutMs: 120000,
    async run(page, ctx) {
      const day = riyadhYesterday();
      // Recording starts before the sign-in so that even the first history page is counted.
      const pages = recordOrderPages(page);
      await signInOffline(page, ctx);
      const list = await openHistoryDay(page, ctx, day);
      // The list reaches down to the bottom of the screen.
      const box = await list.boundingBox();
      const screenHeight = page.viewportSize().height;
      // boundingBox gives null for a list that is not visible. The 2 px leave room for fractional
      // layout sizes.
      if (!box || box.y + box.height < screenHeight - 2) {
        throw new Error(`The list stops at ${box && box.y + box.height} of ${screenHeight} px`);
      }
      const expected = await historyOf(ctx, day);
      // Checked in one direction only: the day may hold further orders, but each seeded one must
      // be there, or the count of pages below would prove nothing.
      const missing = HISTORY_IDS.filter(id => !expected.includes(id));
      if (missing.length > 0) {
        throw new Error(`The back end's day lacks ${missing.length} seeded orders`);
      }

      // Each card is seen at one place only; the list is scrolled two screens at a time, well
      // inside the window of cards it keeps drawn.
      const seen = new Map();
      const look = async () => {
        for (const {id, at} of await drawnCards(list)) {
          const places = seen.get(id) ?? new Set();
          places.add(at);
          seen.set(id, places);
        }
      };
      // Other lists and days are recorded too, so they are filtered out here. As a function it
      // sees the requests that arrive during the scrolling.
      const dayPages = () => pages.filter(sent => sent.type === 'HISTORY' && sent.date === day);
      // A first page may be asked without an offset and then counts as 0. Repeats fall together in
      // the set, and the comparison is numeric rather than by text.
      const offsets = () =>
        [...new Set(dayPages().map(sent => sent.offset ?? 0))].sort((a, b) => a - b);
      let quietRounds = 0;
      // Shorter than the road's own limit of 120 seconds, so a list that never ends fails with the
      // cards and offsets reached.
      const deadline = Date.now() + 60000;
      while (quietRounds < 3) {
        if (Date.now() > deadline) {
          throw new Error(
            `The list did not come to its end: ${seen.size} cards, pages ${offsets()}`,
          );
        }
        const before = {cards: seen.size, pages: dayPages().length};
        // The browser clamps scrollTop to the greatest possible value, so overshooting is harmless
        // and simply lands at the end.
        const atEnd = await list.evaluate(scroller => {
          scroller.scrollTop += 2 * scroller.clientHeight;
          return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        });
        // At the end the list gets 700 ms to fetch and draw a further page; on the way 60 ms are
        // enough for drawing.
        await page.waitForTimeout(atEnd ? 700 : 60);
        await look();
        const moved = seen.size !== before.cards || dayPages().length !== before.pages;
        // Only three rounds in a row at the end, with no new card and no new request, finish the
        // loop. A late page sets the count back to 0.
        quietRounds = atEnd && !moved ? quietRounds + 1 : 0;
      }

      const twice = [...seen].filter(([, places]) => places.size > 1).map(([id]) => id);
      if (twice.length > 0) {
        throw new Error(`Orders shown more than once: ${twice.slice(0, 10).join(', ')}`);
      }
      // Together with the strangers below this compares both ways: nothing of the day is left out
      // and nothing else is shown.
      const unseen = expected.filter(id => !seen.has(id));
      if (unseen.length > 0) {
        throw new Error(`${unseen.length} orders never shown, such as ${unseen.slice(0, 5)}`);
      }
      const strangers = [...seen.keys()].filter(id => !expected.includes(id));
      if (strangers.length > 0) {
        throw new Error(`Cards of other days: ${strangers.slice(0, 5).join(', ')}`);
      }
      // The page at 200 brings only 50 orders, which already marks the end, so a request at 300
      // would fail this check too.
      if (offsets().join(',') !== '0,100,200') {
        throw new Error(`The day was asked at the offsets ${offsets().join(', ')}`);
      }
      // Each page once (a persisted-query miss may send it again with its query).
      for (const offset of offsets()) {
        // At most one request with the query text and one without are allowed for each offset; two
        // of the same kind mean the page was really fetched twice.
        const sent = dayPages().filter(entry => (entry.offset ?? 0) === offset);
        if (
          sent.filter(entry => entry.withQuery).length > 1 ||
          sent.filter(entry => !entry.withQuery).length > 1
        ) {
          throw new Error(`The page at ${offset} was asked ${sent.length} times`);
        }
      }
    },
  },
];

export const tests = leavingBackEndClean(roads);
