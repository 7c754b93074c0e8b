import {useCallback, useMemo, useState} from 'react';
import type {ErrorBannerProps} from '../../components/ErrorBanner';
import {GENERIC_ERROR_KEY} from './failureText';

type BannerState = {open: boolean; message: string | null; translate: boolean};

const CLOSED: BannerState = {open: false, message: null, translate: false};

/**
 * The state of a screen's error banner. A failure without words of its own shows the generic
 * failure text, so that no failure passes unseen.
 */
export function useBanner() {
  const [state, setState] = useState<BannerState>(CLOSED);

  const show = useCallback((message: string | null | undefined, translate = false) => {
    setState(
      message
        ? {open: true, message, translate}
        : {open: true, message: GENERIC_ERROR_KEY, translate: true},
    );
  }, []);

  const reset = useCallback(() => setState(current => ({...current, open: false})), []);

  const bannerProps: ErrorBannerProps = useMemo(
    () => ({
      error: state.message,
      handleError: state.open,
      translate: state.translate,
      reset,
    }),
    [state, reset],
  );

  return {show, reset, isOpen: state.open, bannerProps};
}
