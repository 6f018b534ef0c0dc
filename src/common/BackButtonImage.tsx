/*
 * Draws the white back arrow as an inline vector inside a padded box.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { testIdProps } from './testIdProps';

// Drawn from the bundle, so back shows offline too.
export function BackButtonImage() {
  return (
    <View {...testIdProps('back-button')} style={styles.container}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="back-arrow-picture">
        <Path
          d="M18 10H3M9.5 3.5L3 10l6.5 6.5"
          stroke="#ffffff"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The padding enlarges the 20 by 20 arrow to a box of 34 by 40: 2 + 20 + 12 across and 10 + 20 +
 * 10 down.
 */
const styles = StyleSheet.create({
  container: {
    paddingRight: 12,
    paddingLeft: 2,
    paddingVertical: 10,
  },
});
