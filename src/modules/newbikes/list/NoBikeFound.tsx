/*
 * Draws a fixed picture, title and hint for a search that found nothing; it takes no props and
 * holds no state, so a list can pass it directly as its empty component.
 */
import { Image, StyleSheet, View } from 'react-native';

import { H4, H6 } from '@/common';
import { AppFonts, FontColors, strings } from '@/core/constants';

// The empty view of a list's first page.
export function NoBikeFound() {
  // The test id lets a test find this view without relying on its texts.
  return (
    <View testID="no-bike-found" style={styles.box}>
      <Image source={require('@/common/img/no_bike_found.png')} style={styles.picture} />
      <H4 style={styles.title}>{strings.noSearchFound}</H4>
      <H6 style={styles.hint}>{strings.tryModifyingYourSearch}</H6>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 16 },
  picture: { width: 148, height: 90 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginTop: 24 },
  hint: { marginTop: 8, textAlign: 'center' },
});
