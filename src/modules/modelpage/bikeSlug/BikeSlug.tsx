/*
 * Draws a campaign card for one bike, with its picture, price and a button to a lead form. The
 * record decides whether anything appears; the city name from the store completes the on-road
 * price line. Showing the card reports an impression at most once per mount, and pressing the
 * button reports a click before moving to the WebView screen. The caller supplies the event names
 * and page id, so several lists can share the card.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText, DVTouchable, testIdProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, FontColors, OtherColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { pictureSource, pictureUrl } from '@/core/util/urls';

import type { BikeInfo } from './bikeSlugDetails';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface BikeSlugNavigation {
  push(routeName: 'WebView', params: Readonly<Record<string, unknown>>): void;
}

export interface BikeSlugProps {
  bikeInfo: BikeInfo | undefined;
  impressionEventName: string;
  clickEventName: string;
  pageId: number;
  navigation: BikeSlugNavigation;
  style?: StyleProp<ViewStyle>;
}

export interface BikeSlugPrice {
  price: number;
  priceLine: string;
}

/**
 * Prefers the on-road price and falls back to the average when it is missing or 0. With 210000 and
 * Pune the line reads 'On Road Price, Pune'; with 0 and an average of 189000 the price is 189000
 * under the average line. With neither, the price is 0.
 */
export function bikeSlugPrice(bikeInfo: BikeInfo, cityName: string): BikeSlugPrice {
  const onRoad = bikeInfo.onRoadPrice ?? 0;
  if (onRoad > 0) return { price: onRoad, priceLine: `On Road Price, ${cityName}` };
  return { price: bikeInfo.averageExshowroomPrice ?? 0, priceLine: 'Avg. Ex-showroom price' };
}

function Chevron() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="M4 2l4 4-4 4" stroke={FontColors.light_grey} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function BikeSlugView({ bikeInfo, impressionEventName, clickEventName, pageId, navigation, style }: BikeSlugProps) {
  const cityName = useAppSelector((state) => state.globalCityReducer.globalCityName) ?? '';
  // A ref survives re-renders without causing one, so the flag can be set inside the effect.
  const impressionSent = useRef(false);
  // The empty record has no makeName, so it counts as no card; an empty makeName has the same
  // result.
  const drawn = !!bikeInfo && !!bikeInfo.makeName;

  // Runs after the commit, so the impression stands for a card that was really drawn. A card that
  // starts empty sends it when its record arrives, and the flag stops a second one if the card
  // empties and fills again or the event name changes.
  useEffect(() => {
    if (!drawn || impressionSent.current) return;
    impressionSent.current = true;
    FirebaseAnalytics.tagImpressionEvent(impressionEventName);
  }, [drawn, impressionEventName]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!bikeInfo || !drawn) return null;
  const { price, priceLine } = bikeSlugPrice(bikeInfo, cityName);

  const openLeadForm = () => {
    FirebaseAnalytics.tagClickEvent(clickEventName);
    // The computed key takes its name from the constant, so the campaign type has to be read under
    // that same constant.
    navigation.push(ZT_CONSTANTS.screenNames.WebView, {
      url: bikeInfo.campaignLeadUrl,
      leadSourceId: bikeInfo.leadSourceId,
      [ZT_CONSTANTS.strings.CAMPAIGN_TYPE_KEY]: bikeInfo.campaignType,
      bikeName: bikeInfo.bikeName,
      modelId: bikeInfo.modelId,
      dealerId: bikeInfo.dealerId,
      pageId,
    });
  };

  return (
    <View {...testIdProps('bike-card')} style={[styles.frame, style]}>
      <View style={styles.row}>
        <Image
          source={pictureSource(pictureUrl(bikeInfo.hostUrl, ZT_CONSTANTS.imageSize.sizeMedium, bikeInfo.imagePath))}
          placeholder={placeholder}
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.details}>
          <CustomText style={styles.make}>{bikeInfo.makeName}</CustomText>
          <View style={styles.nameRow}>
            <CustomText style={styles.name}>{bikeInfo.name}</CustomText>
            <Chevron />
          </View>
          <View style={styles.priceRow}>
            <CustomText style={styles.price}>
              {`${ZT_CONSTANTS.strings.rupeeSymbol} ${util.numberFormatter(price)}`}
            </CustomText>
            <CustomText style={styles.small}> Onwards</CustomText>
          </View>
          <CustomText style={styles.small}>{priceLine}</CustomText>
        </View>
      </View>
      <DVTouchable testId="bike-card-cta-btn" overrideInternetCheck onPress={openLeadForm} style={styles.button}>
        <CustomText style={styles.buttonText}>{bikeInfo.ctaText}</CustomText>
      </DVTouchable>
    </View>
  );
}

export const BikeSlug = withBaseComponent(BikeSlugView, 'BikeSlug');

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: OtherColors.white_three,
    borderRadius: 3,
    backgroundColor: UiBgColors.white,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  picture: { width: 131, height: 74 },
  details: { flex: 1, marginLeft: 12 },
  make: { fontSize: 13, color: FontColors.warm_grey },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontFamily: AppFonts.OpenSansBold, color: FontColors.dark_grey, marginRight: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 16, fontFamily: AppFonts.OpenSansBold, color: FontColors.dark_grey },
  small: { fontSize: 12, color: FontColors.light_grey },
  button: {
    height: 44,
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 3,
    backgroundColor: OtherColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, fontFamily: AppFonts.OpenSansBold, color: FontColors.white, textAlign: 'center' },
});
