// What the start loads: only what the first screen needs. The calendar and its date libraries,
// the realtime SDK of a Firebase build and pictures not on the screen come later, if ever.
import {visible} from './support/driverRoad.mjs';

/** The scripts and pictures the page fetched, with the scripts' text. */
function recordLoads(page) {
  const loads = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js') || url.pathname.endsWith('.png')) {
      // A redirect has no body: its target comes as a response of its own.
      const text = url.pathname.endsWith('.js') ? response.text().catch(() => '') : null;
      loads.push({path: url.pathname, text});
    }
  });
  return loads;
}

export const tests = [
  {
    name: 'the first screen loads neither the calendar, nor Firebase, nor pictures as text',
    async run(page, ctx) {
      const loads = recordLoads(page);
      await page.goto(ctx.baseUrl);
      await visible(page, 'mobile-input').waitFor({timeout: 30000});
      await page.waitForTimeout(1000);
      const scripts = await Promise.all(
        loads
          .filter(load => load.text)
          .map(async load => ({path: load.path, text: await load.text})),
      );
      // The calendar library's own style sheet name.
      const calendar = scripts.filter(({text}) => text.includes('stylesheet.calendar.main'));
      if (calendar.length > 0 || scripts.some(({path}) => /CalendarPanel/.test(path))) {
        throw new Error(`The calendar came with the start: ${calendar.map(s => s.path)}`);
      }
      const firebase = scripts.filter(({text}) => text.includes('firebaseio.com'));
      if (firebase.length > 0) {
        throw new Error(`Firebase's database came with the start: ${firebase.map(s => s.path)}`);
      }
      const inlined = scripts.filter(({text}) => text.includes('data:image/png;base64'));
      if (inlined.length > 0) {
        throw new Error(`Pictures inlined as text in ${inlined.map(s => s.path)}`);
      }
      const pictures = loads.filter(load => load.path.endsWith('.png'));
      if (pictures.length === 0 || pictures.length > 15) {
        throw new Error(`The first screen fetched ${pictures.length} pictures`);
      }
    },
  },
];
