/*
 * Draws the rows of the price block: location, price, EMI and dealer campaign. The components hold
 * no state; they take the record or a version row and report taps through callbacks, so navigation
 * and tracking belong to the caller. What counts as an available price, a campaign or a place text
 * is decided in priceRules, which keeps these views to layout and fallback texts.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H2, H4, H5, H6 } from '@/common';
import { AppFonts, FontColors, SecondaryCTAColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import type { ModelDetailsRecord, VersionRow } from '../modelRecord';
import { DealerShopIcon, ModelIcons } from './PriceIcons';
import { campaignTypeOf, isPriceAvailable, locationPrefix, locationText, type PlaceProps } from './priceRules';

/**
 * The check runs before numberFormatter, so a value that fails it is never formatted and the words
 * take its place. The parameter is unknown so that a price field can be passed as it came.
 */
export const formattedPrice = (price: unknown): string =>
  isPriceAvailable(price) ? `${ZT_CONSTANTS.strings.rupeeSymbol} ${util.numberFormatter(price)}` : 'Price Not Available';

export function CityView({
  record,
  place,
  onPress,
}: {
  record: ModelDetailsRecord | undefined;
  place: PlaceProps;
  onPress: () => void;
}) {
  // The whole row is one touch target, and the pin has no handler of its own. The place is held to
  // one line and a maximum width, so a long area and city are cut short and leave room for the
  // pin.
  return (
    <DVTouchable testId="select-location" showRipple={false} onPress={onPress}>
      <View style={styles.cityRow}>
        <H5 style={styles.lightest}>{locationPrefix(record)} </H5>
        <H5 numberOfLines={1} style={styles.place}>
          {locationText(record, place)}
        </H5>
        <View style={styles.pin}>
          <ModelIcons icon="locationIcon" color="#0987D1" />
        </View>
      </View>
    </DVTouchable>
  );
}

/**
 * The flag changes only the link's text and test id. Both forms call the same onPress, so the
 * caller has to choose the destination that fits the text.
 */
export function PriceLine({
  version,
  citySelectionNeeded,
  onPress,
}: {
  version: VersionRow;
  citySelectionNeeded: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.priceRow}>
      <H2 style={styles.price}>
        {formattedPrice(version.price)}
      </H2>
      <DVTouchable
        testId={citySelectionNeeded ? 'check-onroad-price' : 'view-detailed-price'}
        showRipple={false}
        onPress={onPress}
      >
        <H6 style={styles.link}>
          {citySelectionNeeded ? ZT_CONSTANTS.strings.checkOnRoadPrice : 'View detailed price'}
        </H6>
      </DVTouchable>
    </View>
  );
}

export function EmiCalculatorLink({ text, onPress }: { text: string; onPress: () => void }) {
  // An empty text also gets the default label, which ?? would let through as a link with nothing
  // to tap.
  return (
    <DVTouchable testId="emi-calc-link" onPress={onPress}>
      <H6 style={styles.link}>{text || 'EMI Calculator'}</H6>
    </DVTouchable>
  );
}

export function EmiLine({
  version,
  calculatorText,
  onCalculator,
  withCampaign,
  offersText,
  onOffers,
}: {
  version: VersionRow;
  calculatorText: string;
  onCalculator: () => void;
  withCampaign: boolean;
  offersText: string;
  onOffers: () => void;
}) {
  // Without a campaign the amount and the calculator link sit at the two ends of one row, and
  // offersText and onOffers are not used.
  if (!withCampaign) {
    return (
      <View style={styles.emiBand}>
        <H6 style={styles.gunMetal}>{version.emiAmountText ?? ''}</H6>
        <EmiCalculatorLink text={calculatorText} onPress={onCalculator} />
      </View>
    );
  }
  // With a campaign the calculator link moves under the amount, which frees the right end for the
  // offers box. An empty offersText leaves out the box but keeps this layout.
  return (
    <View style={styles.emiBand}>
      <View>
        <H6 style={styles.gunMetal}>{version.emiAmountText ?? ''}</H6>
        <View style={styles.linkGap}>
          <EmiCalculatorLink text={calculatorText} onPress={onCalculator} />
        </View>
      </View>
      {offersText !== '' ? (
        <DVTouchable testId="get-emi-offers-cta" onPress={onOffers}>
          <View style={styles.offersBox}>
            <H6 style={styles.linkPlain}>{offersText}</H6>
          </View>
        </DVTouchable>
      ) : null}
    </View>
  );
}

export function DealerCampaignViews({ record }: { record: ModelDetailsRecord | undefined }) {
  const dealer = record?.campaign?.detailsCampaign?.dealer;
  // Both tests are needed: a record can carry a dealer without a campaign type that counts, or a
  // campaign type without a dealer.
  if (campaignTypeOf(record) === ZT_CONSTANTS.NO_CAMPAIGN_TYPE || !dealer) return null;
  const primary = dealer.primaryDealer;
  // Anything but an array counts as no offers, so the length test and map below work on a real
  // list.
  const offers = Array.isArray(dealer.offers) ? dealer.offers : [];
  // The dealer's name row and the offers are decided separately, so offers still show without a
  // primary dealer and their heading then ends without a name. An offer whose text is not a string
  // keeps its line but draws it empty.
  return (
    <View style={styles.dealerBox}>
      <H6 numberOfLines={1}>{`Powered by ${dealer.captionText ?? ''}`}</H6>
      {primary ? (
        <View style={styles.dealerRow}>
          <DealerShopIcon />
          <H4 style={styles.dealerName}>{primary.name ?? ''}</H4>
        </View>
      ) : null}
      {offers.length > 0 ? (
        <View style={styles.offers}>
          <H6 style={styles.gunMetal}>{`Offers from ${primary?.name ?? ''}`}</H6>
          {offers.map((offer, index) => (
            <H6 key={index} style={styles.gunMetal}>
              {typeof offer?.text === 'string' ? offer.text : ''}
            </H6>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cityRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  lightest: { color: FontColors.lightest_grey },
  place: { maxWidth: 170 },
  pin: { marginLeft: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  price: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.gun_metal },
  link: { color: SecondaryCTAColors.dark_blue, fontFamily: AppFonts.OpenSansSemiBold },
  linkPlain: { color: SecondaryCTAColors.dark_blue },
  emiBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: UiBgColors.lightest_bg,
    padding: 8,
    marginBottom: 8,
  },
  gunMetal: { color: FontColors.gun_metal },
  linkGap: { marginTop: 4 },
  offersBox: { borderWidth: 1, borderColor: SecondaryCTAColors.dark_blue, borderRadius: 3, padding: 6 },
  dealerBox: { paddingBottom: 8 },
  dealerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dealerName: { marginLeft: 8, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.gun_metal },
  offers: { marginTop: 8, padding: 8, backgroundColor: 'rgba(0,150,136,0.08)' },
});
