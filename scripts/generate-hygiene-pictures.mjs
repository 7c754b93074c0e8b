// Draws the four hygiene pictures the sandbox serves under /media (picking up and delivering, in
// English and in Arabic) into sandbox/media. Run with `node scripts/generate-hygiene-pictures.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {Resvg} from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fonts = path.join(root, 'node_modules/@expo-google-fonts/cairo');
/**
 * Rendering turns system fonts off, so these two files are all the text can draw on: the title
 * asks for weight 700 and gets the bold file, the rows set no weight and get the regular one.
 */
const FONT_FILES = [
  path.join(fonts, '400Regular/Cairo_400Regular.ttf'),
  path.join(fonts, '700Bold/Cairo_700Bold.ttf'),
];
const outDir = path.join(root, 'sandbox/media');

/**
 * The SVG's size in pixels, and the picture's too, since the rendering below sets no other size.
 */
const WIDTH = 780;
const HEIGHT = 1688;

/**
 * Keyed by output file name. The title and lines go into the SVG markup unescaped, so they must
 * not hold a bare ampersand or less-than sign.
 */
const PICTURES = {
  'corona2.jpeg': {
    rtl: false,
    title: 'Picking up safely',
    lines: [
      'Wear your mask',
      'Clean your hands before you take the order',
      'Keep 1.5 m from others',
      'Check the bag is sealed',
    ],
  },
  'corona4.jpeg': {
    rtl: true,
    title: 'الاستلام بأمان',
    lines: [
      'ارتد الكمامة',
      'نظف يديك قبل استلام الطلب',
      'حافظ على مسافة متر ونصف',
      'تأكد من إغلاق الكيس',
    ],
  },
  'corona3.jpeg': {
    rtl: false,
    title: 'Delivering safely',
    lines: [
      'Wear your mask',
      'Hand over without touching',
      'Keep 1.5 m from the customer',
      'Clean your hands after the delivery',
    ],
  },
  'corona1.jpeg': {
    rtl: true,
    title: 'التوصيل بأمان',
    lines: [
      'ارتد الكمامة',
      'سلم الطلب دون لمس',
      'حافظ على مسافة متر ونصف من العميل',
      'نظف يديك بعد التوصيل',
    ],
  },
};

function svgOf({rtl, title, lines}) {
  const x = rtl ? WIDTH - 70 : 70;
  const anchor = rtl ? 'end' : 'start';
  const direction = rtl ? ' direction="rtl"' : '';
  // Rows stand 170 apart, with each dot 15 above its text's baseline. The fourth row (i = 3) has
  // its baseline at 675 + 510 = 1185, so a few more would still fit the 1688 height.
  const rows = lines
    .map(
      (line, i) =>
        `<circle cx="${rtl ? WIDTH - 50 : 50}" cy="${660 + i * 170}" r="10" fill="#DB0A5B"/>` +
        `<text x="${x}" y="${
          675 + i * 170
        }" font-size="40" fill="#1E1A34" text-anchor="${anchor}"${direction}>${line}</text>`,
    )
    .join('');
  // Later shapes paint over earlier ones: the white page, the dark band down to 420, the disc on
  // that band, then the tick, which runs from x 335 to 445 around the centre at 390.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" font-family="Cairo">
  <rect width="100%" height="100%" fill="#FFFFFF"/>
  <rect width="100%" height="420" fill="#1E1A34"/>
  <circle cx="${WIDTH / 2}" cy="230" r="110" fill="#DB0A5B"/>
  <path d="M ${
    WIDTH / 2 - 55
  } 230 l 35 40 l 75 -85" stroke="#FFFFFF" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="${
    WIDTH / 2
  }" y="540" font-size="56" font-weight="700" fill="#1E1A34" text-anchor="middle"${direction}>${title}</text>
  ${rows}
</svg>`;
}

fs.mkdirSync(outDir, {recursive: true});
for (const [name, picture] of Object.entries(PICTURES)) {
  const png = new Resvg(svgOf(picture), {
    font: {fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Cairo'},
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(outDir, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
