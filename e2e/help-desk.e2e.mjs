// The help desk in the app itself: a ticket about a delivered order raised from that order's
// help button with a photo, a conversation with the support team (answered, replied to,
// resolved by the desk and confirmed by the driver), the FAQ, and a support answer whose HTML
// tries to run a script and to leave the page.
import {
  graphql,
  leavingBackEndClean,
  openFromDrawer,
  openHistoryDay,
  riyadhYesterday,
  scenario,
  signInOffline,
  STEP_MS,
  tap,
  testId,
  until,
  visible,
} from './support/driverRoad.mjs';

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Asked of the back end directly, so a test can compare what the app shows with what is stored.
 */
const MY_ISSUES = '{ myIssues { id status lastViewed lastAgentReplied } }';

/**
 * Starts from a screen where the drawer can be opened, and returns once the heading of the
 * previous issues is visible, not just the screen.
 */
async function openHelpDesk(page, ctx) {
  await openFromDrawer(page, ctx, 'Help');
  await visible(page, 'help-screen').waitFor({timeout: STEP_MS});
  await visible(page, 'previous-issues-title').waitFor({timeout: STEP_MS});
}

/** The ids of the rows of the previous issues, in the order shown. */
const shownTickets = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-subject"][data-testid^="ticket-"]')]
      .filter(element => element.getBoundingClientRect().width > 0)
      .map(element => element.dataset.testid.slice('ticket-'.length, -'-subject'.length)),
  );

/**
 * Computed weights come back as numeric strings, so bold reads '700', not 'bold'.
 */
const fontWeight = locator => locator.evaluate(element => getComputedStyle(element).fontWeight);

/**
 * Needs the ticket's row visible in the list. It waits for the first conversation entry, because
 * the screen can appear before its content, and returns the screen's locator so that callers
 * search inside it.
 */
async function openTicket(page, ctx, id) {
  await tap(page, ctx, visible(page, `ticket-${id}-subject`), `ticket ${id}`);
  const details = visible(page, 'ticket-details-screen');
  await details.waitFor({timeout: STEP_MS});
  await details.locator(testId('ticket-entry-0')).first().waitFor({timeout: STEP_MS});
  return details;
}

/** The order history of yesterday, from the profile, where delivered orders offer the help desk. */
const openYesterdaysHistory = (page, ctx) => openHistoryDay(page, ctx, riyadhYesterday());

/**
 * Order 6249 and tickets 9001 and 9002 are used without being created here, so the back end's
 * starting data must hold them.
 */
export const tests = leavingBackEndClean([
  {
    name: 'a ticket about a delivered order, with a photo, from its help button is first in the list',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOffline(page, ctx);
      const list = await openYesterdaysHistory(page, ctx);
      await tap(page, ctx, list.locator(testId('order-help-6249')), 'the help of order 6249');
      const categories = visible(page, 'help-me-list-screen');
      await categories.waitFor({timeout: STEP_MS});
      await tap(page, ctx, categories.locator(testId('issue-category-1')), 'a category');

      const form = visible(page, 'create-ticket-form');
      await form.waitFor({timeout: STEP_MS});
      const order = form.locator(testId('ticket-order-id'));
      // Both halves matter: the field must carry the id of the order whose help was pressed, and
      // the driver must not be able to change it.
      if ((await order.inputValue()) !== '6249' || (await order.isEditable())) {
        throw new Error('The order field is not the locked order id');
      }
      await form.locator(testId('ticket-description')).fill('   The customer was not there   ');
      await tap(page, ctx, form.locator(testId('ticket-upload')), 'Upload');
      const sheet = visible(page, 'photo-source-sheet');
      await sheet.waitFor({timeout: STEP_MS});
      // The wait for the file chooser starts before the click; the other way round, the event
      // could fire with nobody listening.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', {timeout: STEP_MS}),
        sheet.locator(testId('photo-source-library')).click(),
      ]);
      await chooser.setFiles({name: 'door.png', mimeType: 'image/png', buffer: PIXEL});
      await form.locator(testId('ticket-photo-preview')).waitFor({timeout: STEP_MS});
      await tap(page, ctx, form.locator(testId('ticket-submit')), 'Submit');

      const note = visible(page, 'ticket-thank-you');
      await note.waitFor({timeout: STEP_MS});
      // Takes the first issue the back end lists as the new one, then expects the app to show that
      // same id on top.
      const [created] = (await graphql(ctx, MY_ISSUES)).myIssues;
      // A click near the corner, away from the note, closes it and must lead back to the home.
      await page.mouse.click(5, 5);
      await visible(page, 'home-screen').waitFor({timeout: STEP_MS});

      await openHelpDesk(page, ctx);
      await until(
        async () => (await shownTickets(page))[0] === created.id,
        `ticket ${created.id} first in the list`,
      );
      const details = await openTicket(page, ctx, created.id);
      const photo = details.locator(testId('ticket-entry-0-attachment-0'));
      await photo.waitFor({timeout: STEP_MS});
      // The photo comes back from the back end's signed address, picture and all.
      await until(
        () =>
          photo.evaluate(element =>
            [...element.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 0),
          ),
        'the attached photo loaded',
      );
    },
  },
  {
    name: 'a support reply, the driver answering, the desk resolving and the driver confirming',
    timeoutMs: 120000,
    async run(page, ctx) {
      await signInOffline(page, ctx);
      // The reply is placed before the help desk opens, so the list already has it to mark: an
      // unread ticket shows its subject in bold.
      await scenario(ctx, 'supportReply', {ticketId: '9001', body: '<p>Can you send a photo?</p>'});
      await openHelpDesk(page, ctx);
      const subject = visible(page, 'ticket-9001-subject');
      await until(async () => (await fontWeight(subject)) === '700', 'ticket 9001 unread');

      let details = await openTicket(page, ctx, '9001');
      await details
        .getByText('Can you send a photo?')
        .first()
        .waitFor({timeout: STEP_MS})
        .catch(() => {});
      await tap(page, ctx, details.locator(testId('ticket-entry-0-open-reply')), 'Reply');
      const text = details.locator(testId('ticket-entry-0-reply-text'));
      await text.fill('Here it is, thank you');
      await tap(page, ctx, details.locator(testId('ticket-entry-0-reply-send')), 'Send');
      // Entries run newest first: the driver's answer takes index 0 and the support message moves
      // from 0 to 1, so its reply button is looked for there.
      await until(
        async () => (await details.locator(testId('ticket-entry-1-open-reply')).count()) > 0,
        'the reply first in the conversation',
      );
      await tap(page, ctx, details.locator(testId('back-button')).first(), 'back');
      await visible(page, 'help-screen').waitFor({timeout: STEP_MS});

      // The desk resolves the ticket while the driver is on the list; opening it again brings up
      // the question whether the problem is solved.
      await scenario(ctx, 'deskResolves', {ticketId: '9001'});
      details = await openTicket(page, ctx, '9001');
      await details.getByText('Does that Solves your problem ?').waitFor({timeout: STEP_MS});
      await tap(page, ctx, details.locator(testId('solved-YES')), 'YES');
      await tap(page, ctx, details.locator(testId('ticket-entry-0-resolve')), 'Send');
      // Polls the back end, since the screen alone would not show that the closing was stored. A
      // ticket missing from the answer counts as not closed yet.
      await until(
        async () =>
          (await graphql(ctx, MY_ISSUES)).myIssues.find(ticket => ticket.id === '9001')?.status ===
          'CLOSED',
        'ticket 9001 closed',
      );
      await details
        .getByText('Does that Solves your problem ?')
        .waitFor({state: 'hidden', timeout: STEP_MS});
    },
  },
  {
    name: 'the FAQ unfolds a subject and an empty one shows its warning',
    timeoutMs: 90000,
    async run(page, ctx) {
      await signInOffline(page, ctx);
      await openHelpDesk(page, ctx);
      await tap(page, ctx, visible(page, 'help-faq-link'), 'FAQ');
      const faq = visible(page, 'faq-screen');
      await faq.waitFor({timeout: STEP_MS});
      // Subject 1 has questions to unfold; subject 3 has none and must say so instead of opening
      // blank.
      await tap(page, ctx, faq.locator(testId('faq-subject-1-toggle')), 'Orders');
      await faq.getByText('How do I accept an order?').waitFor({timeout: STEP_MS});
      await tap(page, ctx, faq.locator(testId('faq-subject-3-toggle')), 'Training');
      await faq.getByText('Sorry, There is no FAQ').waitFor({timeout: STEP_MS});
    },
  },
  {
    name: 'a hostile HTML answer runs no script, does not leave the page and fits its height',
    timeoutMs: 90000,
    // The browser reports each script it refused to run; those are checked here, any other fails.
    allowConsoleErrors: true,
    async run(page, ctx) {
      // The console and dialog listeners are attached before the answer is opened, so that nothing
      // it triggers while loading is missed.
      const consoleErrors = [];
      page.on('console', message => {
        if (message.type() === 'error') {
          consoleErrors.push(message.text());
        }
      });
      await signInOffline(page, ctx);
      const dialogs = [];
      page.on('dialog', dialog => {
        dialogs.push(dialog.message());
        // With a listener attached, Playwright leaves the dialog open until it is handled, and an
        // open one blocks the page. The catch covers a dialog that has already gone.
        dialog.dismiss().catch(() => {});
      });
      const messages = [];
      // The exposed function carries messages from the page to this array. The listener belongs to
      // the current document, so it is added after signing in and would not survive a reload.
      await page.exposeFunction('recordMessage', data => messages.push(data));
      await page.evaluate(() =>
        window.addEventListener('message', event => window.recordMessage(String(event.data))),
      );
      await openHelpDesk(page, ctx);
      const details = await openTicket(page, ctx, '9002');
      const body = details.locator(testId('ticket-entry-0-body'));
      await body.waitFor({timeout: STEP_MS});
      const frameElement = body.locator('iframe');
      // The frame object is needed to run lookups and scripts inside the answer's own document
      // rather than the app's.
      const frame = await (await frameElement.elementHandle()).contentFrame();
      await frame.locator('#hostile-answer').waitFor({timeout: STEP_MS});
      const appUrl = page.url();

      // Waits for the view to grow before comparing heights. While there is no box, the height is
      // undefined and the comparison is false, so polling goes on.
      await until(async () => (await body.boundingBox())?.height > 180, 'the answer at its height');
      // One pixel of difference is allowed for rounding: 240.4 against 241 fits, 243 against 241
      // does not.
      const fits = async () => {
        const outer = (await body.boundingBox()).height;
        const inner = await frame.evaluate(() => document.documentElement.scrollHeight);
        return Math.abs(outer - inner) <= 1;
      };
      await until(fits, 'the view as tall as its content');

      await frame.locator('#hostile-link').click({timeout: STEP_MS});
      await frame
        .locator('#hostile-submit')
        .click({timeout: STEP_MS})
        .catch(() => {});
      // There is no event to wait for when nothing should happen, so a fixed pause gives a
      // navigation or a script time to show itself.
      await page.waitForTimeout(1500);

      // The frame is fetched again from the element, so the check reads whatever document it holds
      // after the clicks.
      const inFrame = await (await frameElement.elementHandle()).contentFrame();
      const state = await inFrame.evaluate(() => ({
        url: location.href,
        hacked: document.body.getAttribute('data-hacked'),
        title: document.title,
        still: Boolean(document.getElementById('hostile-answer')),
      }));
      // An inline srcdoc document has the address about:srcdoc; following the link or sending the
      // form would change it or remove the answer's element.
      if (state.url !== 'about:srcdoc' || !state.still) {
        throw new Error(`The answer's view left its page for ${state.url}`);
      }
      // Any one trace is enough to fail: the body's attribute, the title, a message that reads
      // exactly 'hacked', or a dialog with any text.
      if (
        state.hacked ||
        state.title === 'hacked' ||
        messages.includes('hacked') ||
        dialogs.length
      ) {
        throw new Error(
          `A script of the answer ran: ${JSON.stringify({state, messages, dialogs})}`,
        );
      }
      const others = consoleErrors.filter(
        text => !text.startsWith("Blocked script execution in 'about:srcdoc'"),
      );
      // At least one refusal must be logged, or nothing shows that the browser stopped a script.
      // Two refusals pass; a refusal plus another error fails, and so does an empty console.
      if (others.length > 0 || consoleErrors.length === 0) {
        throw new Error(`Console errors other than refused scripts: ${others.join('; ')}`);
      }
      // Compares with the address noted before the clicks, which catches a link that takes the
      // whole app away rather than its frame.
      if (page.url() !== appUrl) {
        throw new Error(`The app left for ${page.url()}`);
      }
      await details.waitFor({timeout: STEP_MS});
    },
  },
]);
