import React, {useRef, useState} from 'react';
import {View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {images} from '../theme/images';
import {AppStateModal} from './AppStateModal';
import {bannerBarStyle, bannerMotion, bannerStyles} from './bannerStyles';
import {IconButton} from './IconButton';
import {useStartTextAlign} from './useStartTextAlign';

/** The banner's own red, a little lighter than the theme's. */
const ERROR_RED = '#ec5759';

/** A banner's trigger: a change to true (or any other non-empty value) opens, to false closes. */
export type BannerTrigger = boolean | string | number | null | undefined;

export type ErrorBannerProps = {
  /** The message; empty or absent means there is nothing to show. */
  error?: string | null;
  handleError?: BannerTrigger;
  /** True: `error` is a translation key. */
  translate?: boolean;
  /** Called after the driver closed the banner. */
  reset?: () => void;
};

export const hasText = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * Follows a banner's trigger: after an update in which the trigger changed while a message is
 * present, the banner opens or closes as the trigger says. Mounting with the trigger already
 * set, a change of the message alone, or a trigger change without a message changes nothing.
 */
export function useBannerTrigger(
  trigger: BannerTrigger,
  message: string | null | undefined,
  onTriggered: (open: boolean) => void,
) {
  const [lastTrigger, setLastTrigger] = useState(trigger);
  if (trigger !== lastTrigger) {
    setLastTrigger(trigger);
    if (hasText(message)) {
      onTriggered(Boolean(trigger));
    }
  }
}

/**
 * The text a banner draws: its message, or, once the banner has closed and its holder cleared
 * the message, the last one it had: the bar still shows during its leaving animation and leaves
 * with its text rather than as an empty bar. A message cleared while the banner is open goes at
 * once, and so does the bar (`leavesAtOnce`).
 */
export function useShownMessage(
  message: string | null | undefined,
  open: boolean,
): {shown: string | null; leavesAtOnce: boolean} {
  const last = useRef<string | null>(null);
  if (hasText(message)) {
    last.current = message;
  } else if (open) {
    last.current = null;
  }
  return {shown: last.current, leavesAtOnce: open && !hasText(message)};
}

/** The leaving of a bar whose message its holder took away while it was open. */
export const AT_ONCE = {animationOutTiming: 1, backdropTransitionOutTiming: 1} as const;

/** The red bar at the top of the screen; it stays until the driver closes it. */
export function ErrorBanner({error, handleError, translate = false, reset}: ErrorBannerProps) {
  const [open, setOpen] = useState(false);
  const startAlign = useStartTextAlign();
  useBannerTrigger(handleError, error, setOpen);
  const {shown, leavesAtOnce} = useShownMessage(error, open);

  const close = () => {
    // The icon stays tappable while the bar leaves; closing twice would reset twice.
    if (!open) {
      return;
    }
    setOpen(false);
    reset?.();
  };

  return (
    <AppStateModal
      isVisible={open}
      {...bannerMotion}
      {...(leavesAtOnce ? AT_ONCE : null)}
      style={bannerStyles.modal}>
      <View style={[bannerBarStyle(), {backgroundColor: ERROR_RED}]} testID="error-banner">
        {shown !== null ? (
          <TranslatedText translate={translate} style={[bannerStyles.message, startAlign]}>
            {shown}
          </TranslatedText>
        ) : null}
        <IconButton
          source={images.cancel}
          onPress={close}
          styleContainer={bannerStyles.close}
          testID="error-banner-close"
        />
      </View>
    </AppStateModal>
  );
}
