import {useCallback, useEffect, useRef, useState} from 'react';

export type AcceptFailure = {message: string | null; at: number};

/** The last failed accept, to tell the driver: the back end's message, or null for the generic. */
export function useAcceptFailure() {
  const [acceptError, setAcceptError] = useState<AcceptFailure | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A card's accept runs on after the layer that showed it is gone.
  const onAcceptFailed = useCallback((message: string | null) => {
    if (mounted.current) {
      setAcceptError({message, at: Date.now()});
    }
  }, []);
  return {acceptError, onAcceptFailed};
}
