/*
 * Shows upcoming bikes as a sideways row of cards, each with picture, name, launch date and price,
 * and a title above when one is given. The bikes come in already decoded through the props, so
 * nothing is requested here: `PagedList` gets them as one fixed page. A tap on a card goes back to
 * the owner through `onOpenModel`, carrying the same id that tells the cards apart in the list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CardView, DVTouchable, H3, H5, H7, PagedList } from '@/common';
import { AppFonts, FontColors, strings } from '@/core/constants';
import type { ModelDetailsParams } from '@/core/navigation/routes';
import { pictureUrl } from '@/core/util/urls';

import { priceTextOf } from './newBikeRows';
import { upcomingModelIdOf, type UpcomingBikeRecord } from './upcomingRecords';

const PLACEHOLDER = require('@/common/img/placeholder_image_brand.jpg');

export interface MakeUpcomingStripProps {
  bikes: UpcomingBikeRecord[];
  // No title line when empty.
  title: string;
  onOpenModel: (params: ModelDetailsParams) => void;
}

/**
 * All bikes are already in `data`, so there is no URL of a further page to give.
 */
const noMorePages = (): null => null;
const idOf = (bike: UpcomingBikeRecord): string => String(upcomingModelIdOf(bike));

function UpcomingStripCard({
  bike,
  onOpenModel,
}: { bike: UpcomingBikeRecord } & Pick<MakeUpcomingStripProps, 'onOpenModel'>) {
  // When this gives no URL, the placeholder becomes the card's real source, not just the image
  // shown while loading.
  const picture = pictureUrl(bike.hostUrl, '476x268', bike.imagePath);
  // A missing price and a price of 0 both count as unpriced, so the "onwards" word is left off and
  // the text of `priceTextOf` stands alone; 85000 would get the word after it.
  const priced = bike.minPrice !== undefined && bike.minPrice > 0;
  return (
    <DVTouchable showRipple={false} onPress={() => onOpenModel({ modelId: upcomingModelIdOf(bike) })}>
      <CardView style={[styles.card]}>
        <Image
          source={picture ? { uri: picture } : PLACEHOLDER}
          defaultSource={PLACEHOLDER}
          style={styles.picture}
        />
        <View style={styles.body}>
          <H5 numberOfLines={1} style={styles.name}>
            {`${bike.makeBase?.makeName ?? ' '} ${bike.modelBase?.modelName ?? ' '}`}
          </H5>
          <H7>{strings.expectedLaunch}</H7>
          <H5 style={styles.value}>{bike.launchDate || strings.na}</H5>
          <H7>{strings.expectedPrice}</H7>
          <H5
            style={styles.value}
          >{`${priceTextOf(bike.minPrice)}${priced ? ` ${strings.onwards}` : ''}`}</H5>
        </View>
      </CardView>
    </DVTouchable>
  );
}

// A make's upcoming bikes in a horizontal strip, under the rows of a list or alone.
export function MakeUpcomingStrip({ bikes, title, onOpenModel }: MakeUpcomingStripProps) {
  return (
    <View testID="make-upcoming-strip" style={styles.strip}>
      {title !== '' ? <H3 style={styles.title}>{title}</H3> : null}
      <PagedList<UpcomingBikeRecord>
        isInfinite={false}
        isHorizontalScroll
        updateApi={noMorePages}
        data={bikes}
        getId={idOf}
        renderView={({ item }) => <UpcomingStripCard bike={item} onOpenModel={onOpenModel} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16 },
  title: { marginHorizontal: 16, marginBottom: 8, color: FontColors.dark_grey },
  card: { width: 208, marginLeft: 16, marginBottom: 4 },
  picture: { width: 208, height: 117 },
  body: { padding: 10 },
  name: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginBottom: 6 },
  value: { color: FontColors.dark_grey, marginBottom: 4 },
});
