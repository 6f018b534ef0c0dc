/*
 * Draws one upcoming bike as a tappable row that opens ModelDetails for its model. The row's
 * height is computed up front by upcomingRowLength instead of growing with the content, so badge,
 * picture and texts have to fit in it. Missing fields of the record leave out their piece, leave
 * it blank or fall back to a text. The price is left to a small helper component.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, H4, H6, H7, Separator } from '@/common';
import { AppFonts, FontColors, OtherColors, strings } from '@/core/constants';
import type { ModelDetailsParams } from '@/core/navigation/routes';
import { util } from '@/core/util';
import { pictureUrl } from '@/core/util/urls';
import type { UpcomingBikeRecord } from '@/modules/newbikes';

import { upcomingRowLength } from './upcomingUrl';

const PLACEHOLDER = require('@/common/img/placeholder_image_brand.jpg');

export interface UpcomingBikeCardProps {
  item: UpcomingBikeRecord;
  width: number;
  navigation: { navigate(name: 'ModelDetails', params: ModelDetailsParams): void };
}

function UpcomingPrice({ minPrice }: { minPrice?: number }) {
  // Zero and negative prices count as unknown, just like a missing one.
  if (minPrice === undefined || minPrice <= 0)
    return <H4 style={styles.value}>{strings.priceNotAvailable}</H4>;
  return (
    <View style={styles.priceRow}>
      <H4 style={styles.value}>₹ </H4>
      <H4 style={styles.value}>{util.numberFormatter(minPrice)}</H4>
      <H6 style={styles.onwards}>{` ${strings.onwards}`}</H6>
    </View>
  );
}

export function UpcomingBikeCard({ item, width, navigation }: UpcomingBikeCardProps) {
  const makeName = item.makeBase?.makeName;
  const modelName = item.modelBase?.modelName;
  // Without a picture address the image is left out, but the row keeps the height that includes
  // it.
  const picture = pictureUrl(item.hostUrl, '476x268', item.imagePath);
  // A record without a model id still opens ModelDetails, with -1 as the id.
  const modelId = item.modelBase?.modelId ?? -1;
  // At width 400 the picture is 400 * 0.5625 = 225 high and the row 370, which leaves 145 for the
  // texts. With the badge the row is 405. The same flag drives badge and height, so change them
  // together.
  return (
    <DVTouchable
      testId={util.getFormattedTestId(`${makeName ?? ''} ${modelName ?? ''}`)}
      showRipple={false}
      style={{ width, height: upcomingRowLength(width, item.isLaunchingThisMonth) }}
      onPress={() => navigation.navigate('ModelDetails', { modelId })}
    >
      {item.isLaunchingThisMonth ? (
        <View style={styles.badge}>
          <CustomText style={styles.badgeText}>{strings.launchingThisMonth}</CustomText>
        </View>
      ) : null}
      {picture ? (
        <Image
          source={{ uri: picture }}
          defaultSource={PLACEHOLDER}
          style={{ width, height: width * 0.5625 }}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.body}>
        {makeName && modelName ? <H4 style={styles.name}>{`${makeName} ${modelName}`}</H4> : null}
        <H7>{strings.expectedLaunch}</H7>
        <H4 style={styles.value}>{item.launchDate ?? ''}</H4>
        <H7 style={styles.label}>{strings.expectedPrice}</H7>
        <UpcomingPrice minPrice={item.minPrice} />
      </View>
      <Separator />
    </DVTouchable>
  );
}

/**
 * The badge uses 18 of height and 10 of top margin, 28 of the 35 that its row gains.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    height: 18,
    borderRadius: 2,
    paddingHorizontal: 6,
    marginTop: 10,
    marginLeft: 16,
    justifyContent: 'center',
    backgroundColor: OtherColors.dark_yellow,
  },
  badgeText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold, fontSize: 10 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  name: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginBottom: 6 },
  label: { marginTop: 6 },
  value: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  onwards: { marginBottom: 1 },
});
