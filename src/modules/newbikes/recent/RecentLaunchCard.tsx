import { StyleSheet, View } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, H5, H6, H7, Separator } from '@/common';
import { AppFonts, FontColors, strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { pictureUrl } from '@/core/util/urls';

import { launchedSpec, type LaunchedBikeRecord } from './launchedRecords';
import { CardPicture, OnRoadPriceButton } from '../list/BikeCardParts';
import type { BikeListNavigation } from '../list/listNavigation';
import { priceTextOf } from '../list/newBikeRows';

const SCREEN = ZT_CONSTANTS.screenNames.RecentLaunchRecycleList;
export const RECENT_TEXT_HEIGHT = 208;

export interface RecentLaunchCardProps {
  item: LaunchedBikeRecord;
  index: number;
  width: number;
  navigation: BikeListNavigation;
}

export function RecentLaunchCard({ item, index, width, navigation }: RecentLaunchCardProps) {
  const picture = pictureUrl(item.hostUrl, '476x268', item.imagePath);
  const pictureHeight = width * 0.5625;
  const spec = launchedSpec(item);
  return (
    <DVTouchable
      testId={`recent-launched-card-${index}`}
      showRipple={false}
      style={{ width, height: pictureHeight + RECENT_TEXT_HEIGHT }}
      onPress={() => navigation.navigate('ModelDetails', { modelId: item.modelId })}
    >
      <CardPicture
        uri={picture}
        boxStyle={{ height: pictureHeight }}
        heartStyle={styles.heart}
        heart={<FavouriteIcon item={item} index={index} screen={SCREEN} />}
      />
      <H5
        numberOfLines={1}
        style={styles.name}
      >{`${item.makeBase?.makeName ?? ''} ${item.modelName ?? ''}`}</H5>
      {spec !== '' ? <H7 style={styles.spec}>{spec}</H7> : null}
      <View style={styles.columns}>
        <View style={styles.priceColumn}>
          <H6>{strings.exShowRoomPrice}</H6>
          <H4 style={styles.value}>{priceTextOf(item.minPrice)}</H4>
        </View>
        <View style={styles.rule} />
        <View style={styles.dateColumn}>
          <H6>{strings.launchedOn}</H6>
          <H4 style={styles.value}>{item.launchDate ?? ''}</H4>
        </View>
      </View>
      <OnRoadPriceButton
        testId={`check-onroad-price-${index}`}
        modelId={item.modelId}
        screen={SCREEN}
        surveyScreen={ZT_CONSTANTS.survicateScreenNames.selectLocationRecentLaunchesScreen}
        navigation={navigation}
      />
      <Separator />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 8, right: 16 },
  name: {
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.dark_grey,
    marginTop: 12,
    marginHorizontal: 16,
  },
  spec: { marginHorizontal: 16, marginTop: 4 },
  columns: { flexDirection: 'row', marginHorizontal: 16, marginTop: 10 },
  priceColumn: { flex: 2 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: UiBgColors.dark_bg, marginHorizontal: 12 },
  dateColumn: { flex: 1 },
  value: { color: FontColors.dark_grey, fontFamily: AppFonts.OpenSansSemiBold },
});
