import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';
import type {KeepAwake} from './types';

/** The phone's screen kept on through the keep-awake library. */
export const deviceKeepAwake: KeepAwake = {
  activate: () => activateKeepAwake(),
  deactivate: () => deactivateKeepAwake(),
};
