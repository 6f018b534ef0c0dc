import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { addressOfState } from '@/core/navigation/addressOfState';
import type { RootStackParamList } from '@/core/navigation/routes';
import { stateOfAddress } from '@/core/navigation/stateOfAddress';
import { store } from '@/core/store';
import { getDebugMenu } from '@/shell/debugEntry';

import { boundedCard, coveredCardOptions } from './cardStyle';
import { documentTitleOf } from './documentTitle';
import { Gateway } from './Gateway';
import { MainNavigator } from './MainNavigator';

const Root = createStackNavigator<RootStackParamList>();
const DebugMenu = getDebugMenu();

type ContainerRef = NavigationContainerRef<RootStackParamList>;
type Linking = LinkingOptions<RootStackParamList>;

// The browser's address and history follow the app's stack; a phone keeps its own link handling.
const webLinking: Linking | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: (path) =>
          stateOfAddress(path) as ReturnType<NonNullable<Linking['getStateFromPath']>>,
        getPathFromState: (state) => addressOfState(state),
      }
    : undefined;

export interface AppNavigatorProps {
  // The link that launched the app, known before the navigator is drawn.
  launchUrl?: string | null;
  ref?: React.Ref<ContainerRef>;
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

// The app's container: `Gateway` first, then `Main` in its place for good.
export function AppNavigator({ launchUrl, ref }: AppNavigatorProps) {
  const container = useRef<ContainerRef | null>(null);
  const setContainer = useCallback(
    (value: ContainerRef | null) => {
      container.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  // The container retitles the tab when options change; a new screen with the same options needs this too.
  const retitle = useCallback(() => {
    const current = container.current;
    if (Platform.OS !== 'web' || !current || typeof document === 'undefined') return;
    document.title = documentTitleOf(current.getCurrentOptions(), current.getCurrentRoute());
  }, []);

  const onReady = useCallback(() => {
    retitle();
    // Opened at a screen's address, the app never drew the home page that opens the database.
    if (webLinking && container.current?.getRootState()?.routes[0]?.name === 'Main') {
      void openDatabaseAndLoadFavourites(store.dispatch, store.getState().databaseReducer.database);
    }
  }, [retitle]);

  return (
    <NavigationContainer
      ref={setContainer}
      linking={webLinking}
      documentTitle={{ formatter: documentTitleOf }}
      onReady={onReady}
      onStateChange={retitle}
    >
      <Root.Navigator
        initialRouteName="Gateway"
        screenOptions={{ headerShown: false, animation: 'none', cardStyle: boundedCard, ...coveredCardOptions }}
      >
        <Root.Screen name="Gateway">{(props) => <Gateway {...props} launchUrl={launchUrl} />}</Root.Screen>
        <Root.Screen name="Main" component={MainNavigator} />
        {DebugMenu ? (
          <Root.Screen name="DebugMenu" options={{ headerShown: true }}>
            {({ navigation }) => <DebugMenu navigation={navigation} />}
          </Root.Screen>
        ) : null}
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
