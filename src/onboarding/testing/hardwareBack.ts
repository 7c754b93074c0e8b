import {act} from '@testing-library/react-native';
import {BackHandler} from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const PRESS = {type: 'hardwareBackPress', timeStamp: 0};

/**
 * The hardware back button as Android delivers it: the listener added last hears it first, and
 * one that answers true takes it. Install before rendering.
 */
export function givenHardwareBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) {
          listeners.splice(index, 1);
        }
      },
    };
  });
  return {
    /** Presses the button; true when a listener took it. */
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some(listener => listener(PRESS) === true);
      });
      return taken;
    },
  };
}
