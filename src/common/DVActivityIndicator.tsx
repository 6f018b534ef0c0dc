/*
 * A centred loading spinner, large and dark grey unless told otherwise.
 */
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { FontColors } from '@/core/constants';

export interface DVActivityIndicatorProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
}

export function DVActivityIndicator({
  size = 'large',
  color = FontColors.dark_grey,
}: DVActivityIndicatorProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

// Importing the module also puts the component on the global object, so the import has an effect
// even where the name is not used.
(globalThis as { DVActivityIndicator?: typeof DVActivityIndicator }).DVActivityIndicator =
  DVActivityIndicator;
