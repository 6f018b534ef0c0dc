/*
 * Draws one recently launched bike as a wide card: make and model name, an optional spec line,
 * then the price and the launch date side by side. WideBikeCard gets the picture, the model id and
 * the navigation and takes these texts as its children. RECENT_CARD holds the settings the card
 * shares with the list that sizes its rows.
 */
import { StyleSheet, View } from 'react-native';

import { H4, H5, H6, H7 } from '@/common';
import { AppFonts, FontColors, strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { pictureUrl } from '@/core/util/urls';

import { launchedSpec, type LaunchedBikeRecord } from './launchedRecords';
import { WideBikeCard, type WideCardKind } from '../list/BikeCardParts';
import type { BikeListNavigation } from '../list/listNavigation';
import { priceTextOf } from '../list/newBikeRows';

/**
 * The list computes its row length from textHeight, so a change to the texts or margins below that
 * alters their height needs a new textHeight too.
 */
export const RECENT_CARD: WideCardKind = {
  testIdPrefix: 'recent-launched-card-',
  textHeight: 208,
  screen: ZT_CONSTANTS.screenNames.RecentLaunchRecycleList,
  surveyScreen: ZT_CONSTANTS.survicateScreenNames.selectLocationRecentLaunchesScreen,
};

export interface RecentLaunchCardProps {
  item: LaunchedBikeRecord;
  index: number;
  /**
   * The list works out its row length from this same width, so both must get one value.
   */
  width: number;
  navigation: BikeListNavigation;
}

export function RecentLaunchCard({ item, index, width, navigation }: RecentLaunchCardProps) {
  // Empty when no figure is usable; the spec line is then not drawn, which avoids a blank line and
  // its margin.
  const spec = launchedSpec(item);
  return (
    <WideBikeCard
      kind={RECENT_CARD}
      row={{
        item,
        index,
        modelId: item.modelId,
        picture: pictureUrl(item.hostUrl, '476x268', item.imagePath),
      }}
      width={width}
      navigation={navigation}
    >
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
    </WideBikeCard>
  );
}

/**
 * The price column takes two thirds of the width left beside the rule, the date one third.
 */
const styles = StyleSheet.create({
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
