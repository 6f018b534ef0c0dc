import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { getDebugMenu } from '@/shell/debugEntry';

import { boundedCard } from './cardStyle';
import { Gateway } from './Gateway';
import { MainNavigator } from './MainNavigator';

const Root = createStackNavigator<RootStackParamList>();
const DebugMenu = getDebugMenu();

export interface AppNavigatorProps {
  // The link that launched the app, known before the navigator is drawn.
  launchUrl?: string | null;
  ref?: React.Ref<NavigationContainerRef<RootStackParamList>>;
}

// The app's container: `Gateway` first, then `Main` in its place for good.
export function AppNavigator({ launchUrl, ref }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={ref}>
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
