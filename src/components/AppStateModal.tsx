import React, {useEffect, useState} from 'react';
import type {ComponentProps, ReactNode} from 'react';
import {AppState} from 'react-native';
import Modal from 'react-native-modal';
import {colors} from '../theme/colors';

type ModalLibraryProps = ComponentProps<typeof Modal>;

export type AppStateModalProps = Partial<Omit<ModalLibraryProps, 'isVisible' | 'children'>> & {
  /** The holder's wish to show the content; it shows only while the app is in the foreground. */
  isVisible?: boolean;
  children?: ReactNode;
};

/** The platform's app state ("active", "background", "inactive"), followed while mounted. */
function useAppState(): unknown {
  const [state, setState] = useState<unknown>(() => AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => setState(() => next));
    // A change between the first render and the subscription would otherwise be missed.
    setState(() => AppState.currentState);
    // The browser's AppState gives no subscription where the page cannot report visibility.
    return () => subscription?.remove();
  }, []);
  return state;
}

/**
 * The container of every dialog, banner, list and sheet: the content is shown while `isVisible`
 * is true and the app is active, and leaves (with its exit animation) while the app is in the
 * background, coming back when the app is active again.
 */
export function AppStateModal({
  isVisible = false,
  children,
  backdropColor = colors.black,
  backdropOpacity = 0.89,
  ...modalProps
}: AppStateModalProps) {
  const appState = useAppState();
  return (
    <Modal
      {...modalProps}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      isVisible={isVisible && appState === 'active'}>
      {children}
    </Modal>
  );
}
