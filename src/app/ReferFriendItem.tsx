/*
 * Draws a drawer row that, when pressed, turns the referral code and the text language into a
 * short link and hands that link to the share sheet. The two steps fail apart: without a link the
 * press ends before the sheet opens, and a failing sheet is only logged.
 */
import React, {useCallback} from 'react';
import {Touchable} from '../components/Touchable';
import {useTextLanguage} from '../i18n/useLocalLanguage';
import {shareSheet} from '../platform/share';
import {createShortDynamicLink} from '../services/FirebaseService';
import {logger} from '../services/logger';
import {images} from '../theme/images';
import {DrawerMenuLabel} from './DrawerMenuLabel';

export const REFERRAL_SHARE_TITLE = 'Movri Driver - Delivery App';

/** The drawer's refer-a-friend item: shares the driver's referral link. */
export function ReferFriendItem({referralCode}: {referralCode?: string | null}) {
  const lang = useTextLanguage();
  const refer = useCallback(async () => {
    let link: string;
    try {
      // A missing code is passed as an empty string. The await keeps a rejection inside this try.
      link = await createShortDynamicLink(referralCode ?? '', lang);
    } catch (error) {
      logger.log('MOVRI :: referral link not made', error);
      return;
    }
    // Dismissing the sheet, or a sheet that fails, leaves nothing to tell the driver.
    await shareSheet()
      .share({title: REFERRAL_SHARE_TITLE, url: link})
      .catch(error => logger.log('MOVRI :: share sheet', error));
  }, [lang, referralCode]);

  return (
    <Touchable onPress={refer} testID="drawer-item-ReferFriend">
      <DrawerMenuLabel title="DrawerContent.referFriend" icon={images.menuRefre} />
    </Touchable>
  );
}
