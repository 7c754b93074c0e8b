/** Social app event names of the sign-up funnel and the app's use. */
export const General = Object.freeze({
  APP_OPEN: 'app_open',
  LOGIN: 'login',
  SIGN_UP_CLICK: 'sign_up_click',
  SIGN_UP_SUCCESS: 'sign_up_success',
  MOBILE_VERIFICATION_VIEW: 'mobile_verification_view',
  MOBILE_VERIFICATION_SUCCESS: 'mobile_verification_success',
  UPLOAD_DOCUMENTS_VIEW: 'upload_documents_view',
  UPLOAD_DOCUMENTS_SUCCESS: 'upload_documents_success',
  TRAINING_VIEW: 'training_view',
});

/** Social app event names of the order flow. */
export const Orders = Object.freeze({
  ACCEPT_ORDER: 'accept_order',
  REJECT_ORDER: 'reject_order',
  OFFLINE_ACTION: 'offline_action',
});

export const FacebookEventNames = {General, Orders} as const;
