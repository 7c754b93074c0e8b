import {Platform, Share} from 'react-native';
import type {ShareSheet} from './types';

/**
 * The system share sheet of React Native. Android shares the message only, so the link goes
 * there as well as in `url`, which iOS shares.
 */
export const nativeShareSheet: ShareSheet = {
  async share({title, url}) {
    await Share.share(Platform.OS === 'android' ? {title, message: url} : {title, url}, {
      dialogTitle: title,
      subject: title,
    });
  },
};
