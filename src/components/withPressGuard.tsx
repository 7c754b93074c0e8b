import React, {memo, useCallback, useRef} from 'react';
import type {ComponentType} from 'react';
import type {GestureResponderEvent} from 'react-native';

type PressHandler = (event: GestureResponderEvent) => unknown;

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {then?: unknown}).then === 'function'
  );
}

/**
 * The shared wrapper of the app's press areas: it renders again only when an input changes, and
 * a press whose handler is still working (it returned a promise that has not settled) takes no
 * further presses, so an operation cannot be sent twice by a double tap.
 */
export function withPressGuard<P extends {onPress?: PressHandler | null}>(
  Component: ComponentType<P>,
) {
  function Guarded(props: P) {
    const {onPress} = props;
    const inFlight = useRef(false);
    const guardedPress = useCallback(
      (event: GestureResponderEvent) => {
        if (!onPress || inFlight.current) {
          return;
        }
        const result = onPress(event);
        if (isPending(result)) {
          inFlight.current = true;
          const release = () => {
            inFlight.current = false;
          };
          result.then(release, release);
        }
      },
      [onPress],
    );

    return <Component {...props} onPress={onPress ? guardedPress : onPress} />;
  }
  Guarded.displayName = `withPressGuard(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(Guarded);
}
