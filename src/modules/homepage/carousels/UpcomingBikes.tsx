/*
 * Shows the upcoming bikes as a horizontal list of cards with picture, name, expected launch and
 * price. PagedList fetches the list address, toUpcomingBikeRows cuts the reply down to rows that
 * can be drawn, and each row becomes an UpcomingCard. A press on a card opens the model's details
 * through the navigation object passed down from the carousel.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CarousalCardView, CustomText, DVTouchable, H5, PagedList } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { pictureSource } from '@/core/util/urls';

import type { CarouselNavigation } from '../homeNavigation';
import { carouselCardStyles } from './BikeCarouselCard';
import { CarouselPrice } from './CarouselPrice';
import { bikeImageUri, toUpcomingBikeRows, type UpcomingBikeRow } from './carouselRows';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

function UpcomingCard({
  row,
  index,
  navigation,
}: {
  row: UpcomingBikeRow;
  index: number;
  navigation: CarouselNavigation;
}) {
  // This is the numeric id in modelBase. The row's own modelId is text and serves just for the
  // list key.
  const { modelId } = row.modelBase;
  const open = () => {
    // A missing id, 0 or a negative one makes the press do nothing, so the details screen is not
    // opened without a usable model.
    if (modelId !== undefined && modelId > 0) navigation.navigate('ModelDetails', { modelId });
  };
  // The first card takes an extra shared style on top of its own. The index also goes into the
  // test ids, so these follow the position in the decoded list.
  return (
    <CarousalCardView style={[styles.card, index === 0 ? carouselCardStyles.first : undefined]}>
      <DVTouchable testId={`upcoming-card-${index}`} onPress={open}>
        <View testID={`upcoming-card-view-${index}`}>
          <Image
            source={pictureSource(bikeImageUri(row.hostUrl, row.imagePath))}
            placeholder={placeholder}
            contentFit="contain"
            style={carouselCardStyles.picture}
          />
          <H5 numberOfLines={1} style={carouselCardStyles.name}>
            {`${row.makeBase.makeName} ${row.modelBase.modelName}`}
          </H5>
          <CustomText
            style={styles.launch}
          >{`${ZT_CONSTANTS.strings.expectedLaunch} ${row.launchDate}`}</CustomText>
          <CarouselPrice minPrice={row.minPrice} />
        </View>
      </DVTouchable>
    </CarousalCardView>
  );
}

/**
 * The index at the end of the list key keeps keys distinct even if the backend sends a bike twice:
 * the same bike at positions 0 and 1 might give 7_7_0 and 7_7_1. The key therefore changes when a
 * row moves.
 */
function UpcomingBikesCarousel({ navigation }: { navigation: CarouselNavigation }) {
  return (
    <View testID="upcoming-bikes-section" style={styles.section}>
      <PagedList<UpcomingBikeRow>
        testId="upcoming-bikes-list"
        isInfinite={false}
        isHorizontalScroll
        updateApi={() => apiURL.getUpcomingBikesListUrl()}
        decodeResponse={toUpcomingBikeRows}
        getId={(row, index) => `${row.modelId}_${row.id}_${index}`}
        renderView={({ item, index }) => <UpcomingCard row={item} index={index} navigation={navigation} />}
      />
    </View>
  );
}

export const UpcomingBikes = withBaseComponent(UpcomingBikesCarousel, 'UpcomingBikes');

const styles = StyleSheet.create({
  section: { height: 260, paddingVertical: 8 },
  card: { width: 224 },
  launch: { fontSize: 12, color: FontColors.light_grey, marginVertical: 2 },
});
