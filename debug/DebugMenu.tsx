import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { DebugConstants } from './DebugConstants';
import { DebugScreen, type DebugNavigation } from './DebugScreen';

export interface DebugMenuOptions {
  headerTitle: () => ReactNode;
  headerRight: () => ReactNode;
  headerStyle: ViewStyle;
  headerTintColor: TextStyle['color'];
}

export interface DebugMenuProps {
  navigation: DebugNavigation & { setOptions(options: DebugMenuOptions): void };
}

function DebugHeaderTitle() {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {DebugConstants.header}
    </Text>
  );
}

// The development-only route component: its own header, without the default right-hand items.
// The root stack's header is white, so the menu gives it the app's dark header for its white title.
export function DebugMenu({ navigation }: DebugMenuProps) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <DebugHeaderTitle />,
      headerRight: () => null,
      headerStyle: styles.header,
      headerTintColor: DebugConstants.colors.white,
    });
  }, [navigation]);
  return <DebugScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: DebugConstants.colors.dark_grey },
  title: {
    color: DebugConstants.colors.white,
    fontSize: DebugConstants.sizes.size_18dp,
    marginLeft: Platform.select({ ios: -24, default: 0 }),
  },
});
