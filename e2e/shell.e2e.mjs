// The app starts in the browser and shows its shell. The runner fails the test on any page
// error or console error, including those logged while start-up work settles.
export const tests = [
  {
    name: 'app shell renders',
    async run(page, ctx) {
      await page.goto(ctx.baseUrl);
      await page.locator('[data-testid="app-shell"]').first().waitFor({state: 'visible'});
      // Start-up work that follows the first render (storage, sockets) has time to fail.
      await page.waitForTimeout(1500);
    },
  },
];
