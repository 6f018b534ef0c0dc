/*
 * Shows the bike makes as a three-column grid of logo tiles. On mount the grid fetches the make
 * list once and shows an activity indicator until a list arrives. Pressing a tile opens that
 * make's bike list and then sends an analytics event, which reads the city from the global store
 * instead of from props.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DVActivityIndicator, DVTouchable, H6 } from '@/common';
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { store } from '@/core/store';
import { util } from '@/core/util';

import type { DiscoverNavigation } from './discoverNavigation';
import { makeLogoUrl, toMakeList, type MakeRecord } from './makeRecords';

const placeholder = require('../../../common/img/placeholder_image_brand.jpg');

export interface BrandSelectionGridProps {
  navigation: DiscoverNavigation;
}

// The pixel event of a tile tap; the city is the one chosen at the time of the tap.
export function fireOmbrixEvent(makeId: number): void {
  // The label joins two name-and-value pairs, make first and then city. Reading the store
  // directly, without subscribing, means a city change does not redraw the grid.
  const { screenCategories, actions, labelConstants, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
  const label = getPipeJoiner(
    getEqualJoiner(labelConstants.MAKE_ID, makeId),
    getEqualJoiner(labelConstants.CITY_ID, store.getState().globalCityReducer.globalCityId),
  );
  OmbrixClient.sendLowPriorityEvent(screenCategories.CATEGORY_MAKE, actions.VIEWED, label);
}

/**
 * Never rejects on a failed request or decode: the error is reported with its address and the
 * result is undefined. The caller can therefore use then without a catch.
 */
async function fetchMakeList(): Promise<MakeRecord[] | undefined> {
  const url = apiURL.getDiscoverBikesMakeList();
  try {
    return toMakeList(await makeGetRequest(url));
  } catch (error) {
    util.sendErrorInCrashlytics(
      `fetchMakeList => makeGetRequest => api url - ${url} error: ${String(error)}`,
      error,
    );
    return undefined;
  }
}

function BrandTile({ make, width, onPress }: { make: MakeRecord; width: number; onPress: () => void }) {
  // Without a logo address the tile falls back to the bundled placeholder, the same picture shown
  // while a logo loads.
  const logo = makeLogoUrl(make, ZT_CONSTANTS.imageSize.sizeSmall);
  return (
    <DVTouchable
      testId={util.getFormattedTestId(make.makeName)}
      style={[styles.tile, { width }]}
      onPress={onPress}
    >
      <Image
        source={logo ? { uri: logo } : placeholder}
        placeholder={placeholder}
        placeholderContentFit="contain"
        contentFit="contain"
        style={styles.logo}
      />
      <H6 style={styles.name}>{make.makeName}</H6>
    </DVTouchable>
  );
}

function BrandSelectionGridView({ navigation }: BrandSelectionGridProps) {
  const [makes, setMakes] = useState<MakeRecord[] | undefined>(undefined);
  // A third of the window less the tile's two side margins of 7. At a width of 360 that is 106,
  // and with the margins each tile takes 120, so three fill the row exactly. Worked out once, when
  // the grid mounts.
  const [tileWidth] = useState(() => getLayoutWindow().width / 3 - 14);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late does not set state on a grid that is gone.
    let live = true;
    fetchMakeList().then((list) => {
      // An undefined list leaves makes unset, and the activity indicator stays. An empty list
      // counts as loaded and draws an empty grid.
      if (live && list) setMakes(list);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!makes) return <DVActivityIndicator size="large" />;

  const openBrand = (make: MakeRecord) => {
    navigation.navigate('NewBikeBrandList', {
      makeId: make.makeId,
      makeName: `${make.makeName}${ZT_CONSTANTS.strings.Bikes}`,
    });
    fireOmbrixEvent(make.makeId);
  };

  return (
    <View testID="brand-list" style={styles.screen}>
      <FlatList
        testID="brand-section"
        data={makes}
        numColumns={3}
        keyExtractor={(make) => String(make.makeId)}
        bounces={false}
        showsVerticalScrollIndicator={util.isAndroid()}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <BrandTile make={item} width={tileWidth} onPress={() => openBrand(item)} />}
      />
    </View>
  );
}

export const BrandSelectionGrid = withBaseComponent(
  BrandSelectionGridView,
  ZT_CONSTANTS.analytics_ComponentName.BrandSelectionGrid,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  grid: { paddingTop: 16 },
  tile: { marginHorizontal: 7, marginBottom: 20, alignItems: 'center' },
  logo: { width: 58, height: 32 },
  name: { textAlign: 'center', color: FontColors.base_grey, marginTop: 4 },
});
