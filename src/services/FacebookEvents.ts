import {I18nHelper} from '../i18n/I18nHelper';
import {analytics} from '../platform/analytics';
import type {EventParams} from '../platform/analytics';
import {General, Orders} from './FacebookEventNames';
import {fireAndForget} from './fireAndForget';

/** Logs one social app event; an empty name sends nothing, and failures are swallowed. */
export function FacebookLogEvent(name: string | null | undefined, params?: EventParams): void {
  if (!name) {
    return;
  }
  fireAndForget('social event', () => analytics().social.logEvent(name, params ?? {}));
}

export const FacebookAppOpen = () => FacebookLogEvent(General.APP_OPEN);
export const FacebookLogin = () => FacebookLogEvent(General.LOGIN);
export const FacebookSignUpClick = () => FacebookLogEvent(General.SIGN_UP_CLICK);
export const FacebookSignUpSuccess = () => FacebookLogEvent(General.SIGN_UP_SUCCESS);
export const FacebookMobileVerificationView = () =>
  FacebookLogEvent(General.MOBILE_VERIFICATION_VIEW);
export const FacebookMobileVerificationSuccess = () =>
  FacebookLogEvent(General.MOBILE_VERIFICATION_SUCCESS);
export const FacebookUploadDocumentsView = () => FacebookLogEvent(General.UPLOAD_DOCUMENTS_VIEW);
export const FacebookUploadDocumentsSuccess = () =>
  FacebookLogEvent(General.UPLOAD_DOCUMENTS_SUCCESS);
export const FacebookTrainingView = () => FacebookLogEvent(General.TRAINING_VIEW);
export const FacebookAcceptOrder = () => FacebookLogEvent(Orders.ACCEPT_ORDER);
export const FacebookRejectOrder = () => FacebookLogEvent(Orders.REJECT_ORDER);
export const FacebookOfflineAction = () => FacebookLogEvent(Orders.OFFLINE_ACTION);

/** The order steps that have a social event of their own when the driver confirms them. */
export type OrderStepStatus = 'PICKING_UP' | 'PICKED' | 'DELIVERING' | 'DELIVERED';

/** The social event of a confirmed order step; its name is the same in both languages. */
export function FacebookOrderStepEvent(status: OrderStepStatus): void {
  FacebookLogEvent(I18nHelper.t(`FacebookEvent.${status}`, {locale: 'en'}));
}

export const FacebookEvents = {
  FacebookLogEvent,
  FacebookAppOpen,
  FacebookLogin,
  FacebookSignUpClick,
  FacebookSignUpSuccess,
  FacebookMobileVerificationView,
  FacebookMobileVerificationSuccess,
  FacebookUploadDocumentsView,
  FacebookUploadDocumentsSuccess,
  FacebookTrainingView,
  FacebookAcceptOrder,
  FacebookRejectOrder,
  FacebookOfflineAction,
  FacebookOrderStepEvent,
} as const;
