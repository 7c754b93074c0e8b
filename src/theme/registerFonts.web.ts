const regular = require('../images/fonts/29LT Bukra-Regular.ttf') as string;
const bold = require('../images/fonts/29LT Bukra-Bold.ttf') as string;

type Page = {
  document?: {
    head: {appendChild(node: unknown): void};
    createElement(tag: 'style'): {textContent: string | null};
  };
};

const page = globalThis as unknown as Page;

/**
 * A browser knows the app's fonts only through @font-face rules: one family per weight file (the
 * Android names) and the shared family of both weights (the iOS name).
 */
function fontFaceRules(): string {
  return [
    `@font-face{font-family:"29LT Bukra-Regular";src:url("${regular}") format("truetype");}`,
    `@font-face{font-family:"29LT Bukra-Bold";src:url("${bold}") format("truetype");}`,
    `@font-face{font-family:"29LT Bukra";font-weight:400;src:url("${regular}") format("truetype");}`,
    `@font-face{font-family:"29LT Bukra";font-weight:700;src:url("${bold}") format("truetype");}`,
  ].join('\n');
}

if (page.document) {
  const element = page.document.createElement('style');
  element.textContent = fontFaceRules();
  page.document.head.appendChild(element);
}

export {};
