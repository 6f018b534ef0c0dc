/*
 * Draws one version: its name with brake and wheel words on the left, its price and an optional
 * offers link on the right. Empty strings and a price of 0 mean the value is absent, and the
 * matching part is left out or replaced by fallback text.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H6, testIdProps } from '@/common';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, FontColors, SecondaryCTAColors, strings } from '@/core/constants';
import { rupeesOr } from '@/core/util/numberFormat';

export interface VersionPriceTileProps {
  /**
   * Only builds the test ids; it has no effect on what is shown.
   */
  index: number;
  versionName: string;
  price: number;
  brakeType: string;
  wheelType: string;
  shouldShowGetOffersCta: boolean;
  handleOnGetOffersPress: () => void;
}

/**
 * Leaves both the formatting and the choice of fallback to `rupeesOr`, so 205500 reads "₹
 * 2,05,500" and 0 reads "NA".
 */
export function versionPriceText(price: number): string {
  return rupeesOr(price, strings.na);
}

export function VersionPriceTile({
  index,
  versionName,
  price,
  brakeType,
  wheelType,
  shouldShowGetOffersCta,
  handleOnGetOffersPress,
}: VersionPriceTileProps) {
  // A tile without a name draws nothing, whatever its price.
  if (versionName === '') return null;
  const onGetOffers = () => {
    // The click is reported before the host action runs, so the event does not depend on what that
    // action does.
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.CLICK_ZT_VERSIONS_GET_OFFERS);
    handleOnGetOffersPress();
  };
  // The wheel text brings its own separator only when a brake comes first: "Disc Brake" and "Alloy
  // Wheels" read "Disc Brake, Alloy Wheels". Tests look the brake up under the id spelling
  // `break-type`, so keep both in step.
  return (
    <View {...testIdProps(`version-${index}-tile`)} style={styles.tile}>
      <View style={styles.left}>
        <H6 {...testIdProps(`version-${index}-name`)} style={styles.name}>
          {versionName}
        </H6>
        {brakeType !== '' || wheelType !== '' ? (
          <H6 style={styles.words}>
            {brakeType !== '' ? (
              <H6 {...testIdProps(`version-${index}-break-type`)} style={styles.words}>
                {brakeType}
              </H6>
            ) : null}
            {wheelType !== '' ? (
              <H6 {...testIdProps(`version-${index}-wheel-type`)} style={styles.words}>
                {brakeType !== '' ? `, ${wheelType}` : wheelType}
              </H6>
            ) : null}
          </H6>
        ) : null}
      </View>
      <View style={styles.right}>
        <H6 {...testIdProps(`version-${index}-price`)} style={[styles.name, styles.price]}>
          {versionPriceText(price)}
        </H6>
        {shouldShowGetOffersCta && price !== 0 ? (
          <DVTouchable testId={`version-${index}-get-offers-btn`} onPress={onGetOffers}>
            <H6 style={styles.getOffers}>{strings.getOffers}</H6>
          </DVTouchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Flex 2 against 1 gives the name two thirds of the width.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', paddingVertical: 16 },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  name: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: 16, color: FontColors.brown },
  price: { textAlign: 'right' },
  words: { fontFamily: AppFonts.OpenSansRegular, fontSize: 13, color: FontColors.greyish, marginTop: 2 },
  getOffers: {
    fontFamily: AppFonts.OpenSansBold,
    fontSize: 13,
    color: SecondaryCTAColors.dark_blue,
    marginTop: 4,
  },
});
