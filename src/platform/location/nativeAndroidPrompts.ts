import {Alert, Platform} from 'react-native';
import type {AndroidLocationPrompts} from './types';

/** The device's API level and the system alert of React Native. */
export const nativeAndroidPrompts: AndroidLocationPrompts = {
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  showDisclosure: ({title, message, button}) =>
    new Promise(resolve =>
      Alert.alert(title, message, [{text: button, onPress: () => resolve()}], {cancelable: false}),
    ),
};
