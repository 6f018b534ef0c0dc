import { Image, StyleSheet, View } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, H5, H6, H7, Separator } from '@/common';
import { AppFonts, FontColors, PrimaryCTAColors, strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { pictureUrl } from '@/core/util/urls';

import { launchedSpec, type LaunchedBikeRecord } from './launchedRecords';
import type { BikeListNavigation } from '../list/listNavigation';
import { priceTextOf } from '../list/newBikeRows';

const SCREEN = ZT_CONSTANTS.screenNames.RecentLaunchRecycleList;
const PLACEHOLDER = require('@/common/img/placeholder_image_brand.jpg');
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
      <View style={{ height: pictureHeight }}>
        <Image
          source={picture ? { uri: picture } : PLACEHOLDER}
          defaultSource={PLACEHOLDER}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.heart}>
          <FavouriteIcon item={item} index={index} screen={SCREEN} />
        </View>
      </View>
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
      <DVTouchable
        testId={`check-onroad-price-${index}`}
        showRipple={false}
        style={styles.onRoadButton}
        onPress={() =>
          navigation.navigate('SelectCity', {
            modelId: item.modelId,
            goToPQScreen: true,
            PREVIOUS_SCREEN: SCREEN,
            survicateScreenName: ZT_CONSTANTS.survicateScreenNames.selectLocationRecentLaunchesScreen,
          })
        }
      >
        <H6 style={styles.onRoadText}>{strings.checkOnRoadPrice}</H6>
      </DVTouchable>
      <Separator />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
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
  onRoadButton: {
    width: 191,
    height: 40,
    marginTop: 12,
    marginBottom: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onRoadText: { color: PrimaryCTAColors.light_red, fontFamily: AppFonts.OpenSansSemiBold },
});
