import type { AppRestarter, DebugDialogs } from './dialogTypes';

// react-native-web's Alert draws nothing, so the browser's own dialogs ask instead.
export const dialogs: DebugDialogs = {
  confirm(title, message, onOkay) {
    if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onOkay();
  },
  alert(message) {
    if (typeof window !== 'undefined') window.alert(message);
  },
};

export const appRestarter: AppRestarter = {
  reload() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
