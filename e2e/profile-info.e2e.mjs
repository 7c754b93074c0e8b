// The driver's own record in the browser: a new name and a new picture, saved from the profile
// info form, show at once in the drawer's header.
import {fingerTap} from './support/finger.mjs';
import {
  DEMO,
  PARKED,
  STEP_MS,
  finishEverything,
  graphql,
  leavingBackEndClean,
  until,
  visible,
} from './support/driverRoad.mjs';

/**
 * The picture is held in memory and handed to the file chooser under a made-up name, so the test
 * needs no picture file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Permission and position are set before the page loads, so the app finds both when it starts.
 */
async function signIn(page, ctx) {
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation({latitude: PARKED.lat, longitude: PARKED.lng});
  await page.goto(ctx.baseUrl);
  await visible(page, 'mobile-input').waitFor({timeout: STEP_MS});
  await visible(page, 'mobile-input').fill(DEMO.mobile);
  await fingerTap(page, visible(page, 'mobile-continue'), 'Continue');
  await visible(page, 'password-input').fill(DEMO.password);
  await fingerTap(page, visible(page, 'login-submit'), 'Sign in');
  await visible(page, 'home-screen').waitFor({timeout: STEP_MS});
}

async function openDrawer(page) {
  await fingerTap(page, visible(page, 'drawer-menu-button'), 'the drawer button');
  await visible(page, 'drawer-profile-header').waitFor({timeout: STEP_MS});
}

/** The address path of the picture the drawer shows (its signature left out). */
const drawerPicture = page =>
  page
    .locator('[data-testid="drawer-avatar"]')
    .first()
    .evaluate(node => {
      // The picture may be drawn as an img element or as a background, so both are read. A
      // background value such as url("…/a.png?sig=1") loses its wrapper, and pathname then drops
      // the query, leaving the path that ends in /a.png.
      const image = node.querySelector('img');
      const address = image ? image.src : getComputedStyle(node).backgroundImage;
      return new URL(address.replace(/^url\("?|"?\)$/g, '')).pathname;
    });

/**
 * Reduced to the path in the same way as drawerPicture, so that the two can be compared even when
 * their signatures differ.
 */
const storedPicture = async ctx =>
  new URL((await graphql(ctx, '{ me { profilePicture } }')).me.profilePicture).pathname;

export const tests = leavingBackEndClean([
  {
    name: 'a name and a picture changed in the profile info show in the drawer',
    timeoutMs: 120000,
    async run(page, ctx) {
      await finishEverything(ctx);
      // Sets a known name first, so the new one is a real change whatever an earlier run left
      // behind.
      await graphql(ctx, 'mutation { editProfile(firstName: "Faisal", lastName: "Al-Harbi") }');
      try {
        await signIn(page, ctx);
        await openDrawer(page);
        // Read before anything is edited; the later wait for a new picture is measured against
        // this path.
        const before = await drawerPicture(page);
        await fingerTap(page, visible(page, 'drawer-item-Profile'), 'the drawer row Profile');
        await fingerTap(page, visible(page, 'profile-info'), 'the Info tile');
        await visible(page, 'profile-info-form').waitFor({timeout: STEP_MS});
        // isVisible does not wait, so the form is awaited first.
        if (await visible(page, 'profile-info-save').isVisible()) {
          throw new Error('Save shows before any name was changed');
        }

        // The spaces are typed on purpose: the back end is expected to hold 'Fahad' without them.
        await visible(page, 'firstName-field').fill('  Fahad ');
        await fingerTap(page, visible(page, 'profile-info-save'), 'Save');
        await page.getByText('Changes have been Saved').first().waitFor({timeout: STEP_MS});
        await until(
          async () => (await graphql(ctx, '{ me { firstName } }')).me.firstName === 'Fahad',
          'the back end holding the trimmed first name',
        );

        await fingerTap(page, visible(page, 'profile-picture-edit'), 'the picture edit button');
        // The wait for the chooser is set up before the click. Were the click awaited first, the
        // event could pass before anyone listened for it.
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser', {timeout: STEP_MS}),
          visible(page, 'photo-source-library').click(),
        ]);
        await chooser.setFiles({name: 'me.png', mimeType: 'image/png', buffer: PIXEL});
        // The upload goes on after the file is chosen, so the back end is polled until its path
        // differs from the old one. Leaving the form earlier could let the drawer be read too
        // soon.
        await until(
          async () => (await storedPicture(ctx)) !== before,
          'the back end holding the new picture',
        );

        await fingerTap(page, visible(page, 'back-button'), 'Back');
        await openDrawer(page);
        const header = visible(page, 'drawer-profile-header');
        // Only the first name was edited, so the full name also shows that the last name was kept.
        await until(
          async () => (await header.innerText()).includes('Fahad Al-Harbi'),
          'the new name in the drawer',
        );
        // Read once the upload is known to be stored, so the drawer is compared with the new
        // picture and not with the old one.
        const expected = await storedPicture(ctx);
        await until(
          async () => (await drawerPicture(page)) === expected,
          'the new picture in the drawer',
        );
      } finally {
        // Runs on failure as well, so later tests on this driver meet the usual name.
        await graphql(ctx, 'mutation { editProfile(firstName: "Faisal", lastName: "Al-Harbi") }');
      }
    },
  },
]);
