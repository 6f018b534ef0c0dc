/*
 * Mounts two plain text screens inside the app's GestureRoot, so a benchmark can time a first draw
 * and a tap with no feature code in them. The stack's first screen holds a drawer, and the
 * drawer's one screen shows the text whose tap pushes the stack's second screen.
 * scripts/bench/measure.ts waits for the test ids floor-text and floor-next, so they must change
 * on both sides together.
 */
import { GestureRoot } from '@/app/GestureRoot';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { Provider } from 'react-redux';


// The navigation floor: the app's root view, store provider, stack and drawer around one text, and a
// tap to a second text screen; the figure the app's own code is compared with.
type FloorStack = { Drawer: undefined; Next: undefined };

const store = configureStore({ reducer: { floor: (state: number = 0) => state } });
const Stack = createStackNavigator<FloorStack>();
const Drawer = createDrawerNavigator();

function Home({ navigation }: { navigation: StackScreenProps<FloorStack>['navigation'] }) {
  return (
    <Text testID="floor-text" onPress={() => navigation.navigate('Next')}>
      Floor
    </Text>
  );
}

/**
 * The render function hands Home the stack's navigation, which is the one typed to know Next; the
 * drawer's own prop is left unused.
 */
function DrawerScreens({ navigation }: StackScreenProps<FloorStack, 'Drawer'>) {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home">{() => <Home navigation={navigation} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

function Next() {
  return <Text testID="floor-next">Next</Text>;
}

function Floor() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Drawer" component={DrawerScreens} options={{ headerShown: false }} />
            <Stack.Screen name="Next" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureRoot>
  );
}

registerRootComponent(Floor);
