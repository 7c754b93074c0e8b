import {useApolloClient} from '@apollo/client';
import {useEffect, useRef} from 'react';
import {setFreshChatRestoreId} from '../../graphql/SharedMutations';
import {supportChat} from '../../platform/supportChat';
import {logger} from '../logger';

/** The support-chat identity of an order's chat: "ds-" and the order id. */
export const SUPPORT_CHAT_ID_PREFIX = 'ds-';

/**
 * Tells the back end the restore id that the support chat issued for an order's identity, so
 * that a later chat about the order resumes its conversation. A restore id counts as sent only
 * once the back end has taken it: one that failed is sent again at the next report.
 */
export function SupportChatRestoreIdSync() {
  const client = useApolloClient();
  const lastSent = useRef<string | null>(null);
  const sending = useRef<string | null>(null);

  useEffect(() => {
    const sync = async () => {
      const user = await supportChat().getUser();
      if (!user.externalId) {
        return;
      }
      const orderId = user.externalId.replace(SUPPORT_CHAT_ID_PREFIX, '');
      const restoreId = user.restoreId;
      if (!restoreId || restoreId === lastSent.current || restoreId === sending.current) {
        return;
      }
      sending.current = restoreId;
      try {
        const answer = await client.mutate({
          mutation: setFreshChatRestoreId,
          variables: {id: orderId, restoreId},
          errorPolicy: 'all',
        });
        if (answer.errors?.length || answer.data?.setFreshChatRestoreId !== true) {
          throw new Error(answer.errors?.[0]?.message ?? 'The restore id was refused');
        }
        lastSent.current = restoreId;
      } finally {
        sending.current = null;
      }
    };

    return supportChat().onRestoreIdGenerated(() => {
      sync().catch(error => logger.log('setFreshChatRestoreId error', error));
    });
  }, [client]);

  return null;
}
