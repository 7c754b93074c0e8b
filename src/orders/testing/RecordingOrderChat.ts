/*
 * Stands in for the order chat in tests: each operation appends a short text to one shared log,
 * and most also keep their arguments for closer checks. The identity operations update the
 * inherited user too, so a later switch sees the result of an earlier one.
 */
import {LocalSupportChat} from '../../platform/supportChat/LocalSupportChat';
import type {OrderChatSdk, OrderChatUserDetails} from '../orderChatSdk';

/** The support chat with the order chat's operations, recording what it was asked, in order. */
export class RecordingOrderChat extends LocalSupportChat implements OrderChatSdk {
  readonly calls: string[] = [];
  readonly sent: Array<{tag: string; text: string}> = [];
  readonly shown: Array<{tags: string[]; title: string}> = [];
  /**
   * Holds only the latest properties, as details does below; the lists above keep the whole
   * history.
   */
  properties: Record<string, string> = {};
  details: OrderChatUserDetails | null = null;
  /** Makes `sendMessage` throw. */
  failSend = false;

  identifyUser(externalId: string, restoreId?: string | null) {
    // A missing restore id is logged as '-' but stored as null.
    this.calls.push(`identify ${externalId} ${restoreId ?? '-'}`);
    this.user = {externalId, restoreId: restoreId ?? null};
  }

  resetUser() {
    this.calls.push('reset');
    this.user = {};
  }

  setUserProperties(properties: Record<string, string>) {
    this.calls.push('properties');
    this.properties = properties;
  }

  setUserDetails(details: OrderChatUserDetails) {
    this.calls.push('details');
    this.details = details;
  }

  showConversations(options: {tags: string[]; title: string}) {
    this.calls.push(`show ${options.title}`);
    this.shown.push(options);
  }

  sendMessage(tag: string, text: string) {
    // Throws before anything is recorded, so a failed send leaves no trace in calls or sent.
    if (this.failSend) {
      throw new Error('The chat is not available');
    }
    this.calls.push(`send ${text}`);
    this.sent.push({tag, text});
  }

  dismissViews() {
    this.calls.push('dismiss');
  }
}
