import type {Plugin} from 'vite';

/**
 * Packages that only work over a native module: the browser build stops with the importer's
 * name, so that the import moves to a `.native` file with a `.web` file beside it.
 */
export function nativeOnlyPackages(packages: string[]): Plugin {
  return {
    name: 'movri:native-only-packages',
    enforce: 'pre',
    resolveId(source, importer) {
      const name = packages.find(pkg => source === pkg || source.startsWith(`${pkg}/`));
      if (name && importer && !importer.includes('/node_modules/')) {
        this.error(
          `${name} has no browser implementation, but ${importer} imports it; ` +
            'keep it in a .native file and give the browser a .web file beside it',
        );
      }
      return null;
    },
  };
}
