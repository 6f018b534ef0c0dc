import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { H2 } from '@/common/TextPresets';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';

// Header options of the pickers, kept apart from the screens so the registry does not load them.
function LocationTitle() {
  return (
    <H2 style={styles.title} numberOfLines={1}>
      {ZT_CONSTANTS.strings.selectLocation}
    </H2>
  );
}

const noRightItems = () => null;

export const locationPickerScreenOptions: StackNavigationOptions = {
  headerTitle: LocationTitle,
  headerRight: noRightItems,
};

export const ownHeaderScreenOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  title: { color: FontColors.white },
});
