import React, {useState} from 'react';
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

/** The red bar at the top of the screen; it stays until the driver closes it. */
export function ErrorBanner({error, handleError, translate = false, reset}: ErrorBannerProps) {
  const [open, setOpen] = useState(false);
  const startAlign = useStartTextAlign();
  useBannerTrigger(handleError, error, setOpen);

  const close = () => {
    // The icon stays tappable while the bar leaves; closing twice would reset twice.
    if (!open) {
      return;
    }
    setOpen(false);
    reset?.();
  };

  return (
    <AppStateModal isVisible={open} {...bannerMotion} style={bannerStyles.modal}>
      <View style={[bannerBarStyle(), {backgroundColor: ERROR_RED}]} testID="error-banner">
        {hasText(error) ? (
          <TranslatedText translate={translate} style={[bannerStyles.message, startAlign]}>
            {error}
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
