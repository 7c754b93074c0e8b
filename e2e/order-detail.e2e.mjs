// The order detail in the app itself: a custom order picked up once its amount and a photo of
// the store's invoice are in, the change to bring that a cash order asks for, and a card order
// in delivery whose payment pop-up, change pop-up and unpaid notice follow the back end. Each
// test signs the demo driver in on a fresh page, with nothing under way and online.
import zlib from 'node:zlib';
import {
  acceptRequest,
  answerWalletOffer,
  cardStepButton,
  CONFIRMATIONS,
  detailStepButton,
  dialogWith,
  expectLabel,
  graphql,
  homeStepButton,
  LABELS,
  leavingBackEndClean,
  moveTo,
  north,
  scenario,
  signInOnline,
  STEP_MS,
  takeStep,
  tap,
  testId,
  until,
  visible,
} from './support/driverRoad.mjs';

const DETAIL = `query ($id: ID!) {
  order(id: $id) { statusTitle change subTotal details { invoice } }
}`;
const readDetail = async (ctx, id) => (await graphql(ctx, DETAIL, {id})).order;

/**
 * A cash request accepted, with what the detail shows of it. Its store's franchise is cashless,
 * so an order with a known amount is offered the wallet: the driver collects cash.
 */
async function acceptCashRequest(page, ctx, traits = {}) {
  const order = await acceptRequest(page, ctx, {paymentType: 'cash', ...traits});
  if (!traits.isCustom) {
    await answerWalletOffer(page, 'wallet-offer-cash');
  }
  return {...order, ...(await readDetail(ctx, order.id))};
}

/** The store step on the home; the hygiene picture it shows is skipped into the current orders. */
async function arriveAtStore(page, ctx, order) {
  await moveTo(ctx, north(order.address, 40));
  await takeStep(page, ctx, homeStepButton(page), order.id, 'PICKING_UP');
  await visible(page, 'hygiene-instructions').waitFor({timeout: STEP_MS});
  await tap(page, ctx, visible(page, 'hygiene-skip'), 'Skip');
  await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
}

/** The red or green banner reads the text. */
async function bannerSays(page, banner, text) {
  const shown = visible(page, banner);
  await until(
    async () => (await shown.innerText().catch(() => '')).includes(text),
    `the ${banner} to say "${text}"`,
  ).catch(async error => {
    const said = await shown.innerText().catch(() => '(none)');
    throw new Error(`${error.message}; it says "${said.trim()}"`);
  });
}

async function closeErrorBanner(page) {
  const banner = visible(page, 'error-banner');
  if (await banner.isVisible()) {
    await banner.locator(testId('error-banner-close')).click();
    await banner.waitFor({state: 'hidden', timeout: STEP_MS});
  }
}

/** A small PNG of one colour, as a photo picked from the phone's library would be. */
function pngPicture(width, height, [r, g, b]) {
  const table = Array.from({length: 256}, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return c >>> 0;
  });
  const crc = bytes => {
    let c = 0xffffffff;
    for (const byte of bytes) {
      c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    }
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([r, g, b]).flat())]);
  const pixels = zlib.deflateSync(Buffer.concat(Array(height).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CHANGE_TEXT = change =>
  `Please bring change of ${change} SR to the customer before arriving.`;

const roads = [
  {
    name: 'a custom order is picked once its amount and the invoice photo are in',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const order = await acceptCashRequest(page, ctx, {isCustom: true});
      await arriveAtStore(page, ctx, order);

      // The card cannot pick the order yet: its step opens the detail, where the amount goes in.
      await takeCardStepToDetail(page, ctx, order);
      const detail = visible(page, 'order-detail-screen');
      await answerChange(page, order);
      const step = detailStepButton(page);
      await expectLabel(step, LABELS.PICKED);
      await tap(page, ctx, step, 'the pick step without an amount');
      await bannerSays(page, 'error-banner', 'Please provide Total order amount');
      await closeErrorBanner(page);

      // Something that is no amount is refused on the screen and stays in the field to mend.
      const field = detail.locator(`${testId('custom-order-amount-field')}`);
      await field.fill('twelve');
      await field.blur();
      await bannerSays(page, 'error-banner', 'Please provide Total order amount');
      if ((await field.inputValue()) !== 'twelve') {
        throw new Error(`The refused amount was not kept: "${await field.inputValue()}"`);
      }
      await closeErrorBanner(page);
      // Two numbers are no amount either: nothing is sent for them.
      await field.fill('2 5');
      await field.blur();
      await bannerSays(page, 'error-banner', 'Please provide Total order amount');
      if ((await field.inputValue()) !== '2 5' || (await readDetail(ctx, order.id)).subTotal) {
        throw new Error('"2 5" was taken for an amount');
      }
      await closeErrorBanner(page);
      // An amount beyond the back end's limit: its reason is shown and the text stays.
      await field.fill('250000');
      await field.blur();
      await bannerSays(page, 'error-banner', 'The amount must be above 0 and at most');
      if ((await field.inputValue()) !== '250000') {
        throw new Error(`The refused amount was not kept: "${await field.inputValue()}"`);
      }
      await closeErrorBanner(page);

      // Arabic-Indic digits with the Arabic decimal separator: 12.5 SAR.
      await field.fill('١٢٫٥');
      await field.blur();
      await bannerSays(page, 'success-banner', 'order amount added succefully');
      await until(
        async () => (await readDetail(ctx, order.id)).subTotal === 12.5,
        'the amount 12.5 on the back end',
      );

      await tap(page, ctx, step, 'the pick step without an invoice');
      await bannerSays(page, 'error-banner', 'Please attach the store invoice');
      await closeErrorBanner(page);
      if ((await readDetail(ctx, order.id)).statusTitle !== 'PICKING_UP') {
        throw new Error('The order moved on without its invoice');
      }

      await tap(page, ctx, detail.locator(testId('custom-order-invoice-button')), '"invoice"');
      const sheet = visible(page, 'invoice-upload-sheet');
      await sheet.waitFor({timeout: STEP_MS});

      // A picture over the back end's limit: its reason shows, long enough to read, and the
      // sheet stays for another picture.
      const [tooLarge] = await Promise.all([
        page.waitForEvent('filechooser', {timeout: STEP_MS}),
        sheet.getByText('Upload Photo').click(),
      ]);
      await tooLarge.setFiles({
        name: 'whole receipt.png',
        mimeType: 'image/png',
        buffer: Buffer.concat([pngPicture(2, 2, [0, 0, 0]), Buffer.alloc(6 * 1024 * 1024)]),
      });
      const refusal = visible(page, 'toast');
      await refusal.waitFor({timeout: STEP_MS});
      await page.waitForTimeout(3000);
      const reason = await refusal.innerText().catch(() => '(gone)');
      if (!reason.includes('larger than 5 MB')) {
        throw new Error(`Three seconds after the refusal the toast reads "${reason}"`);
      }
      await sheet.waitFor({timeout: STEP_MS});

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', {timeout: STEP_MS}),
        sheet.getByText('Upload Photo').click(),
      ]);
      await chooser.setFiles({
        name: 'store invoice.png',
        mimeType: 'image/png',
        buffer: pngPicture(24, 32, [250, 240, 200]),
      });
      await sheet.waitFor({state: 'hidden', timeout: STEP_MS});
      const thumbnail = detail.locator(testId('custom-order-invoice-thumbnail'));
      await thumbnail.waitFor({timeout: STEP_MS});
      const invoice = (await readDetail(ctx, order.id)).details?.invoice;
      if (!invoice) {
        throw new Error('The back end holds no invoice');
      }
      // The thumbnail is the picture sent, as the back end stored it (24 × 32).
      await until(
        () =>
          thumbnail
            .locator('img')
            .evaluate(img => img.complete && img.naturalWidth === 24 && img.naturalHeight === 32),
        'the thumbnail to show the sent picture',
      );

      await takeStep(page, ctx, step, order.id, 'PICKED');
      // A step taken on the detail closes it.
      await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'a cash order that needs change asks for it at once, without a payment pop-up',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const order = await acceptCashRequest(page, ctx);
      if (!order.change) {
        throw new Error('The cash request carries no change');
      }
      await tap(page, ctx, visible(page, 'current-orders-button'), 'the orders button');
      await visible(page, 'current-orders-screen').waitFor({timeout: STEP_MS});
      await tap(
        page,
        ctx,
        page.locator(`${testId(`order-card-${order.id}`)} ${testId('card-payment-method')}`),
        'the order card',
      );
      await visible(page, 'order-detail-screen').waitFor({timeout: STEP_MS});

      const change = visible(page, 'message-modal');
      await change.waitFor({timeout: STEP_MS});
      const text = (await change.innerText()).trim();
      if (!text.includes(CHANGE_TEXT(order.change))) {
        throw new Error(`The change pop-up reads "${text}"`);
      }
      if (await visible(page, 'alert-modal').isVisible()) {
        throw new Error('A cash order shows a payment pop-up');
      }
      await change.locator(testId('message-modal-confirm')).click();
      await change.waitFor({state: 'hidden', timeout: STEP_MS});
      // Once answered it stays closed while the detail is open.
      await page.waitForTimeout(1000);
      if (await visible(page, 'message-modal').isVisible()) {
        throw new Error('The change pop-up came back');
      }
      await expectLabel(detailStepButton(page), LABELS.PICKING_UP);
    },
  },
  {
    name: 'a card order in delivery asks for the payment, then the change, and is paid later',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOnline(page, ctx);
      const accepted = await acceptRequest(page, ctx, {paymentType: 'card', paymentStatus: 'DUE'});
      const order = {...accepted, ...(await readDetail(ctx, accepted.id))};
      await arriveAtStore(page, ctx, order);
      await takeStep(page, ctx, cardStepButton(page, order.id), order.id, 'PICKED');
      await moveTo(ctx, north(order.dropAddress, 40));
      await takeStep(page, ctx, cardStepButton(page, order.id), order.id, 'DELIVERING');
      // The home under the list opens the detail of the order in delivery.
      const detail = visible(page, 'order-detail-screen');
      await detail.waitFor({timeout: STEP_MS});

      const payment = dialogWith(
        page,
        "The delivery charges are already paid by the customer's visa, your earnings are safe with Movri.",
      );
      await payment.waitFor({timeout: STEP_MS});
      if (await visible(page, 'message-modal').isVisible()) {
        throw new Error('The change pop-up shows before the payment pop-up is confirmed');
      }
      await payment.locator(testId('alert-modal-confirm')).click();
      await payment.waitFor({state: 'hidden', timeout: STEP_MS});
      const change = page
        .locator(testId('message-modal'))
        .filter({hasText: CHANGE_TEXT(order.change)})
        .locator('visible=true')
        .first();
      await change.waitFor({timeout: STEP_MS});
      await change.locator(testId('message-modal-confirm')).click();
      await change.waitFor({state: 'hidden', timeout: STEP_MS});
      const hygiene = detail.locator(testId('hygiene-instructions')).locator('visible=true');
      if (await hygiene.isVisible()) {
        await hygiene.locator(testId('hygiene-skip')).click();
        await hygiene.waitFor({state: 'hidden', timeout: STEP_MS});
      }

      const due = detail.locator(testId('order-payment-notice-due'));
      await due.waitFor({timeout: STEP_MS});
      const dueText = await due.innerText();
      if (
        !dueText.includes('Payment not completed') ||
        !dueText.includes('Please remind customer to complete payment first')
      ) {
        throw new Error(`The unpaid notice reads "${dueText}"`);
      }
      const step = detailStepButton(page);
      await expectLabel(step, 'Unpaid Order');
      // The receipt with the order's figures stands inside the screen.
      const receipt = await detail.locator(testId('order-price-breakdown')).boundingBox();
      const width = page.viewportSize().width;
      if (!receipt || receipt.x < 0 || receipt.x + receipt.width > width) {
        throw new Error(`The receipt spans ${JSON.stringify(receipt)} on a screen ${width} wide`);
      }

      await scenario(ctx, 'paymentArrives', {orderId: order.id});
      const paid = detail.locator(testId('order-payment-notice-paid'));
      await paid.waitFor({timeout: STEP_MS});
      if (!(await paid.innerText()).includes('Payment is Done')) {
        throw new Error(`The paid notice reads "${await paid.innerText()}"`);
      }
      await due.waitFor({state: 'detached', timeout: STEP_MS});
      await expectLabel(step, LABELS.DELIVERED);
    },
  },
];

/** Answers the change pop-up that an order with change opens its detail with. */
async function answerChange(page, order) {
  const change = page
    .locator(testId('message-modal'))
    .filter({hasText: CHANGE_TEXT(order.change)})
    .locator('visible=true')
    .first();
  await change.waitFor({timeout: STEP_MS});
  await change.locator(testId('message-modal-confirm')).click();
  await change.waitFor({state: 'hidden', timeout: STEP_MS});
}

/** The card's pick step for a custom order without its amount opens the order's detail. */
async function takeCardStepToDetail(page, ctx, order) {
  const button = cardStepButton(page, order.id);
  await expectLabel(button, LABELS.PICKED);
  await tap(page, ctx, button, 'the card step');
  await visible(page, 'custom-order-amount-field').waitFor({timeout: STEP_MS});
  if (await dialogWith(page, CONFIRMATIONS.PICKED).isVisible()) {
    throw new Error('A custom order without its amount asks to be picked');
  }
}

export const tests = leavingBackEndClean(roads);
