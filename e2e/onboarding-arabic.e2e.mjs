// The code boxes and the phone field as a finger uses them, and the app in Arabic: the sign-in
// screens start at the right, the page speaks Arabic, the reject sheet and the day calendar say
// nothing in English, and the mirrored home keeps its pieces apart. Taps land where a finger
// would, at the visible centre of what is tapped, after checking that nothing else is drawn there.
import {
  DEMO,
  finishEverything,
  PARKED,
  scenario,
  STEP_MS,
  testId,
  until,
  visible,
} from './support/driverRoad.mjs';

/**
 * An empty variable falls back to 1234 as well, because || treats an empty string as unset. The
 * code must be four characters long: the tests index the four boxes by its characters and compare
 * the joined boxes with it.
 */
const SMS_CODE = process.env.SANDBOX_SMS_CODE || '1234';
/**
 * A single ASCII letter anywhere in a text matches, while digits, punctuation and Arabic script do
 * not. Without the g flag, test() keeps no position between calls, so the constant can be shared.
 */
const LATIN = /[A-Za-z]/;

/** A Saudi number nobody has used in this run of the sandbox: "05" and eight digits. */
function unusedNumber() {
  // The draw runs from 0 to 9999999 and is padded to seven digits, so 42 becomes "0000042" and the
  // number "0560000042". Without the padding, a small draw would give a number that is too short.
  const digits = String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
  return `056${digits}`.slice(0, 10);
}

/**
 * Taps the element at its visible centre, as a finger does, once it stands still and nothing else
 * is drawn there (a drawer or a sheet may still be moving in); fails when another covers it.
 */
async function fingerTap(page, locator, what) {
  await locator.waitFor({timeout: STEP_MS});
  let point;
  // Stays undefined until the element has a box, is null when the element itself is on top at its
  // centre, and otherwise holds the start of the covering element's HTML for the error message.
  let hit;
  const deadline = Date.now() + 5000;
  do {
    const box = await locator.boundingBox();
    if (box) {
      const next = {x: box.x + box.width / 2, y: box.y + box.height / 2};
      // Two successive rounds must give exactly the same centre, so the first round can't click.
      // This costs at least one 100 ms wait and keeps the tap off an element that is still
      // sliding.
      const still = point && point.x === next.x && point.y === next.y;
      point = next;
      // The hit test runs inside the page, in viewport coordinates. A child of the element counts
      // as the element, since a finger on a button's label presses the button; a parent or sibling
      // on top counts as a cover. A point outside the viewport yields no element and reads
      // 'nothing'.
      hit = await locator.evaluate((element, at) => {
        const top = document.elementFromPoint(at.x, at.y);
        return element === top || element.contains(top)
          ? null
          : top?.outerHTML.slice(0, 120) ?? 'nothing';
      }, point);
      if (still && hit === null) {
        // Clicks at coordinates instead of through the locator, so the browser decides what
        // receives the tap, just as it does for a finger.
        await page.mouse.click(point.x, point.y);
        return;
      }
    }
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  throw new Error(`A tap on ${what} lands on ${hit ?? 'nothing: it is not drawn'}`);
}

/** Puts a text on the page's clipboard and pastes it where the focus is. */
async function paste(page, text) {
  // The function runs in the browser, where variables of this module don't exist, so the text is
  // handed over as an argument.
  await page.evaluate(async value => {
    const data = new DataTransfer();
    data.setData('text/plain', value);
    // The paste goes to whatever has the focus, so callers tap the field first. With no field
    // focused, this would be the page's body.
    const target = document.activeElement;
    const event = new ClipboardEvent('paste', {
      clipboardData: data,
      bubbles: true,
      cancelable: true,
    });
    // dispatchEvent returns false once a handler has called preventDefault, and the app has then
    // dealt with the text itself. A synthetic paste event inserts nothing on its own, hence the
    // fallback, which replaces the current selection.
    if (target.dispatchEvent(event)) {
      // Nothing took the paste over: the browser's own insertion, as a real paste does.
      document.execCommand('insertText', false, value);
    }
  }, text);
}

/**
 * The test ids count from 1 and the array from 0, so index 0 is code-box-1.
 */
const boxes = page => [1, 2, 3, 4].map(n => visible(page, `code-box-${n}`));
/**
 * An empty box adds nothing to the result: 1, 2, empty, 4 reads "124". A skipped box therefore
 * shows up as a mismatch with the full code.
 */
const codeShown = async page =>
  (await Promise.all(boxes(page).map(box => box.inputValue()))).join('');

/** The phone-number entry of a first start, after the restart that stores the page's language. */
async function openPhoneNumberEntry(page, ctx, lang = 'en') {
  let loads = 0;
  // The listener has to be in place before goto, or the first load could be missed and the count
  // would never reach 2.
  page.on('load', () => {
    loads += 1;
  });
  await page.goto(ctx.baseUrl);
  // Waiting for the second load keeps later steps off the first document, whose screen and typed
  // text would vanish with the restart.
  await until(() => loads >= 2, 'the restart after the language is stored');
  await visible(page, 'phone-number-screen').waitFor({timeout: STEP_MS});
  // The page opens in English, and Arabic is reached through the app's own link. The link's offer
  // to change to English is the sign that Arabic is now on.
  if (lang === 'ar') {
    await fingerTap(page, visible(page, 'language-switch'), 'the language link');
    await page.getByText('CHANGE TO ENGLISH').first().waitFor({timeout: STEP_MS});
    await visible(page, 'phone-number-screen').waitFor({timeout: STEP_MS});
  }
}

async function typeNumber(page, mobile) {
  // keyboard.type sends keys to the focused element, so the tap must come first.
  await fingerTap(page, visible(page, 'mobile-input'), 'the phone field');
  await page.keyboard.type(mobile);
  await fingerTap(page, visible(page, 'mobile-continue'), 'CONTINUE');
}

async function openSignUpCode(page, ctx, lang) {
  await openPhoneNumberEntry(page, ctx, lang);
  await typeNumber(page, unusedNumber());
  await visible(page, 'mobile-verification-screen').waitFor({timeout: STEP_MS});
}

/**
 * Reads the computed value, which includes inherited alignment. A style of "start" is reported as
 * "start" even in a right-to-left page, so a caller expecting "right" needs it set as such.
 */
async function textAlign(locator) {
  return locator.evaluate(element => getComputedStyle(element).textAlign);
}

async function expectNoOverlap(page, pairs) {
  for (const [a, b] of pairs) {
    const [boxA, boxB] = await Promise.all([a.locator.boundingBox(), b.locator.boundingBox()]);
    if (!boxA || !boxB) {
      throw new Error(`${boxA ? b.name : a.name} is not drawn`);
    }
    // Two boxes are apart when a vertical or horizontal line fits between them. Touching edges
    // pass: a box from x 10 with width 40 ends at 50 and is clear of one starting at 50. Starting
    // at 49, the second would need to lie wholly above or below.
    const apart =
      boxA.x + boxA.width <= boxB.x ||
      boxB.x + boxB.width <= boxA.x ||
      boxA.y + boxA.height <= boxB.y ||
      boxB.y + boxB.height <= boxA.y;
    if (!apart) {
      throw new Error(`${a.name} overlaps ${b.name}: ${JSON.stringify([boxA, boxB])}`);
    }
  }
}

/** The demo driver on the home in the language, online, nothing under way. */
async function signInToHome(page, ctx, lang) {
  // Clears work left by an earlier test before signing in. The location permission and position
  // are likewise set before the page opens, so they are there when the app first asks.
  await finishEverything(ctx);
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation({latitude: PARKED.lat, longitude: PARKED.lng});
  await openPhoneNumberEntry(page, ctx, lang);
  await typeNumber(page, DEMO.mobile);
  await fingerTap(page, visible(page, 'password-input'), 'the password field');
  await page.keyboard.type(DEMO.password);
  await fingerTap(page, visible(page, 'login-submit'), 'SIGN IN');
  await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
  // Waits for the driver to be offline first, so that a 1 read in the loop below comes from the
  // switch and not from before the sign-in.
  await until(async () => (await scenario(ctx, 'state')).driver?.on === 0, 'the driver offline');
  for (let attempt = 0; attempt < 10; attempt += 1) {
    // The state is read before each click, because another click on a switch that is already on
    // could turn it off again. The second's pause gives the change time to reach the back end.
    if ((await scenario(ctx, 'state')).driver?.on === 1) {
      break;
    }
    await visible(page, 'online-switch').click();
    await page.waitForTimeout(1000);
  }
}

/** A request arrives; answers its card. */
async function requestArrives(page, ctx) {
  // The queue is cleared before the new request, and the card is then found by the id the request
  // returns, so another order's card can't be mistaken for it.
  await scenario(ctx, 'clearQueue');
  const {orderId} = await scenario(ctx, 'request', {type: 'R'});
  const card = page.locator(testId(`order-request-${orderId}`));
  await card.waitFor({state: 'visible', timeout: STEP_MS});
  return {orderId, card};
}

export const tests = [
  ...['en', 'ar'].map(lang => ({
    name: `the code boxes take the taps that land on them, one by one (${lang})`,
    timeoutMs: 90000,
    async run(page, ctx) {
      await openSignUpCode(page, ctx, lang);
      const all = boxes(page);
      for (const [index, digit] of [...SMS_CODE].entries()) {
        // Each box gets its own tap, without relying on the focus moving along by itself. With
        // 1234, box 3 is tapped and then receives "3"; a tap landing on a neighbour would put the
        // digit in the wrong place.
        await fingerTap(page, all[index], `box ${index + 1}`);
        await page.keyboard.type(digit);
      }
      const shown = await codeShown(page);
      if (shown !== SMS_CODE) {
        throw new Error(`The boxes read "${shown}" after tapping and typing ${SMS_CODE}`);
      }
      // The sign-up's boxes run from the left in both languages.
      const left = await Promise.all(all.map(async box => (await box.boundingBox()).x));
      // The left edges must strictly increase: 20, 90, 160, 230 passes, while a mirrored row of
      // 230, 160, 90, 20 fails at the second box.
      if (left.some((x, index) => index > 0 && x <= left[index - 1])) {
        throw new Error(`The boxes are not in a row from the left: ${left}`);
      }
      // Looks at every element, since an inner container can scroll while the window stays put.
      // The test is for non-zero because right-to-left containers scroll to negative values.
      const scrolled = await page.evaluate(() =>
        [...document.querySelectorAll('*')].some(element => element.scrollLeft !== 0),
      );
      if (scrolled) {
        throw new Error('The screen slid sideways');
      }
      await fingerTap(page, visible(page, 'code-submit'), 'VERIFY');
      await visible(page, 'confirm-password-screen').waitFor({timeout: STEP_MS});
    },
  })),
  {
    name: 'a pasted code fills every box, and an incomplete one says so',
    timeoutMs: 90000,
    async run(page, ctx) {
      await openSignUpCode(page, ctx, 'en');
      await fingerTap(page, boxes(page)[0], 'box 1');
      await page.keyboard.type('7');
      await fingerTap(page, visible(page, 'code-submit'), 'VERIFY');
      await page.getByText('Please enter all 4 digits of the code').waitFor({timeout: STEP_MS});

      await fingerTap(page, boxes(page)[0], 'box 1');
      // Box 1 still holds the 7 from the incomplete attempt. Selecting it lets the pasted code
      // replace it instead of joining it.
      await page.keyboard.press('Control+A');
      await paste(page, SMS_CODE);
      const shown = await codeShown(page);
      if (shown !== SMS_CODE) {
        throw new Error(`A pasted ${SMS_CODE} reads "${shown}"`);
      }
      await fingerTap(page, visible(page, 'code-submit'), 'VERIFY');
      await visible(page, 'confirm-password-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'the phone field reads a pasted number and refuses a stray letter without wiping it',
    timeoutMs: 60000,
    async run(page, ctx) {
      await openPhoneNumberEntry(page, ctx, 'en');
      const field = visible(page, 'mobile-input');
      await fingerTap(page, field, 'the phone field');
      await page.keyboard.type('5000');
      await page.keyboard.type('x');
      await page.getByText('Mobile is incorrect').waitFor({timeout: STEP_MS});
      if ((await field.inputValue()) !== '5000') {
        throw new Error(`A stray letter left "${await field.inputValue()}"`);
      }
      await page.keyboard.press('Control+A');
      await paste(page, '+966 50 000 0001');
      // The paste loses its spaces and the 966 country code, which leaves the nine digits
      // 500000001 without a leading zero.
      if ((await field.inputValue()) !== '500000001') {
        throw new Error(`"+966 50 000 0001" reads "${await field.inputValue()}"`);
      }
      await fingerTap(page, visible(page, 'mobile-continue'), 'CONTINUE');
      // This number leads to the password screen, whereas an unused one leads to the SMS code
      // screen.
      await visible(page, 'login-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'in Arabic the sign-in screens start at the right and the page speaks Arabic',
    timeoutMs: 90000,
    // The refused sign-in answers HTTP 401, which the browser reports on its console.
    allowConsoleErrors: true,
    async run(page, ctx) {
      await openPhoneNumberEntry(page, ctx, 'ar');
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'ar') {
        throw new Error(`<html lang> is "${lang}" in Arabic`);
      }
      // The text is matched exactly, so this checks the wording along with the alignment: a
      // missing or different translation finds no element and fails.
      const expectRight = async (text, where) => {
        const align = await textAlign(page.getByText(text, {exact: true}).first());
        if (align !== 'right') {
          throw new Error(`"${text}" on ${where} is aligned ${align}`);
        }
      };
      await expectRight('رقم جوالك', 'the phone-number entry');
      await typeNumber(page, DEMO.mobile);
      await visible(page, 'login-screen').waitFor({timeout: STEP_MS});
      await expectRight('أدخل كلمة المرور الخاصة بحسابك', 'the password screen');
      // Submitted while the password is still empty, to get the required-field message. The wrong
      // password has to come after it, as the field would no longer be empty.
      await fingerTap(page, visible(page, 'login-submit'), 'SIGN IN');
      await expectRight('الرجاء إدخال كلمة المرور', 'the password error');
      await fingerTap(page, visible(page, 'password-input'), 'the password field');
      await page.keyboard.type('Wrong@2027');
      await fingerTap(page, visible(page, 'login-submit'), 'SIGN IN');
      await page
        .getByText('رقم الجوال أو كلمة المرور غير صحيحة')
        .first()
        .waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'in Arabic the reject sheet says nothing in English',
    timeoutMs: 120000,
    async run(page, ctx) {
      try {
        await signInToHome(page, ctx, 'ar');
        const {card} = await requestArrives(page, ctx);
        await fingerTap(page, card.locator(testId('reject-order')), 'the reject button');
        // This reason's text shows that the sheet has its content; reading it earlier could catch
        // a half-drawn sheet.
        await page.getByText('سبب آخر').first().waitFor({timeout: STEP_MS});
        const sheetText = await visible(page, 'reject-order-modal').evaluate(
          element => element.innerText,
        );
        // The Arabic phrase is required too, since an empty sheet would pass the Latin check
        // alone.
        if (!sheetText.includes('مساعدة سريعة') || LATIN.test(sheetText)) {
          throw new Error(`English on the Arabic reject sheet: ${sheetText}`);
        }
      } finally {
        // Runs on failure as well, so the request doesn't stay under way for the next test.
        await finishEverything(ctx);
      }
    },
  },
  {
    name: 'in Arabic the day calendar names its month and weekdays in Arabic',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInToHome(page, ctx, 'ar');
      await fingerTap(page, visible(page, 'drawer-menu-button'), 'the menu');
      await fingerTap(page, visible(page, 'drawer-item-Profile'), 'Profile');
      await fingerTap(page, visible(page, 'profile-previous-orders'), 'the order history');
      const history = visible(page, 'my-requests-screen');
      await fingerTap(
        page,
        history.locator(testId('order-history-calendar-button')),
        'the calendar button',
      );
      const calendar = history.locator(testId('date-picker-calendar'));
      await calendar.waitFor({timeout: STEP_MS});
      const text = await calendar.evaluate(element => element.innerText);
      if (LATIN.test(text)) {
        throw new Error(`English on the Arabic calendar: ${text.slice(0, 80)}`);
      }
      // Each weekday is named whole, not cut to its first letter.
      const cut = await calendar.evaluate(element =>
        [...element.querySelectorAll('[data-testid*="dayName_"]')]
          .filter(name => name.scrollWidth > name.clientWidth)
          .map(name => name.textContent),
      );
      // textContent is whole even when the screen cuts it, so the widths decide: a name needing 48
      // pixels in a box of 40 is listed.
      if (cut.length > 0) {
        throw new Error(`Weekdays cut short: ${cut}`);
      }
    },
  },
  {
    name: 'in Arabic the mirrored home keeps its pieces apart',
    timeoutMs: 120000,
    async run(page, ctx) {
      try {
        await signInToHome(page, ctx, 'ar');
        const {orderId, card} = await requestArrives(page, ctx);
        await fingerTap(page, card.locator(testId('accept-order')), 'accept');
        await until(
          async () => (await scenario(ctx, 'state')).current.some(order => order.id === orderId),
          'the accepted order among the current ones',
        );
        await scenario(ctx, 'clearQueue');
        const banner = visible(page, 'destination-banner');
        await banner.waitFor({timeout: STEP_MS});
        const piece = (id, name) => ({locator: visible(page, id), name});
        // Measured before the address is replaced below, so the long text can't shift the pieces
        // being compared.
        await expectNoOverlap(page, [
          [
            piece('home-directions', 'the directions button'),
            piece('my-location-button', 'the my-location button'),
          ],
          [
            piece('order-support-button', 'the chat button'),
            piece('my-location-button', 'the my-location button'),
          ],
          [
            piece('income-bubble', 'the income bubble'),
            {locator: banner.locator(testId('store-logo')).first(), name: 'the store logo'},
          ],
        ]);
        // A long address stays inside the band, cut with an ellipsis.
        const address = banner.locator(testId('store-info-address'));
        // The text is written straight into the element and measured in the same call, leaving the
        // app no chance to redraw the real address in between. The ellipsis check needs both the
        // style and real overflow, because the style is also present on a short address that is
        // not cut.
        const fits = await address.evaluate(element => {
          element.textContent =
            'طريق الملك فهد، حي العليا، الرياض، المملكة العربية السعودية '.repeat(3);
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return {
            inside: box.left >= 0 && box.right <= window.innerWidth,
            ellipsis:
              style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth,
          };
        });
        if (!fits.inside || !fits.ellipsis) {
          throw new Error(`The banner's long address: ${JSON.stringify(fits)}`);
        }
      } finally {
        await finishEverything(ctx);
      }
    },
  },
];
