import type {Permissions} from './types';

/** A page needs no permission to offer a file chooser; its alerts are the browser's own. */
export const pagePermissions: Permissions = {
  request: async () => true,
  alert(text) {
    // The page's counterpart of the system alert with its OK button.
    // eslint-disable-next-line no-alert
    window.alert(text);
  },
};
