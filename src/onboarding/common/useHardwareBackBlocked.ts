import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';
import {BackHandler} from 'react-native';

/**
 * Takes the hardware back button while the screen is focused, so it does nothing there; the
 * screens pushed above it keep their own back button.
 */
export function useHardwareBackBlocked(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
