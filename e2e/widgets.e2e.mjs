// The widget catalogue, a development-only screen of the browser build (`/?catalogue`), in
// English and in Arabic. It is not part of the production build that the other browser tests
// use, so these tests start the development server once, against the runner's sandbox; with
// CATALOGUE_URL set they use a server that is already running there instead.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {freePort, startWebServer} from './support/processes.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The first page load of the development server prepares the dependencies: give it time.
const FIRST_LOAD_MS = 150000;

let devServer;

function catalogueBase(ctx) {
  if (process.env.CATALOGUE_URL) {
    return Promise.resolve(process.env.CATALOGUE_URL.replace(/\/$/, ''));
  }
  devServer ??= freePort().then(port =>
    startWebServer({
      mode: 'dev',
      port,
      sandboxUrl: ctx.sandboxUrl,
      // The runner's output folder (E2E_OUT), which it has made.
      logFile: path.join(ctx.outDir, 'web-dev.log'),
    }).then(server => server.url),
  );
  return devServer;
}

async function openCatalogue(page, ctx, lang) {
  const base = await catalogueBase(ctx);
  await page.goto(`${base}/?catalogue&lang=${lang}`);
  await page.getByTestId('widget-catalogue').waitFor({state: 'visible', timeout: FIRST_LOAD_MS});
}

/** The horizontal middle of an element on the page. */
async function middleX(locator) {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${locator} has no box`);
  }
  return box.x + box.width / 2;
}

/** Makes the page report itself hidden or shown, as a phone's browser does on leaving the tab. */
function setPageVisibility(page, state) {
  return page.evaluate(visibility => {
    Object.defineProperty(document, 'visibilityState', {configurable: true, get: () => visibility});
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const LANGUAGES = [
  {lang: 'en', dir: 'ltr', cash: 'Cash'},
  {lang: 'ar', dir: 'rtl', cash: 'نقداً'},
];

export const tests = [
  ...LANGUAGES.map(({lang, dir, cash}) => ({
    name: `catalogue in ${lang} lays its rows out ${dir}`,
    timeoutMs: FIRST_LOAD_MS + 30000,
    async run(page, ctx) {
      await openCatalogue(page, ctx, lang);
      const pageDir = await page.evaluate(() => document.documentElement.dir);
      if (pageDir !== dir) {
        throw new Error(`the page runs ${pageDir}, not ${dir}`);
      }

      const row = page.getByTestId('catalogue-select-row');
      await row.scrollIntoViewIfNeeded();
      const icon = await middleX(row.getByTestId('select-row-icon'));
      const label = await middleX(row.getByText(cash, {exact: true}));
      const mark = await middleX(row.getByTestId('select-row-checked'));
      const leadingIconOnTheRight = icon > label && label > mark;
      const leadingIconOnTheLeft = icon < label && label < mark;
      if (dir === 'rtl' ? !leadingIconOnTheRight : !leadingIconOnTheLeft) {
        throw new Error(`row in ${lang}: icon at ${icon}, label at ${label}, mark at ${mark}`);
      }

      const header = page.getByTestId('screen-header').first();
      const menu = await middleX(header.getByTestId('drawer-menu-button'));
      const title = await middleX(header.getByTestId('screen-header-title'));
      if (dir === 'rtl' ? menu < title : menu > title) {
        throw new Error(`header in ${lang}: menu button at ${menu}, title at ${title}`);
      }
    },
  })),
  {
    name: 'a dialog hides while the page is in the background and comes back',
    timeoutMs: FIRST_LOAD_MS + 30000,
    async run(page, ctx) {
      await openCatalogue(page, ctx, 'ar');
      await page.getByTestId('catalogue-open-confirm').click();
      const dialog = page.getByTestId('alert-modal');
      await dialog.waitFor({state: 'visible'});

      await setPageVisibility(page, 'hidden');
      await dialog.waitFor({state: 'hidden'});

      await setPageVisibility(page, 'visible');
      await dialog.waitFor({state: 'visible'});

      // The holder still decides: cancelling hides it for good.
      await page.getByTestId('alert-modal-cancel').click();
      await dialog.waitFor({state: 'hidden'});
    },
  },
  {
    name: 'the photo sheet picks a picture through the file chooser',
    timeoutMs: FIRST_LOAD_MS + 30000,
    async run(page, ctx) {
      await openCatalogue(page, ctx, 'en');
      await page.getByTestId('catalogue-open-photo-sheet').click();
      await page.getByTestId('photo-source-sheet').waitFor({state: 'visible'});
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('photo-source-library').click(),
      ]);
      await chooser.setFiles(path.join(projectRoot, 'src', 'images', 'logo.png'));
      await page.getByTestId('photo-source-sheet').waitFor({state: 'hidden'});
      await page.getByText('picked: logo.png').waitFor({state: 'visible'});
    },
  },
];
