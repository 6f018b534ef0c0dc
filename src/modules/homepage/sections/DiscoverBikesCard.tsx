/*
 * Draws one tappable card, with an icon on the left and a title above a subtitle. It holds no
 * state and leaves the tap to the caller's onPress.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H4, H6, SimpleCardView } from '@/common';
import { AppFonts } from '@/core/constants';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface DiscoverBikesCardProps {
  title: string;
  subtitle: string;
  /**
   * A number is what require gives for a bundled picture; ImageSource describes one by its fields,
   * such as a uri.
   */
  icon: ImageSource | number;
  onPress: () => void;
}

export function DiscoverBikesCard({ title, subtitle, icon, onPress }: DiscoverBikesCardProps) {
  // The test id is built from the title, so 'Brand' gives 'Brand-tab' and a changed title changes
  // the id.
  return (
    <DVTouchable testId={`${title}-tab`} onPress={onPress}>
      <SimpleCardView style={styles.card}>
        <Image source={icon} placeholder={placeholder} contentFit="contain" style={styles.icon} />
        <View style={styles.texts}>
          <H4 style={styles.title}>{title}</H4>
          <H6>{subtitle}</H6>
        </View>
      </SimpleCardView>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  card: { height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  icon: { width: 44, height: 44, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.OpenSansSemiBold },
});
