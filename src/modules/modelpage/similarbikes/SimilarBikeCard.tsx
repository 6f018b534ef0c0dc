/*
 * Draws one bike of the similar bikes row: picture, name, price, a button to the on-road price
 * and, on the model page, a compare check box. A tap on the card opens that model through the
 * host, while a tap on the box goes through toggleCompare to the host's slot actions. The tick
 * lives in local state but follows the two slot ids passed in, so a change made elsewhere shows
 * here too.
 */
import { Checkbox } from 'expo-checkbox';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarousalCardView, DVTouchable, H6, testIdProps, useExShowroomLabel } from '@/common';
import { AppFonts, FontColors, PageSourceIds, PrimaryCTAColors } from '@/core/constants';
import { util } from '@/core/util';
import { isParsableWebUrl } from '@/core/util/urls';

import type { ModelPageNavigation } from '../modelSceneTypes';
import {
  slotHolds,
  toggleCompare,
  MAX_COMPARE_TOAST,
  type CompareActions,
  type CompareSlot,
} from './compareSlots';
import type { SimilarBikeItem } from './similarBikeReply';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface SimilarBikeCardProps extends Partial<CompareActions> {
  similarBikeItem: SimilarBikeItem;
  index: number;
  navigateToModel: (modelId: number | undefined) => void;
  prevScreen: string;
  previousPage?: number;
  navigation?: Pick<ModelPageNavigation, 'navigate'>;
  versionIdOne?: CompareSlot;
  versionIdTwo?: CompareSlot;
}

/**
 * Takes the place of a slot action the host did not pass, so toggleCompare can call any of the
 * four without a check.
 */
const doNothing = () => {};

export function SimilarBikeCard(props: SimilarBikeCardProps) {
  const { similarBikeItem: item, index, navigateToModel, prevScreen, previousPage, navigation } = props;
  const { versionIdOne, versionIdTwo } = props;
  // A missing previousPage counts as the model page. Elsewhere the check box is not drawn and the
  // slots are ignored.
  const onModelPage = previousPage === undefined || previousPage === PageSourceIds.MODEL_PAGE;
  // Both hosts ask for the bikes in the chosen city, so the prices are that city's.
  const exShowroom = useExShowroomLabel();
  const inSlots =
    onModelPage && (slotHolds(versionIdOne, item.versionId) || slotHolds(versionIdTwo, item.versionId));
  const [isAddToCompare, setAddToCompare] = useState(inSlots);
  // The slot state seen at the last render. Comparing with it resets the tick only when the slots
  // change, and leaves a tick made by a tap alone in between.
  const [seenSlots, setSeenSlots] = useState(inSlots);
  // Follows the store: a slot filled or emptied elsewhere ticks or unticks the card at once.
  if (seenSlots !== inSlots) {
    // Setting state during render makes React render again before it draws the children. Storing
    // the new value makes the condition false on that next pass; without it the render would loop.
    setSeenSlots(inSlots);
    setAddToCompare(inSlots);
  }

  const compareVersionClick = () => {
    const versionId = item.versionId;
    // A bike without a version id cannot be put in a slot, so the tap does nothing.
    if (versionId === undefined) return;
    const outcome = toggleCompare(versionId, versionIdOne, versionIdTwo, {
      setBikeOneRedux: props.setBikeOneRedux ?? doNothing,
      setBikeTwoRedux: props.setBikeTwoRedux ?? doNothing,
      clearBikeOneRedux: props.clearBikeOneRedux ?? doNothing,
      clearBikeTwoRedux: props.clearBikeTwoRedux ?? doNothing,
    });
    // A refused bike is set to unticked, not toggled, and the toast tells the user why.
    if (outcome === 'full') {
      util.showToast(MAX_COMPARE_TOAST);
      setAddToCompare(false);
      return;
    }
    // The tick flips at once, and the slot change then sets it to the slots' state. As that step
    // sets and does not flip, the two cannot cancel each other out.
    setAddToCompare((ticked) => !ticked);
  };

  // The size goes between host and path with no slash added: host "H/" and path "/p.jpg" give
  // "H/642x361/p.jpg". If the result fails isParsableWebUrl, the image gets no source and the
  // placeholder stays.
  const pictureUrl = `${item.imagesHostUrl ?? ''}642x361${item.origionalImagePath ?? ''}`;
  // Both names are needed; with one missing the title is left out and not shown in half.
  const title = item.makeName && item.modelName ? `${item.makeName} ${item.modelName}` : '';
  // Without a navigation object the button is still drawn, but a tap does nothing.
  const checkOnRoadPrice = () =>
    navigation?.navigate('SelectCity', {
      modelId: item.modelId,
      goToPQScreen: true,
      PREVIOUS_SCREEN: prevScreen,
    });

  return (
    <DVTouchable
      testId={onModelPage ? `similar-bike-card-${index}` : `alternatives-card-${index}`}
      applyDebounce
      onPress={() => navigateToModel(item.modelId)}
    >
      <CarousalCardView style={[styles.card, index === 0 ? styles.first : undefined]}>
        {onModelPage ? (
          <View style={styles.compareRow}>
            <H6 style={styles.compareText}>Compare</H6>
            {/* The card is a touchable too: the box takes the tap itself so that it never opens the card. */}
            <DVTouchable
              testId="compare-checkbox"
              overrideInternetCheck
              showRipple={false}
              onPress={compareVersionClick}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isAddToCompare }}
            >
              <View pointerEvents="none">
                <Checkbox value={isAddToCompare} style={styles.checkbox} />
              </View>
            </DVTouchable>
          </View>
        ) : null}
        <Image
          source={isParsableWebUrl(pictureUrl) ? { uri: pictureUrl } : undefined}
          placeholder={placeholder}
          placeholderContentFit="cover"
          contentFit="cover"
          style={styles.picture}
        />
        {title !== '' ? (
          <H6 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </H6>
        ) : null}
        <H6 style={styles.place}>{exShowroom}</H6>
        <H6 {...testIdProps('similar-bike-price')} style={styles.price}>
          {item.price ? `${item.price} Onwards` : 'Price Not Available'}
        </H6>
        {(item.modelId ?? 0) > 0 ? (
          <DVTouchable
            testId="similar-bikes-check-on-road-price"
            onPress={checkOnRoadPrice}
            style={styles.button}
          >
            <H6 style={styles.buttonText}>Check On-Road Price</H6>
          </DVTouchable>
        ) : null}
      </CarousalCardView>
    </DVTouchable>
  );
}

/**
 * The picture's 208 by 117 has the same shape as the requested 642 by 361, both about 1.78 to 1,
 * so the cover fit crops next to nothing. Only the first card gets a left margin, to hold the row
 * off the screen edge.
 */
const styles = StyleSheet.create({
  card: { width: 224 },
  first: { marginLeft: 16 },
  compareRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 6 },
  compareText: { marginRight: 6 },
  checkbox: { borderRadius: 3, width: 18, height: 18 },
  picture: { width: 208, height: 117 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: 14, color: FontColors.dark_grey, marginTop: 8 },
  place: { fontSize: 11, color: FontColors.greyish, marginTop: 4 },
  price: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginTop: 2 },
  button: {
    width: 186,
    height: 40,
    marginTop: 12,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: PrimaryCTAColors.red_two,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: AppFonts.OpenSansSemiBold, color: PrimaryCTAColors.red_two },
});
