import { AppRegistry, LogBox, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { App } from '@/app/App';
import { appDescriptor } from '@/app/appDescriptor';
import { installWebRootStyles } from '@/app/webRootStyles';
import { updateOptions } from '@/core/api/apiURL';
import { installArrayInsert } from '@/core/util';
import { withUpdates } from '@/platform/updates';

// Font scaling is off in the app's text components: React 19 has no defaultProps on function components.
installArrayInsert();

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <App />
    </GestureHandlerRootView>
  );
}

const UpdatableRoot = withUpdates(Root, updateOptions);

AppRegistry.registerComponent(appDescriptor.name, () => UpdatableRoot);
LogBox.ignoreAllLogs(true);

if (Platform.OS === 'web') {
  installWebRootStyles();
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
