// Draws the app's pictures into src/images (drawer icons in src/images/side_menu). Icons come
// from open-licensed SVG sets (@mdi/svg, lucide-static); the logo, markers, backgrounds and
// illustrations are drawn here. Run with `node scripts/generate-images.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {Resvg} from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const modules = path.join(root, 'node_modules');
const outDir = path.join(root, 'src/images');
/**
 * The one font file handed to the renderer. Text in the drawings therefore asks for Cairo at
 * weight 700, and another weight would need its file added to the render options.
 */
const WORD_FONT = path.join(modules, '@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf');

/**
 * Pink and red hold the same value under separate keys, so changing one leaves the pictures that
 * use the other as they are.
 */
const C = {
  primary: '#1E1A34',
  pink: '#DB0A5B',
  white: '#FFFFFF',
  gray: '#9B9DA2',
  lightGray: '#E0DFE3',
  green: '#4BB543',
  purple: '#603AD6',
  red: '#DB0A5B',
  black: '#000000',
  skyBlue: '#3283b5',
  stc: '#4F008C',
  saudiGreen: '#006C35',
};

/** Icons are drawn at 96 px: sharp at the 20-50 point sizes the screens give them. */
const ICON = 96;

// ---- sources --------------------------------------------------------------------------------

function mdiSvg(name) {
  // A name the icon set doesn't have makes this read throw, which stops the run.
  return fs.readFileSync(path.join(modules, '@mdi/svg/svg', `${name}.svg`), 'utf8');
}

/** The path data of an MDI icon (one path on a 24 by 24 box), for drawing inside other shapes. */
function mdiPath(name) {
  // The whitespace before the d keeps the pattern from matching the end of a longer attribute name
  // such as id. Only the first path is captured, so an icon made of several paths would lose the
  // rest.
  const match = /\sd="([^"]+)"/.exec(mdiSvg(name));
  if (!match) {
    throw new Error(`no path in mdi ${name}`);
  }
  return match[1];
}

/**
 * Like every entry of the table, this gives a size and an svg function. The icon file is read only
 * when render calls that function, so a wrong name here shows up midway through the run, after
 * earlier pictures are written.
 */
const mdi = (name, color = C.primary, size = ICON) => ({
  size,
  // The fill goes on the root element and is inherited by paths that set none themselves. A string
  // pattern replaces the first match only, which is the opening tag.
  svg: () => mdiSvg(name).replace('<svg ', `<svg fill="${color}" `),
});

/**
 * These icons take their colour through currentColor, which may occur more than once, so each
 * occurrence is replaced instead of a fill being added as for mdi.
 */
const lucide = (name, color = C.primary, size = ICON) => ({
  size,
  // The lazy match ends at the nearest comment close. A greedy one would also swallow the drawing
  // between two comments.
  svg: () =>
    fs
      .readFileSync(path.join(modules, 'lucide-static/icons', `${name}.svg`), 'utf8')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replaceAll('currentColor', color),
});

/** A drawing of our own on a width by height canvas. */
const drawing = (width, height, body) => ({
  size: width,
  // The viewBox equals the canvas, so one unit in the body is one pixel. The size is the width, so
  // render keeps that scale. The body is already a finished string here: glyphs inside it were
  // read when the drawing was defined, and a bad glyph name stops the run before anything is
  // written.
  svg: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/** An MDI glyph placed in a box (x, y, size) of a drawing. */
const glyph = (name, x, y, size, color) =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}" d="${mdiPath(
    name,
  )}"/>`;

/**
 * The y is the text's baseline, not its middle, and x is the middle unless another anchor is
 * given. The text is put into the markup unescaped.
 */
const word = (text, x, y, size, color, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Cairo" font-weight="700" font-size="${size}" fill="${color}" text-anchor="${anchor}">${text}</text>`;

// ---- drawings -------------------------------------------------------------------------------

/** The brand mark: a rounded pink square holding a white "M" drawn as one stroke. */
const mark = (x, y, size, square = C.pink, letter = C.white) => {
  // The shape is laid out on a 100-unit square and scaled by s. For the logo's mark(10, 20, 120),
  // s is 1.2: the corner radius becomes 28.8, the stroke 13.2, and the letter's left leg stands at
  // x = 10 + 28.8 = 38.8.
  const s = size / 100;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${24 * s}" fill="${square}"/>` +
    `<path d="M${x + 24 * s} ${y + 72 * s} V${y + 30 * s} L${x + 50 * s} ${y + 56 * s} L${
      x + 76 * s
    } ${y + 30 * s} V${y + 72 * s}" ` +
    `fill="none" stroke="${letter}" stroke-width="${
      11 * s
    }" stroke-linecap="round" stroke-linejoin="round"/>`
  );
};

/**
 * Only the word changes colour; the mark stays pink and white. The canvas has no background, so
 * the version with the white word needs a dark surface behind it.
 */
const logo = wordColor =>
  drawing(440, 160, mark(10, 20, 120) + word('Movri', 300, 118, 104, wordColor));

/**
 * Centred on x = 156, half of 312: the mark has 96 on either side of its 120, and the word is
 * anchored at its middle there.
 */
const symmetricLogo = drawing(312, 274, mark(96, 10, 120) + word('Movri', 156, 240, 84, C.primary));

/** A map marker: a drop-shaped pin with a glyph in its head. */
const pin = (color, icon) =>
  drawing(
    96,
    128,
    `<path d="M48 124 C48 124 8 78 8 48 A40 40 0 0 1 88 48 C88 78 48 124 48 124 Z" fill="${color}" stroke="${C.white}" stroke-width="4"/>` +
      `<circle cx="48" cy="48" r="28" fill="${C.white}"/>` +
      glyph(icon, 30, 30, 36, color),
  );

/**
 * The radius of 44 plus half the stroke reaches 47 from the centre, just inside the 48 available.
 * A wider ring would be cut off at the canvas edge.
 */
const driverPin = drawing(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="${C.primary}" stroke="${C.white}" stroke-width="6"/>` +
    glyph('moped', 24, 24, 48, C.white),
);

/** A receipt-like card with a dashed border and a notch on one side (mirrored for RTL). */
const dashedCard = (width, height, notchOnRight) => {
  const r = 18;
  // The notch is centred on the card's outline, at x = 4 or, for a 700 wide card, 696. With a
  // radius of 18 it passes the canvas edge and is clipped there, which leaves roughly a half disc.
  const notchX = notchOnRight ? width - 4 : 4;
  // The notch and the dashed divider share the height 0.62 down the card, 223.2 for a card 360
  // high, so they stay level when the height changes. The notch comes after the outline in order
  // to cover it.
  return drawing(
    width,
    height,
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="18" fill="${
      C.white
    }" stroke="${C.gray}" stroke-width="3" stroke-dasharray="12 8"/>` +
      `<circle cx="${notchX}" cy="${height * 0.62}" r="${r}" fill="${C.lightGray}"/>` +
      `<line x1="${notchOnRight ? 30 : 30}" y1="${height * 0.62}" x2="${width - 30}" y2="${
        height * 0.62
      }" stroke="${C.lightGray}" stroke-width="3" stroke-dasharray="10 8"/>`,
  );
};

/**
 * The last arc closes the shoulders with the radius of the background circle. It bottoms out near
 * y = 190, inside the circle's edge at 198, so the figure never sticks out.
 */
const avatar = (background, figure) =>
  drawing(
    200,
    200,
    `<circle cx="100" cy="100" r="98" fill="${background}"/>` +
      `<circle cx="100" cy="78" r="34" fill="${figure}"/>` +
      `<path d="M38 168 C46 128 70 116 100 116 C130 116 154 128 162 168 A98 98 0 0 1 38 168 Z" fill="${figure}"/>`,
  );

/**
 * The faint black disc lies 4 lower and is drawn first, so the white one covers all but a thin
 * crescent that reads as a shadow. Swapping the two would tint the white disc.
 */
const oval = drawing(
  120,
  120,
  `<circle cx="60" cy="62" r="54" fill="${C.black}" fill-opacity="0.08"/>` +
    `<circle cx="60" cy="58" r="54" fill="${C.white}" stroke="${C.lightGray}" stroke-width="2"/>`,
);

/**
 * The canvas is only 8 wide, and render fits by width, so the picture comes out 8 by 120.
 */
const line = drawing(
  8,
  120,
  `<line x1="4" y1="2" x2="4" y2="118" stroke="${C.gray}" stroke-width="3" stroke-linecap="round" stroke-dasharray="6 8"/>`,
);

// Flat colours only: a gradient over this area would weigh tens of kilobytes as PNG.
const orderBackground = drawing(
  750,
  300,
  `<rect width="750" height="300" fill="${C.primary}"/>` +
    `<circle cx="660" cy="40" r="120" fill="${C.purple}" fill-opacity="0.35"/>` +
    `<circle cx="80" cy="290" r="90" fill="${C.pink}" fill-opacity="0.2"/>`,
);

/**
 * With no fill, the inside stays transparent, unlike the white dashedCard. The inset of 3 leaves
 * room for the half of the stroke that falls outside the rectangle.
 */
const earningDashed = drawing(
  700,
  200,
  `<rect x="3" y="3" width="694" height="194" rx="16" fill="none" stroke="${C.pink}" stroke-width="3" stroke-dasharray="12 8"/>`,
);

/** A flag in Saudi green with a white sword: a plain symbol, without the inscription. */
const flag = drawing(
  96,
  64,
  `<rect width="96" height="64" rx="6" fill="${C.saudiGreen}"/>` +
    `<path d="M18 44 H74 L80 41 L74 38 H18 Z" fill="${C.white}"/>` +
    `<rect x="24" y="44" width="4" height="6" fill="${C.white}"/>` +
    `<path d="M22 26 Q48 16 74 26" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`,
);

/**
 * The glyph spans 70 to 230 across, centred on the disc, but 62 to 222 down, which puts it 8 above
 * the middle.
 */
const noOrder = drawing(
  300,
  300,
  `<circle cx="150" cy="150" r="140" fill="${C.lightGray}" fill-opacity="0.6"/>` +
    glyph('package-variant-remove', 70, 62, 160, C.gray),
);

/**
 * A glyph of 120 placed at 40 ends at 160, so it is centred on the 200 canvas.
 */
const congrats = drawing(
  200,
  200,
  `<circle cx="100" cy="100" r="96" fill="${C.pink}" fill-opacity="0.1"/>` +
    glyph('party-popper', 40, 40, 120, C.pink),
);

/**
 * The two translucent circles have a radius of 12 and centres 14 apart, so they overlap by 10 and
 * look brighter where they cross.
 */
const genericCard = drawing(
  160,
  100,
  `<rect x="2" y="2" width="156" height="96" rx="12" fill="${C.primary}"/>` +
    `<rect x="18" y="34" width="30" height="22" rx="4" fill="#E8C66A"/>` +
    `<rect x="18" y="72" width="80" height="8" rx="4" fill="${C.white}" fill-opacity="0.7"/>` +
    `<circle cx="124" cy="30" r="12" fill="${C.white}" fill-opacity="0.5"/>` +
    `<circle cx="138" cy="30" r="12" fill="${C.white}" fill-opacity="0.3"/>`,
);

/**
 * The name is set as text in the same font as the logo. Its baseline is at 66, below the middle of
 * the 100 high badge, because letters stand mostly above their baseline.
 */
const stcPay = drawing(
  240,
  100,
  `<rect width="240" height="100" rx="20" fill="${C.stc}"/>` +
    word('stc pay', 120, 66, 44, C.white),
);

const roundStcPay = drawing(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="${C.stc}"/>` + word('stc pay', 60, 70, 28, C.white),
);

const applePay = drawing(
  200,
  100,
  `<rect width="200" height="100" rx="18" fill="${C.black}"/>` +
    word('Apple Pay', 100, 64, 36, C.white),
);

// ---- the table: every file the images table names -------------------------------------------

const PICTURES = {
  'icon_close.png': mdi('close'),
  'item.png': mdi('package-variant'),
  'cancel.png': mdi('close-circle', C.red),
  'logo.png': logo(C.primary),
  'newLogo.png': logo(C.white),
  'iconCongrats.png': congrats,
  'menu.png': mdi('menu', C.white),
  'icon_help.png': mdi('help-circle-outline'),
  'box.png': mdi('package-variant-closed'),
  'error.png': mdi('alert-circle', C.red),
  'sm_logo.png': drawing(120, 120, mark(0, 0, 120)),
  'time.png': mdi('clock-outline'),
  'button_radio_selected.png': mdi('check-circle', C.pink),
  'access-card.png': mdi('card-account-details'),
  'back.png': mdi('chevron-down'),
  'pin_driver.png': driverPin,
  'pin_store.png': pin(C.pink, 'store'),
  'pin_customer.png': pin(C.primary, 'account'),
  'icon_contact.png': mdi('card-account-phone'),
  'store.png': mdi('store'),
  'user.png': mdi('account'),
  'userName.png': mdi('account-outline'),
  'ic_home_location.png': mdi('crosshairs-gps'),
  'oval.png': oval,
  'camera.png': mdi('camera'),
  'photo-camera.png': mdi('camera-outline'),
  'bold-photo-camera.png': mdi('camera', C.primary, 128),
  'like.png': mdi('thumb-up', C.pink),
  'rating.png': mdi('star', '#F5B400'),
  'double-directional-arrow.png': mdi('swap-vertical'),
  'line.png': line,
  'email.png': mdi('email-outline'),
  'link.png': mdi('link-variant'),
  'more.png': mdi('dots-vertical'),
  'smallcalendar.png': mdi('calendar-blank'),
  'calendar-2-purple.png': mdi('calendar-month', C.purple),
  'calendar.png': mdi('calendar-range'),
  'walletCalendar.png': mdi('calendar-clock'),
  'icon_language.png': mdi('translate'),
  'chat.png': mdi('chat-processing'),
  'fram.png': dashedCard(700, 360, false),
  'Arfram.png': dashedCard(700, 360, true),
  'bigDashed.png': dashedCard(700, 520, false),
  'arBigDashed.png': dashedCard(700, 520, true),
  'cartGray.png': mdi('cart', C.gray),
  'cartPink.png': mdi('cart', C.pink),
  'cart.png': mdi('cart'),
  'WALLET.png': mdi('wallet'),
  'earningDashed.png': earningDashed,
  'cashIcon.png': mdi('cash', C.green),
  'walletIcon.png': mdi('wallet-outline', C.purple),
  'disco_store.png': mdi('storefront-outline', C.pink),
  'customer.png': mdi('account-circle-outline', C.pink),
  'bg_order.png': orderBackground,
  'customer_disco.png': mdi('account-circle'),
  'customer_icon.png': mdi('account-box'),
  'chat_disco.png': mdi('chat-outline', C.pink),
  'near-store.png': mdi('map-marker-radius', C.pink),
  'same-store.png': mdi('store-check', C.pink),
  'regular-request.png': mdi('moped', C.pink),
  'play.png': mdi('play-circle', C.pink),
  'pause.png': mdi('pause-circle', C.pink),
  'upDownArrow.png': mdi('unfold-more-horizontal'),
  'orderTotal.png': mdi('receipt'),
  'DeliveryTotal.png': mdi('truck-delivery'),
  'close.png': mdi('close-circle-outline'),
  'phone.png': mdi('phone'),
  'shop.png': mdi('shopping'),
  'symmetric-logo.png': symmetricLogo,
  'show-pass.png': mdi('eye', C.gray),
  'hide-pass.png': mdi('eye-off', C.gray),
  'side_menu/Star.png': lucide('star'),
  'side_menu/about_movri.png': lucide('info'),
  'side_menu/current_order.png': lucide('clipboard-list'),
  'side_menu/help.png': lucide('life-buoy'),
  'side_menu/home.png': lucide('house'),
  'side_menu/notification.png': lucide('bell'),
  'side_menu/profile.png': lucide('user'),
  'side_menu/setting.png': lucide('settings'),
  'side_menu/refre.png': lucide('user-plus'),
  'side_menu/wallet.png': lucide('wallet'),
  'id.png': mdi('badge-account-horizontal-outline'),
  'approved.png': mdi('check-decagram', C.green),
  'rejected.png': mdi('close-octagon', C.red),
  'trash.png': mdi('trash-can-outline', C.red),
  'edit.png': mdi('pencil'),
  'city.png': mdi('city'),
  'nationality.png': mdi('flag-outline'),
  'pending.png': mdi('timer-sand', '#F5A623'),
  'upload.png': mdi('upload'),
  'profileAvatar.png': avatar(C.lightGray, C.gray),
  'info.png': mdi('account-details'),
  'documents.png': mdi('file-document-multiple-outline'),
  'history.png': mdi('history'),
  'identity.png': mdi('card-account-details-outline'),
  'performance.png': mdi('chart-line'),
  'logout.png': mdi('logout'),
  'back_arrow.png': mdi('arrow-left'),
  'check.png': mdi('check', C.green),
  'reply.png': mdi('reply'),
  'clock.png': mdi('clock-time-four-outline'),
  'customerAvatar.png': avatar('#F7E1EA', C.pink),
  'flag.png': flag,
  'language.png': mdi('web'),
  'binary-code.png': mdi('form-textbox-password'),
  'accept.png': mdi('check-circle-outline', C.green),
  'complete.png': mdi('flag-checkered'),
  'received.png': mdi('inbox-arrow-down'),
  'timePerfromance.png': mdi('timer-outline'),
  'noOrder.png': noOrder,
  'cash.png': mdi('cash-multiple', C.green),
  'creditCard.png': mdi('credit-card-outline', C.skyBlue),
  'directions.png': mdi('directions', C.skyBlue),
  'storeIcon.png': mdi('store-outline'),
  'cartIcon.png': mdi('cart-outline'),
  'support.png': mdi('headset'),
  'add-payment.png': mdi('credit-card-plus-outline'),
  'master-card.png': genericCard,
  'stc-pay.png': stcPay,
  'successful.png': mdi('check-circle', C.green, 160),
  'round-stc-pay.png': roundStcPay,
  'apple-pay.png': applePay,
  'dateActive.png': mdi('calendar-check', C.pink),
  'date.png': mdi('calendar-blank-outline', C.gray),
  'Receive.png': mdi('cash-refund'),
};

// ---- rendering ------------------------------------------------------------------------------

const MAX_BYTES = 40 * 1024;

/**
 * The size becomes the output width and the height follows the SVG's proportions: an icon on a
 * square box gives 96 by 96, a pin drawn at 96 by 128 keeps that size.
 */
function render({svg, size}) {
  // System fonts stay off so that the lettering comes out the same on each machine, whatever is
  // installed there.
  const resvg = new Resvg(svg(), {
    fitTo: {mode: 'width', value: size},
    font: {fontFiles: [WORD_FONT], loadSystemFonts: false, defaultFontFamily: 'Cairo'},
  });
  return resvg.render().asPng();
}

let total = 0;
// Pictures are rendered and written one at a time. An error part of the way leaves the earlier
// files replaced and the later ones as they were, so run the script again after correcting the
// cause.
for (const [file, picture] of Object.entries(PICTURES)) {
  const target = path.join(outDir, file);
  // Keys may hold a folder, as side_menu/home.png does, so the folder is made per picture. The
  // recursive option makes this a no-op when it exists.
  fs.mkdirSync(path.dirname(target), {recursive: true});
  const png = render(picture);
  // Checked before writing, so an oversized picture never replaces the file already there. Exactly
  // 40960 bytes still passes.
  if (png.length > MAX_BYTES) {
    throw new Error(`${file} is ${png.length} bytes; keep pictures under ${MAX_BYTES}`);
  }
  fs.writeFileSync(target, png);
  total += png.length;
}
console.log(
  `${Object.keys(PICTURES).length} pictures, ${Math.round(total / 1024)} KB, in ${path.relative(
    root,
    outDir,
  )}`,
);
