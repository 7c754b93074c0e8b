// The roads before the main page, in the browser against the sandbox: the launch, the phone
// number, the password sign-in and its failure, the sign-up by SMS code, the password reset, the
// update prompt and the language switch. Each test opens a fresh page, so each is a first start:
// the app stores the page's language and restarts once before the phone-number entry.
import {finishEverything} from './support/driverRoad.mjs';

const DEMO = {id: '101', mobile: '0500000001', password: 'Movri@2027'};
const WRONG_CREDENTIALS = 'Wrong mobile number or password';
// The text of every SMS code the sandbox sends (its SANDBOX_SMS_CODE setting).
const SMS_CODE = process.env.SANDBOX_SMS_CODE || '1234';
const STEP_MS = 20000;

const byTestId = (page, testID) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true').first();

/** A Saudi number nobody has used in this run of the sandbox: "05" and eight digits. */
function unusedNumber() {
  const digits = String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
  return `055${digits}`.slice(0, 10);
}

async function openPhoneNumberEntry(page, ctx) {
  await page.goto(ctx.baseUrl);
  await byTestId(page, 'phone-number-screen').waitFor({timeout: STEP_MS});
}

async function enterNumber(page, mobile) {
  await byTestId(page, 'mobile-input').fill(mobile);
  await byTestId(page, 'mobile-continue').click();
}

async function typeCode(page, code) {
  for (const [index, digit] of [...code].entries()) {
    await byTestId(page, `code-box-${index + 1}`).fill(digit);
  }
  await byTestId(page, 'code-submit').click();
}

async function createPassword(page, password) {
  await byTestId(page, 'new-password').fill(password);
  await byTestId(page, 'new-password-confirmation').fill(password);
  await byTestId(page, 'password-pair-submit').click();
}

/** Sends one GraphQL operation to the sandbox as a device without a sign-in. */
async function graphql(ctx, query, variables) {
  const answer = await fetch(`${ctx.sandboxUrl}/api`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query, variables}),
  });
  const body = await answer.json();
  if (body.errors) {
    throw new Error(`${query.trim().split('\n')[0]}: ${body.errors[0].message}`);
  }
  return body.data;
}

/** Creates an account the way the sign-up does, behind the app's back. */
async function signUpBehindTheApp(ctx, mobile, password) {
  await graphql(ctx, 'mutation ($m: String!) { sendVerificationCode(mobile: $m) }', {m: mobile});
  await graphql(
    ctx,
    'mutation ($m: String!, $c: String!) { verifyNumberByCode(mobile: $m, token: $c) }',
    {
      m: mobile,
      c: SMS_CODE,
    },
  );
  await graphql(
    ctx,
    `
      mutation ($m: String!, $p: String!) {
        driverSignUp(mobile: $m, password: $p, passwordConfirmation: $p, step: "PROFILE")
      }
    `,
    {m: mobile, p: password},
  );
}

async function setRemoteConfig(ctx, body) {
  const answer = await fetch(`${ctx.sandboxUrl}/remote-config`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`Remote configuration refused: ${answer.status}`);
  }
}

async function pageDirection(page) {
  return page.evaluate(() => document.documentElement.dir || 'ltr');
}

export const tests = [
  {
    name: 'the demo driver signs in with the password to the main page',
    timeoutMs: 90000,
    async run(page, ctx) {
      // The seeded order in delivery would open its detail over the home: on a fresh sandbox
      // nothing else has finished it yet.
      await finishEverything(ctx);
      await openPhoneNumberEntry(page, ctx);
      await enterNumber(page, DEMO.mobile);
      await byTestId(page, 'login-screen').waitFor({timeout: STEP_MS});
      await byTestId(page, 'password-input').fill(DEMO.password);
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'home-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'a wrong password shows the server message and keeps the typed number',
    timeoutMs: 90000,
    // The refused sign-in answers HTTP 401, which the browser reports on its console.
    allowConsoleErrors: true,
    async run(page, ctx) {
      await openPhoneNumberEntry(page, ctx);
      await enterNumber(page, DEMO.mobile);
      await byTestId(page, 'password-input').fill('Wrong@2027');
      await byTestId(page, 'login-submit').click();
      await page.getByText(WRONG_CREDENTIALS).first().waitFor({timeout: STEP_MS});
      if (!(await byTestId(page, 'login-screen').isVisible())) {
        throw new Error('The sign-in screen did not stay');
      }
      await byTestId(page, 'error-banner-close').click();
      await page.getByText(WRONG_CREDENTIALS).first().waitFor({state: 'hidden', timeout: STEP_MS});
      await byTestId(page, 'back-button').click();
      await byTestId(page, 'phone-number-screen').waitFor({timeout: STEP_MS});
      const typed = await byTestId(page, 'mobile-input').inputValue();
      if (typed !== DEMO.mobile.slice(1)) {
        throw new Error(`The phone field reads "${typed}"`);
      }
    },
  },
  {
    name: 'a new number is verified by SMS code, gets a password and reaches the profile step',
    timeoutMs: 90000,
    async run(page, ctx) {
      await openPhoneNumberEntry(page, ctx);
      await enterNumber(page, unusedNumber());
      await byTestId(page, 'mobile-verification-screen').waitFor({timeout: STEP_MS});
      await typeCode(page, SMS_CODE);
      await byTestId(page, 'confirm-password-screen').waitFor({timeout: STEP_MS});
      await createPassword(page, 'Newdriver1');
      await byTestId(page, 'registration-info-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'in Arabic the layout is mirrored and a new number signs up the same way',
    timeoutMs: 120000,
    async run(page, ctx) {
      await openPhoneNumberEntry(page, ctx);
      if ((await pageDirection(page)) !== 'ltr') {
        throw new Error('An English start is not laid out left to right');
      }
      await byTestId(page, 'language-switch').click();
      await page.getByText('CHANGE TO ENGLISH').first().waitFor({timeout: STEP_MS});
      await byTestId(page, 'phone-number-screen').waitFor({timeout: STEP_MS});
      if ((await pageDirection(page)) !== 'rtl') {
        throw new Error('After the switch to Arabic the page is not laid out right to left');
      }
      await enterNumber(page, unusedNumber());
      await byTestId(page, 'mobile-verification-screen').waitFor({timeout: STEP_MS});
      await typeCode(page, SMS_CODE);
      await createPassword(page, 'Newdriver1');
      await byTestId(page, 'registration-info-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'a forgotten password is reset by SMS code and the driver signs in with the new one',
    timeoutMs: 90000,
    async run(page, ctx) {
      const mobile = unusedNumber();
      await signUpBehindTheApp(ctx, mobile, 'Oldpass123');
      await openPhoneNumberEntry(page, ctx);
      await enterNumber(page, mobile);
      await byTestId(page, 'login-screen').waitFor({timeout: STEP_MS});
      await byTestId(page, 'forgot-password').click();
      await byTestId(page, 'forget-pass-second-screen').waitFor({timeout: STEP_MS});
      await typeCode(page, SMS_CODE);
      await byTestId(page, 'forget-pass-final-screen').waitFor({timeout: STEP_MS});
      await createPassword(page, 'Newpass456');
      // A driver who just signed up is at the profile step: the reset leads back there.
      await byTestId(page, 'registration-info-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'a forced update prompt offers the store alone',
    timeoutMs: 60000,
    async run(page, ctx) {
      await setRemoteConfig(ctx, {
        values: {driver_last_version: '99.0.0', driver_force_update: true},
      });
      try {
        await page.goto(ctx.baseUrl);
        await byTestId(page, 'alert-modal-confirm').waitFor({timeout: STEP_MS});
        await page.waitForTimeout(1500);
        if (await page.locator('[data-testid="alert-modal-cancel"]').count()) {
          throw new Error('A forced update offers Cancel');
        }
        if (await page.locator('[data-testid="phone-number-screen"]').count()) {
          throw new Error('The launch went on behind a forced update');
        }
      } finally {
        await setRemoteConfig(ctx, {reset: true});
      }
    },
  },
];
