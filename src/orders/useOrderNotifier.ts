import {useCallback, useRef} from 'react';
import {useQuery} from '@apollo/client';
import {GET_LANGUAGE} from '../graphql/SharedQueries';
import {I18nHelper} from '../i18n/I18nHelper';
import {createLocalNotification} from '../services/notifications';
import type {NotificationSound} from '../services/notifications';

/** Posts a local notification about an order: "Order ID" and its id, with a text and a sound. */
export function useOrderNotifier(orderId: string) {
  const lang = useQuery(GET_LANGUAGE).data?.language?.lang ?? undefined;
  const latest = useRef({orderId, lang});
  latest.current = {orderId, lang};
  return useCallback((bodyKey: string, sound: NotificationSound) => {
    const {orderId: id, lang: locale} = latest.current;
    createLocalNotification(
      `${I18nHelper.t('OrderDetailScreen.orderId', {locale})} ${id}`,
      I18nHelper.t(bodyKey, {locale}),
      sound,
    );
  }, []);
}
