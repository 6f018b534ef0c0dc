/*
 * Draws popular comparisons as cards with two bikes and a versus icon between them. Rows come from
 * the parent already read; a tap on a complete row logs the click and then pushes the comparison
 * page with the row's version and model ids. Rows may have gaps, so drawing tolerates missing
 * fields while opening does not.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CardView, DVTouchable, H8 } from '@/common';
import { FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import type { ComparisonRow } from '@/core/api/comparisonRow';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';
import { pictureSource, pictureUrl } from '@/core/util/urls';

import { trackPopularComparisonsABTest } from '../homeEvents';
import type { HomeNavigation } from '../homeNavigation';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

const versusIcon = require('../img/vs_icon_big.png');

export interface PopularComparisonListProps {
  /**
   * An undefined entry is a row that could not be read; it still takes a place and draws an empty
   * card.
   */
  compareListData: readonly (ComparisonRow | undefined)[];
  navigation: HomeNavigation;
  pageId: number;
  organicType: number;
}

function pictureOf(host: string | undefined, path: string | undefined) {
  return pictureSource(pictureUrl(host, ZT_CONSTANTS.imageSize.sizeSmall, path));
}

function BikeColumn({
  host,
  path,
  name,
  lines,
}: {
  host?: string;
  path?: string;
  name: string;
  /**
   * Left undefined, the name may take as many lines as it needs; the list sets 2 for the first
   * bike only.
   */
  lines?: number;
}) {
  return (
    <View style={styles.bike}>
      <Image
        source={pictureOf(host, path)}
        placeholder={placeholder}
        contentFit="contain"
        style={styles.picture}
      />
      <H8 numberOfLines={lines} style={styles.name}>
        {name}
      </H8>
    </View>
  );
}

export function PopularComparisonList({
  compareListData,
  navigation,
  pageId,
  organicType,
}: PopularComparisonListProps) {
  // An empty entry, or a row that lacks one of its four ids, ends here with neither a click logged
  // nor a page pushed.
  const open = (row: ComparisonRow | undefined) => {
    if (!row) return;
    const { versionId1, versionId2, modelId1, modelId2 } = row;
    // The test is for undefined and not for falsy values, so an id of 0 still counts as present.
    // After it the compiler knows all four ids are set.
    if (
      versionId1 === undefined ||
      versionId2 === undefined ||
      modelId1 === undefined ||
      modelId2 === undefined
    ) {
      return;
    }
    // The log must come before the push; the test compares the order of the two calls.
    trackPopularComparisonsABTest(FirebaseEventNames.COMPARE_BIKE_NEW_DESIGN_CLICK);
    navigation.push('CompareBikeDetails', {
      versionIdOne: versionId1,
      versionIdTwo: versionId2,
      modelId1,
      modelId2,
      isOrganic: organicType,
      pageId,
    });
  };

  // With two rows this is 1, so index 0 gets the gap and index 1 does not. An empty list gives -1,
  // and no card is drawn.
  const last = compareListData.length - 1;
  // Entries without an id take their position as key, such as row_0, so that several empty ones do
  // not collide.
  return (
    <View>
      {compareListData.map((row, index) => (
        <DVTouchable
          key={row?.id ?? `row_${index}`}
          testId={`popular-comparison-card-${index}`}
          onPress={() => open(row)}
          style={index < last ? styles.gap : undefined}
        >
          <CardView style={[styles.card]}>
            <BikeColumn host={row?.hostUrl1} path={row?.versionImgUrl1} name={row?.bike1 ?? ''} lines={2} />
            <Image source={versusIcon} contentFit="contain" style={styles.versus} />
            <BikeColumn host={row?.hostUrl2} path={row?.versionImgUrl2} name={row?.bike2 ?? ''} />
          </CardView>
        </DVTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  card: { marginHorizontal: 16, flexDirection: 'row', padding: 12 },
  bike: { flex: 1, alignItems: 'center' },
  picture: { width: 92, height: 52 },
  name: { fontSize: 11, textAlign: 'center', color: FontColors.light_grey, marginTop: 4 },
  // 24 below the card's top, inside its padding of 12.
  versus: { width: 24, height: 24, marginTop: 12, marginHorizontal: 8 },
});
