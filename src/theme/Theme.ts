import {appStyles} from './appStyles';
import {colors} from './colors';
import {fonts} from './fonts';
import {images} from './images';
import {metrics} from './metrics';

/** The theme tokens in one place, built once when the app's code loads. */
export const Theme = {colors, fonts, metrics, images, appStyles} as const;
