import {act} from '@testing-library/react-native';
import {AppState} from 'react-native';
import type {AppStateStatus} from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Describes the platform's app state for a test and lets it move between foreground and
 * background, as the phone (or the page's visibility) would report it.
 */
export function givenAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  const appState = AppState as {currentState: unknown};
  appState.currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return {remove: () => listeners.delete(listener as Listener)};
  });
  return {
    moveTo(state: AppStateStatus) {
      appState.currentState = state;
      act(() => listeners.forEach(listener => listener(state)));
    },
    listenerCount: () => listeners.size,
  };
}
