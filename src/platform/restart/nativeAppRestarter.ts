import RNRestart from 'react-native-restart';
import type {AppRestarter} from './types';

/** Restarts the app from its entry point (a new JavaScript run, same native process). */
export const nativeAppRestarter: AppRestarter = {
  restart() {
    RNRestart.restart();
  },
};
