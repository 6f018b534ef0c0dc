/*
 * Shows a bike's starting price with a rupee sign, or a notice when there is no usable price.
 */
import { StyleSheet, View } from 'react-native';

import { H4, H6 } from '@/common';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

const { strings } = ZT_CONSTANTS;

export function CarouselPrice({ minPrice }: { minPrice: number | undefined }) {
  // Written as !(minPrice > 0) so that NaN is caught along with 0 and negatives; minPrice <= 0
  // would let NaN through.
  if (minPrice === undefined || !(minPrice > 0)) return <H4>{strings.priceNotAvailable}</H4>;
  return (
    <View style={styles.row}>
      <H4>₹</H4>
      <H4>{` ${util.numberFormatter(minPrice)} `}</H4>
      <H6 style={styles.onwards}>{strings.onwards}</H6>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  onwards: { fontSize: 13 },
});
