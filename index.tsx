import { AppRegistry, LogBox, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';

import { updateOptions } from '@/core/api/apiURL';
import { App } from '@/core/app/App';
import { appDescriptor } from '@/core/app/appDescriptor';
import { installArrayInsert } from '@/core/util';
import { withUpdates } from '@/platform/updates';

// Font scaling is off in the app's text components: React 19 has no defaultProps on function components.
installArrayInsert();
LogBox.ignoreAllLogs(true);
enableScreens(true);

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <App />
    </GestureHandlerRootView>
  );
}

const UpdatableRoot = withUpdates(Root, updateOptions);

AppRegistry.registerComponent(appDescriptor.name, () => UpdatableRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
