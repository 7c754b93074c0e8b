import {AppState} from 'react-native';

type AppStateReader = () => string | null | undefined;

let readState: AppStateReader = () => AppState.currentState;

/** Tests describe the app state with this; the app keeps React Native's own. */
export function installAppStateReader(next: AppStateReader): void {
  readState = next;
}

/** True while the app is in the foreground. */
export function isAppActive(): boolean {
  return readState() === 'active';
}
