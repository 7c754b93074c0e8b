import React, {useCallback, useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {images} from '../theme/images';
import {AppStateModal} from './AppStateModal';
import {bannerBarStyle, bannerMotion, bannerStyles} from './bannerStyles';
import {AT_ONCE, hasText, useBannerTrigger, useShownMessage} from './ErrorBanner';
import type {BannerTrigger} from './ErrorBanner';
import {IconButton} from './IconButton';
import {useStartTextAlign} from './useStartTextAlign';

/** How long a success banner stays up by itself. */
export const SUCCESS_BANNER_MS = 2000;

export type SuccessBannerProps = {
  /** The message (the input's name is spelt so); empty or absent means nothing to show. */
  succes?: string | null;
  handleSuccess?: BannerTrigger;
  translate?: boolean;
  /** Called after the banner closed by its close icon, a tap beside it or its timer. */
  reset?: () => void;
};

/** The green bar at the top of the screen; it closes by itself 2 s after each opening. */
export function SuccessBanner({
  succes,
  handleSuccess = false,
  translate = false,
  reset,
}: SuccessBannerProps) {
  const [open, setOpen] = useState(false);
  const startAlign = useStartTextAlign();
  // Counts the openings, so that each one starts the timer anew.
  const [openings, setOpenings] = useState(0);
  useBannerTrigger(handleSuccess, succes, opened => {
    setOpen(opened);
    if (opened) {
      setOpenings(count => count + 1);
    }
  });

  const {shown, leavesAtOnce} = useShownMessage(succes, open);
  const latest = useRef({open, reset});
  latest.current = {open, reset};
  const close = useCallback(() => {
    // A tap on the backdrop while the bar is already leaving closes nothing more.
    if (!latest.current.open) {
      return;
    }
    latest.current.open = false;
    setOpen(false);
    latest.current.reset?.();
  }, []);

  useEffect(() => {
    if (!open) {
      return;
    }
    const timer = setTimeout(close, SUCCESS_BANNER_MS);
    return () => clearTimeout(timer);
  }, [open, openings, close]);

  return (
    <AppStateModal
      isVisible={open && hasText(succes)}
      {...bannerMotion}
      {...(leavesAtOnce ? AT_ONCE : null)}
      onBackdropPress={close}
      style={bannerStyles.modal}>
      <View
        style={[bannerBarStyle(), {backgroundColor: colors.darkerGreen}]}
        testID="success-banner">
        {shown !== null ? (
          <TranslatedText translate={translate} style={[bannerStyles.message, startAlign]}>
            {shown}
          </TranslatedText>
        ) : null}
        <IconButton
          source={images.cancel}
          onPress={close}
          styleContainer={bannerStyles.close}
          testID="success-banner-close"
        />
      </View>
    </AppStateModal>
  );
}
