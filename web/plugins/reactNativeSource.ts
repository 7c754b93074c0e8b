import {transformAsync, type PluginObj, type types as BabelTypes} from '@babel/core';
import {createRequire} from 'node:module';
import path from 'node:path';
import type {Plugin} from 'vite';
import {IMAGE_QUERY} from './reactNativeAssets.ts';

const workletsPlugin = createRequire(import.meta.url).resolve('react-native-worklets/plugin');

const SOURCE_FILE = /\.[jt]sx?$/;
const ASSET_FILE = /\.(png|jpe?g|gif|webp|bmp|ttf|otf)$/i;
const IMAGE_FILE = /\.(png|jpe?g|gif|webp|bmp)$/i;
// Only files that can hold a worklet or an asset require pay for the Babel pass.
const NEEDS_BABEL = /\brequire\s*\(|worklet|react-native-reanimated|react-native-gesture-handler/;

/**
 * Turns `require('./x.png')` (how React Native code names its assets) into an import that Vite
 * bundles: images become `{uri, width, height}` sources, fonts their URL. Any other `require`
 * is reported: the production bundle resolves it, but the dev server serves plain ES modules,
 * where it throws.
 */
function assetRequires(
  t: typeof BabelTypes,
  unsupported: string[],
): PluginObj<{imports: Map<string, BabelTypes.Identifier>}> {
  return {
    name: 'movri-asset-requires',
    pre() {
      this.imports = new Map();
    },
    visitor: {
      CallExpression(callPath, state) {
        const {callee, arguments: args} = callPath.node;
        if (!t.isIdentifier(callee, {name: 'require'}) || callPath.scope.hasBinding('require')) {
          return;
        }
        const first = args[0];
        if (args.length !== 1 || !t.isStringLiteral(first) || !ASSET_FILE.test(first.value)) {
          const what = t.isStringLiteral(first) ? `'${first.value}'` : '…';
          unsupported.push(`:${callPath.node.loc?.start.line}: require(${what})`);
          return;
        }
        const specifier = IMAGE_FILE.test(first.value)
          ? `${first.value}${IMAGE_QUERY}`
          : first.value;
        let local = state.imports.get(specifier);
        if (!local) {
          local = callPath.scope.generateUidIdentifier('asset');
          state.imports.set(specifier, local);
          const program = callPath.findParent(p => p.isProgram());
          if (program?.isProgram()) {
            program.unshiftContainer(
              'body',
              t.importDeclaration([t.importDefaultSpecifier(local)], t.stringLiteral(specifier)),
            );
          }
        }
        callPath.replaceWith(t.cloneNode(local));
      },
    },
  };
}

/**
 * The Babel pass React Native code needs before Vite's own TypeScript/JSX transform: the
 * worklets plugin (animated styles and gesture callbacks run as worklets) and asset requires.
 * Syntax is left as it is; Vite strips the types afterwards.
 */
export function reactNativeSource(sourceDir: string): Plugin {
  const root = sourceDir + path.sep;
  return {
    name: 'movri:react-native-source',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !SOURCE_FILE.test(file) ||
        file.includes(`${path.sep}node_modules${path.sep}`) ||
        !file.startsWith(root) ||
        !NEEDS_BABEL.test(code)
      ) {
        return null;
      }
      const unsupported: string[] = [];
      const syntax: ('typescript' | 'jsx')[] = file.endsWith('.ts')
        ? ['typescript']
        : file.endsWith('.tsx')
        ? ['typescript', 'jsx']
        : ['jsx'];
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: syntax},
        plugins: [
          ({types}: {types: typeof BabelTypes}) => assetRequires(types, unsupported),
          [workletsPlugin, {omitNativeOnlyData: true}],
        ],
      });
      for (const entry of unsupported) {
        const where = path.relative(process.cwd(), file);
        this.warn(`${where}${entry} fails in the dev server, which has no require; use an import`);
      }
      if (!result?.code) {
        return null;
      }
      return {code: result.code, map: result.map};
    },
  };
}
