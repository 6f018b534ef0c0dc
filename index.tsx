// First: the start's requests leave while the rest of the start script loads.
import '@/app/earlyRequests';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { App } from '@/app/App';
import { appDescriptor } from '@/app/appDescriptor';
import { GestureRoot } from '@/app/GestureRoot';
import { installWebRootStyles } from '@/app/webRootStyles';
import { updateOptions } from '@/core/api/apiURL';
import { installArrayInsert } from '@/core/util';
import { withUpdates } from '@/platform/updates';

// Font scaling is off in the app's text components: React 19 has no defaultProps on function components.
installArrayInsert();

function Root() {
  return (
    <GestureRoot>
      <App />
    </GestureRoot>
  );
}

const UpdatableRoot = withUpdates(Root, updateOptions);

AppRegistry.registerComponent(appDescriptor.name, () => UpdatableRoot);
LogBox.ignoreAllLogs(true);

if (Platform.OS === 'web') {
  installWebRootStyles();
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
