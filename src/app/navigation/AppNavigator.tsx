import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { getDebugMenu } from '@/shell/debugEntry';

import { boundedCard } from './cardStyle';
import { documentTitleOf } from './documentTitle';
import { Gateway } from './Gateway';
import { MainNavigator } from './MainNavigator';

const Root = createStackNavigator<RootStackParamList>();
const DebugMenu = getDebugMenu();

type ContainerRef = NavigationContainerRef<RootStackParamList>;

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

  return (
    <NavigationContainer
      ref={setContainer}
      documentTitle={{ formatter: documentTitleOf }}
      onReady={retitle}
      onStateChange={retitle}
    >
      <Root.Navigator initialRouteName="Gateway" screenOptions={{ headerShown: false, animation: 'none', cardStyle: boundedCard }}>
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
