/*
 * Shows the recent launches as a horizontal list with a single page of bikes. PagedList gets its
 * address from updateApi and passes the reply to decodeResponse, which turns it into rows and also
 * records whether there was anything usable. That flag puts an activity indicator beside the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, PagedList } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import type { CarouselNavigation } from '../homeNavigation';
import { BikeCarouselCard } from './BikeCarouselCard';
import { bikeImageUri, toLaunchedBikeRows, type LaunchedBikeRow } from './carouselRows';

const PAGE_SIZE = 6;

function RecentLaunchesCarousel({ navigation }: { navigation: CarouselNavigation }) {
  const [isDataUnavailable, setIsDataUnavailable] = useState(false);

  // Undefined means no usable reply: either nothing came, or the reply has no launchedBike array.
  // An empty array decodes to an empty list, so it clears the flag and shows no indicator. Setting
  // state here is sound as long as PagedList calls this on a reply and not while rendering.
  const decodeResponse = (reply: unknown): LaunchedBikeRow[] | undefined => {
    const rows = reply === undefined ? undefined : toLaunchedBikeRows(reply);
    setIsDataUnavailable(rows === undefined);
    return rows;
  };

  return (
    <View testID="recent-launches-carousel" style={styles.section}>
      <PagedList<LaunchedBikeRow>
        testId="recent-launches-list"
        isInfinite={false}
        isHorizontalScroll
        updateApi={() => apiURL.getRecentBikeListUrl(PAGE_SIZE, 1)}
        decodeResponse={decodeResponse}
        getId={(row, index) => `${row.modelId}_${row.id}_${index}`}
        renderView={({ item, index }) => (
          <BikeCarouselCard
            modelId={item.modelId}
            bikeImageUri={bikeImageUri(item.hostUrl, item.imagePath)}
            bikeName={`${item.makeBase.makeName} ${item.modelName}`}
            minPrice={item.minPrice}
            index={index}
            navigation={navigation}
            testIdCard="recent-launch-card"
            pricedInMumbai
          />
        )}
      />
      {isDataUnavailable ? <DVActivityIndicator size="large" /> : null}
    </View>
  );
}

export const RecentLaunches = withBaseComponent(RecentLaunchesCarousel, 'RecentLaunches');

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
});
