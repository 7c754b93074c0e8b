import {I18nManager} from 'react-native';

export type LayoutDirection = 'rtl' | 'ltr';

/**
 * Sets the layout direction for the next start of the app. React Native lays a running app out
 * in the direction it started with, so the change shows after a restart.
 */
export function setLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

/** The direction this run of the app is laid out in; it stays fixed until a restart. */
export function getLayoutDirection(): LayoutDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

/** The layout direction, for components such as the navigation container. */
export function useLayoutDirection(): LayoutDirection {
  return getLayoutDirection();
}
