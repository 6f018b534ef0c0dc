import { Image, StyleSheet, View } from 'react-native';

import { testIdProps } from './testIdProps';

const backArrow = require('./img/ic_back_light.png');

export function BackButtonImage() {
  return (
    <View {...testIdProps('back-button')} style={styles.container}>
      <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingRight: 12,
    paddingLeft: 2,
    paddingVertical: 10,
  },
  arrow: {
    width: 20,
    height: 20,
  },
});
