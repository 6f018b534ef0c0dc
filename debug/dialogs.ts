import { Alert, DevSettings } from 'react-native';

import { DebugConstants } from './DebugConstants';
import type { AppRestarter, DebugDialogs } from './dialogTypes';

export const dialogs: DebugDialogs = {
  confirm(title, message, onOkay) {
    Alert.alert(
      title,
      message,
      [
        { text: DebugConstants.cancel, style: 'cancel' },
        { text: DebugConstants.okay, onPress: onOkay },
      ],
      { cancelable: false },
    );
  },
  alert(message) {
    Alert.alert(message);
  },
};

// The debug menu exists only in development builds, where the development reload restarts the app.
export const appRestarter: AppRestarter = {
  reload() {
    DevSettings.reload();
  },
};
