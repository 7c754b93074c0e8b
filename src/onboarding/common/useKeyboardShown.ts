import {useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';

/**
 * Whether the on-screen keyboard is up, followed from mount to unmount; `onChange` hears of each
 * change too.
 */
export function useKeyboardShown(onChange?: (shown: boolean) => void): boolean {
  const [shown, setShown] = useState(false);
  const listener = useRef(onChange);
  listener.current = onChange;

  useEffect(() => {
    const update = (next: boolean) => () => {
      setShown(next);
      listener.current?.(next);
    };
    const showing = Keyboard.addListener('keyboardDidShow', update(true));
    const hiding = Keyboard.addListener('keyboardDidHide', update(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  return shown;
}
