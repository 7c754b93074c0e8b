import fs from 'node:fs';
import type {Plugin} from 'vite';

const PLACEHOLDER = '%SPLASH_LOGO%';

/**
 * Writes the launch screen's logo into index.html as a data address, so that the page's first
 * paint shows it with no request of its own, in the dev server and the build alike.
 */
export function splashLogo(file: string): Plugin {
  return {
    name: 'movri-splash-logo',
    transformIndexHtml(html) {
      if (!html.includes(PLACEHOLDER)) {
        return html;
      }
      const data = fs.readFileSync(file).toString('base64');
      return html.split(PLACEHOLDER).join(`data:image/png;base64,${data}`);
    },
  };
}
