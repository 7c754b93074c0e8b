import {transformWithOxc} from 'vite';

/**
 * Some React Native libraries publish JSX in plain `.js` files, which neither the bundler nor the
 * dependency optimizer parses. This compiles those packages' files first; the same hook serves
 * the build (as a Vite plugin) and the dev server's optimizer (as a Rolldown plugin).
 */
export function jsxInPackages(packages: string[]) {
  const escaped = packages.map(name => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  const file = new RegExp(`[\\\\/]node_modules[\\\\/](${escaped.join('|')})[\\\\/].*\\.js$`);
  return {
    name: 'movri:jsx-in-packages',
    async transform(code: string, id: string) {
      if (!file.test(id.split('?')[0])) {
        return null;
      }
      const result = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
      return {code: result.code, map: result.map};
    },
  };
}
