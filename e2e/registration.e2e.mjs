// The sign-up road after the password, in the browser against the sandbox: the profile form with
// a picture from a file, the four documents, the privacy policy and the training videos played to
// their end, then the main page; an interrupted sign-up resumes at its step; a declined document
// is shown so and can be sent again.
import fs from 'node:fs';
import path from 'node:path';
import {projectRoot} from './support/processes.mjs';
import {scenario, STEP_MS, visible} from './support/driverRoad.mjs';

const SMS_CODE = process.env.SANDBOX_SMS_CODE || '1234';
const PASSWORD = 'Newdriver1';
// One of the sandbox's seeded PNG pictures stands in for a photo of a document.
const PICTURE = fs.readFileSync(path.join(projectRoot, 'sandbox', 'media', 'corona1.jpeg'));
const DOCUMENTS = ['IDENTITY', 'DRIVING_LICENSE', 'VEHICLE_REGISTRATION', 'BANK_ACCOUNT'];

const random = digits => String(Math.floor(Math.random() * 10 ** digits)).padStart(digits, '0');
const unusedNumber = () => `055${random(7)}`;
const unusedNationalId = () => `1${random(9)}`;

async function signUp(page, ctx, mobile) {
  await page.goto(ctx.baseUrl);
  await visible(page, 'phone-number-screen').waitFor({timeout: STEP_MS});
  await visible(page, 'mobile-input').fill(mobile);
  await visible(page, 'mobile-continue').click();
  await visible(page, 'mobile-verification-screen').waitFor({timeout: STEP_MS});
  for (const [index, digit] of [...SMS_CODE].entries()) {
    await visible(page, `code-box-${index + 1}`).fill(digit);
  }
  await visible(page, 'code-submit').click();
  await visible(page, 'confirm-password-screen').waitFor({timeout: STEP_MS});
  await visible(page, 'new-password').fill(PASSWORD);
  await visible(page, 'new-password-confirmation').fill(PASSWORD);
  await visible(page, 'password-pair-submit').click();
  await visible(page, 'registration-info-screen').waitFor({timeout: STEP_MS});
}

/** Presses a control that opens the photo sheet, then "Upload Photo" and chooses the file. */
async function pickPicture(page, opener, name) {
  await visible(page, opener).click();
  const chooser = page.waitForEvent('filechooser', {timeout: STEP_MS});
  await visible(page, 'photo-source-library').click();
  await (await chooser).setFiles({name, mimeType: 'image/png', buffer: PICTURE});
}

async function fillProfile(page) {
  await pickPicture(page, 'profile-picture-edit', 'صورتي.png');
  await visible(page, 'profile-picture-uploaded').waitFor({timeout: STEP_MS});
  await visible(page, 'firstName-field').fill('Sara');
  await visible(page, 'lastName-field').fill('Al Harbi');
  await visible(page, 'picker-field').click();
  await page.getByText('Jeddah').first().click();
  await visible(page, 'nationalId-field').fill(unusedNationalId());
  await visible(page, 'iban-field').click();
  await visible(page, 'nationalId-valid').waitFor({timeout: STEP_MS});
  await visible(page, 'registration-next').click();
  await visible(page, 'upload-documents-screen').waitFor({timeout: STEP_MS});
}

async function uploadDocument(page, type) {
  await pickPicture(page, `document-upload-${type}`, `${type.toLowerCase()}.png`);
  await visible(page, `document-status-${type}`).waitFor({timeout: STEP_MS});
}

async function statusText(page, type) {
  return (await visible(page, `document-status-${type}`).innerText()).trim();
}

export const tests = [
  {
    name: 'a new driver fills the profile, sends the documents, accepts the terms, watches the videos and lands on the main page',
    timeoutMs: 180000,
    async run(page, ctx) {
      await signUp(page, ctx, unusedNumber());
      await fillProfile(page);
      for (const type of DOCUMENTS) {
        await uploadDocument(page, type);
      }
      await visible(page, 'documents-next').click();
      await visible(page, 'terms-screen').waitFor({timeout: STEP_MS});
      await visible(page, 'terms-tick').click();
      await visible(page, 'terms-next').click();
      await visible(page, 'training-video-screen').waitFor({timeout: STEP_MS});
      // Three videos of three seconds each, played one after the other to their end.
      for (const index of [0, 1, 2]) {
        await page
          .locator(`video[data-testid="training-video-${index}"]`)
          .waitFor({timeout: STEP_MS});
      }
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
      if (await page.locator('[data-testid="back-button"]').locator('visible=true').count()) {
        throw new Error('The main page offers a way back into the sign-up');
      }
      await page.waitForTimeout(1000);
      if (!(await visible(page, 'home-screen').isVisible())) {
        throw new Error('The main page did not stay');
      }
    },
  },
  {
    name: 'a sign-up stopped after the documents resumes at the terms on the next sign-in',
    timeoutMs: 150000,
    async run(page, ctx) {
      const mobile = unusedNumber();
      await signUp(page, ctx, mobile);
      await fillProfile(page);
      for (const type of DOCUMENTS) {
        await uploadDocument(page, type);
      }
      await visible(page, 'documents-next').click();
      await visible(page, 'terms-screen').waitFor({timeout: STEP_MS});
      // A fresh start of the app on another device: nothing stored, sign in with the password.
      await page.evaluate(() => localStorage.clear());
      await page.goto(ctx.baseUrl);
      await visible(page, 'phone-number-screen').waitFor({timeout: STEP_MS});
      await visible(page, 'mobile-input').fill(mobile);
      await visible(page, 'mobile-continue').click();
      await visible(page, 'password-input').fill(PASSWORD);
      await visible(page, 'login-submit').click();
      await visible(page, 'terms-screen').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'a document the back office declines shows as declined and can be sent again',
    timeoutMs: 150000,
    async run(page, ctx) {
      const mobile = unusedNumber();
      await signUp(page, ctx, mobile);
      await fillProfile(page);
      await uploadDocument(page, 'DRIVING_LICENSE');
      const driver = await scenario(ctx, 'driverByMobile', {mobile});
      await scenario(ctx, 'declineDocument', {driverId: driver.id, type: 'DRIVING_LICENSE'});
      // The app starts again at the documents step, the one the back end holds.
      await page.reload();
      await visible(page, 'upload-documents-screen').waitFor({timeout: STEP_MS});
      await visible(page, 'document-reupload-DRIVING_LICENSE').waitFor({timeout: STEP_MS});
      if ((await statusText(page, 'DRIVING_LICENSE')) !== 'DECLINED') {
        throw new Error('The declined licence does not read DECLINED');
      }
      await uploadDocument(page, 'DRIVING_LICENSE');
      await visible(page, 'document-reupload-DRIVING_LICENSE').waitFor({
        state: 'detached',
        timeout: STEP_MS,
      });
      if ((await statusText(page, 'DRIVING_LICENSE')) !== 'PENDING') {
        throw new Error('The licence sent again does not read PENDING');
      }
    },
  },
];
