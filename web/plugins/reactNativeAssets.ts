import fs from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';

/** Marks an image import that should yield a React Native image source. */
export const IMAGE_QUERY = '?rn-image';

const PREFIX = '\0rn-image:';
const SCALE_SUFFIX = /@(\d+(?:\.\d+)?)x$/;

type ImageFile = {file: string; scale: number};

/**
 * React Native resolves `x.png` to whichever of `x.png`, `x@2x.png` and `x@3x.png` exist. The
 * browser gets the sharpest one, sized in points like on a device.
 */
function pickImageFile(requested: string, exists: (file: string) => boolean): ImageFile {
  const ext = path.extname(requested);
  const base = requested.slice(0, -ext.length);
  for (const scale of [3, 2]) {
    const file = `${base}@${scale}x${ext}`;
    if (exists(file)) {
      return {file, scale};
    }
  }
  const match = SCALE_SUFFIX.exec(base);
  return {file: requested, scale: match ? Number(match[1]) : 1};
}

/** Width and height in pixels of a PNG (from its header chunk), or nothing for other formats. */
function pngSize(bytes: Buffer): {width: number; height: number} | undefined {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) {
    return undefined;
  }
  return {width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20)};
}

/**
 * Serves `import source from './x.png?rn-image'` as `{uri, width, height}`, which
 * react-native-web's Image sizes like a bundled image on a device.
 */
export function reactNativeAssets(): Plugin {
  return {
    name: 'movri:react-native-assets',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(IMAGE_QUERY)) {
        return null;
      }
      const bare = source.slice(0, -IMAGE_QUERY.length);
      let requested: string;
      if (bare.startsWith('.') && importer) {
        requested = path.resolve(path.dirname(importer.split('?')[0]), bare);
      } else {
        const resolved = await this.resolve(bare, importer, {skipSelf: true});
        if (!resolved) {
          return null;
        }
        requested = resolved.id.split('?')[0];
      }
      const {file, scale} = pickImageFile(requested, fs.existsSync);
      if (!fs.existsSync(file)) {
        this.error(`image not found: ${bare} (from ${importer ?? 'the entry'})`);
      }
      return `${PREFIX}${scale}:${file}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const rest = id.slice(PREFIX.length);
      const colon = rest.indexOf(':');
      const scale = Number(rest.slice(0, colon));
      const file = rest.slice(colon + 1);
      this.addWatchFile(file);
      const size = pngSize(fs.readFileSync(file));
      const dimensions = size
        ? `, width: ${size.width / scale}, height: ${size.height / scale}`
        : '';
      return [
        `import uri from ${JSON.stringify(file)};`,
        `export default {uri${dimensions}};`,
      ].join('\n');
    },
  };
}
