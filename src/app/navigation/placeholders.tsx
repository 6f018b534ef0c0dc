import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common/CustomText';

interface PlaceholderProps {
  route?: { params?: object };
}

function paramsText(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

// Stands in for a screen that is not built yet; shows which route opened with which parameters.
export function placeholderScreen(routeName: string): React.FunctionComponent<PlaceholderProps> {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View testID={`screen-${routeName}`} style={styles.screen}>
        <CustomText testID={`screen-${routeName}-name`}>{routeName}</CustomText>
        <CustomText testID={`screen-${routeName}-params`}>{paramsText(route?.params)}</CustomText>
      </View>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

// The drawer's panel until its menu is built.
export function EmptyDrawerPanel() {
  return <View testID="drawer-content" style={styles.panel} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  panel: { flex: 1, backgroundColor: '#ffffff' },
});
