/*
 * Hands addresses to React Native's `Linking`; its rejections reach the caller.
 */
import {Linking} from 'react-native';
import type {AppLinking} from './types';

export const nativeLinking: AppLinking = {
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url);
  },
  openAppSettings: async () => {
    // True means that the settings call resolved.
    await Linking.openSettings();
    return true;
  },
};
