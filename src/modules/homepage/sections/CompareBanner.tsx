/*
 * Draws a tappable banner: a picture fills a box of fixed height, with an icon and a heading
 * centred over it. It holds no state, and a press goes straight to the caller's callback.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H2 } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';

/**
 * The bundler resolves these at build time, so the paths have to be literal strings.
 */
const compareIcon = require('../img/ic_compare.png');
const bannerPicture = require('../img/img_compare_banner.jpg');

export function CompareBanner({ onPress }: { onPress: () => void }) {
  return (
    <View testID="compare-bikes-section" style={styles.section}>
      <DVTouchable testId="compare-bikes-banner" onPress={onPress}>
        <View style={styles.banner}>
          <Image source={bannerPicture} contentFit="cover" style={styles.picture} />
          <View style={styles.overlay}>
            <Image source={compareIcon} contentFit="contain" style={styles.icon} />
            <H2 style={styles.heading}>{ZT_CONSTANTS.strings.compareBikes}</H2>
          </View>
        </View>
      </DVTouchable>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout, which leaves the overlay
 * the full 184 to centre in. The overlay follows it in the tree and is therefore drawn on top.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24 },
  banner: { height: 184, borderRadius: 3, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 3 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 68, height: 68 },
  heading: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.white },
});
