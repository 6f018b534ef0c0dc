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
import { homeStateOf, showsHomePage } from './homeAddress';
import { MainNavigator } from './MainNavigator';
import { createTapThroughGuard } from './tapThroughGuard';

const Root = createStackNavigator<RootStackParamList>();
const DebugMenu = getDebugMenu();

type ContainerRef = NavigationContainerRef<RootStackParamList>;
type Linking = LinkingOptions<RootStackParamList>;

// The one container of the running app, for the address rules that depend on what is drawn.
let runningContainer: ContainerRef | null = null;

type StateFromPath = ReturnType<NonNullable<Linking['getStateFromPath']>>;

// The browser's address and history follow the app's stack; a phone keeps its own link handling.
// The bare address draws the start route on a fresh start, and the home page once the app runs.
function webLinkingOf(): Linking | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const state = stateOfAddress(path) as StateFromPath;
      const container = runningContainer;
      if (state || !container?.isReady()) return state;
      return homeStateOf(path, container.getRootState()) as StateFromPath;
    },
    getPathFromState: (state) => addressOfState(state),
  };
}

const webLinking = webLinkingOf();

export interface AppNavigatorProps {
  // The link that launched the app, known before the navigator is drawn.
  launchUrl?: string | null;
  // Nothing to hand over at start: the main stack is the first route, with no start route to replace
  // (which would draw the whole stack a second time).
  startAtMain?: boolean;
  ref?: React.Ref<ContainerRef>;
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

const tapThroughGuard =
  Platform.OS === 'web' && typeof window !== 'undefined' ? createTapThroughGuard(window) : undefined;

// The app's container: `Gateway` first, then `Main` in its place for good (or `Main` at once).
export function AppNavigator({ launchUrl, startAtMain = false, ref }: AppNavigatorProps) {
  const container = useRef<ContainerRef | null>(null);
  const setContainer = useCallback(
    (value: ContainerRef | null) => {
      container.current = value;
      runningContainer = value;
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

  const onStateChange = useCallback(() => {
    retitle();
    tapThroughGuard?.screenShown(container.current?.getCurrentRoute()?.key);
  }, [retitle]);

  const onReady = useCallback(() => {
    retitle();
    tapThroughGuard?.screenShown(container.current?.getCurrentRoute()?.key);
    // Opened at a screen's address, the app never drew the home page that opens the database; the home
    // page itself opens it once its first card is drawn.
    const root = container.current?.getRootState();
    if (webLinking && root?.routes[0]?.name === 'Main' && !showsHomePage(root)) {
      void openDatabaseAndLoadFavourites(store.dispatch, store.getState().databaseReducer.database);
    }
  }, [retitle]);

  return (
    <NavigationContainer
      ref={setContainer}
      linking={webLinking}
      documentTitle={{ formatter: documentTitleOf }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Root.Navigator
        initialRouteName={startAtMain ? 'Main' : 'Gateway'}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          cardStyle: boundedCard,
          ...coveredCardOptions,
        }}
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
