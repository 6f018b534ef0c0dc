/*
 * Draws the brand row of the filter screen, whose touch area covers both the brand text and the
 * arrow.
 */
import { Image, View } from 'react-native';

import { DVTouchable, H4, H5 } from '@/common';

import { FilterStyleSheet as styles } from '../FilterStyleSheet';

export interface BrandsContainerProps {
  /**
   * Called during render, so the text changes only when the parent renders again; text too long
   * for one line is cut.
   */
  getBrands: () => string;
  showModal: () => void;
}

export function BrandsContainer({ getBrands, showModal }: BrandsContainerProps) {
  return (
    <View testID="brand-section" style={styles.section}>
      <H4 style={styles.title}>Brand</H4>
      <DVTouchable testId="brand-modal" showRipple={false} style={styles.brandRow} onPress={showModal}>
        <H5 testID="brand-list" numberOfLines={1} style={styles.brandText}>
          {getBrands()}
        </H5>
        <Image
          source={require('@/common/img/arrow_down.png')}
          style={styles.downArrow}
          resizeMode="contain"
        />
      </DVTouchable>
    </View>
  );
}
