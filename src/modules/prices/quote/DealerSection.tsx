/*
 * Draws the details of the quote's chosen dealer in two separate parts: a name row, and a section
 * with address, phone, offers and benefits. The section builds a flat array of keyed rows in
 * display order, adding dividers only where there is something to divide. The components hold no
 * state; copying, calling and directions go to callbacks, and layout events go up under a section
 * name so that the owner can learn where each part sits.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DVTouchable, H4, H5, PhoneIcon } from '@/common';
import { AppFonts, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { BenefitTagIcon, LocationPinIcon, OfferGiftIcon } from '../dealerIcons';
import type { DealerVersionPrices } from './quoteRecord';

const { strings } = ZT_CONSTANTS;

export interface DealerSectionActions {
  /**
   * React Native gives a layout position relative to the direct parent. The offer and benefit
   * titles therefore report offsets inside the section, while the name row reports one inside
   * whatever holds it. The "rest" name is not reported from here.
   */
  onLayout: (section: 'dealer' | 'offer' | 'benefit' | 'rest', event: LayoutChangeEvent) => void;
  /**
   * Takes the text to copy first, then the message that belongs to it.
   */
  copy: (text: string, message: string) => void;
  openDirections: () => void;
  callDealer: () => void;
}

/**
 * The key is needed because the line is pushed into an array of siblings, and it must be unique
 * among them.
 */
const fullLine = (key: string) => <View key={key} style={styles.fullLine} />;

/**
 * Offers and benefits share this layout; the prefix keeps their keys apart in the one array that
 * holds both.
 */
function listRows(
  texts: readonly string[],
  Icon: typeof OfferGiftIcon,
  keyPrefix: string,
  skipEmpty: boolean,
) {
  // The index is that of the full list, even when blanks are skipped. With skipEmpty, the texts
  // "A", "" and "B" give the keys offer-0 and offer-2, and "A" has a line under it because 0 is
  // less than 2.
  return texts.flatMap((text, index) => {
    if (skipEmpty && text === '') return [];
    return [
      <View key={`${keyPrefix}-${index}`} style={styles.iconRow}>
        <Icon width={20} height={20} />
        <View style={[styles.rowText, index < texts.length - 1 && styles.thinLine]}>
          <H5 style={styles.text}>{text}</H5>
        </View>
      </View>,
    ];
  });
}

export function DealerNameRow({
  name,
  onLayout,
}: {
  name: string;
  onLayout: DealerSectionActions['onLayout'];
}) {
  return (
    <View style={styles.nameRow} onLayout={(event) => onLayout('dealer', event)}>
      <H4 testID="pq-dealer-name" style={styles.dealerName}>
        {name}
      </H4>
    </View>
  );
}

export interface DealerRowsProps extends DealerSectionActions {
  prices: DealerVersionPrices | undefined;
}

// The delivered dealer's address, phone, offers and benefits, under its pinned name row.
export function DealerRows({ prices, onLayout, copy, openDirections, callDealer }: DealerRowsProps) {
  // Siblings in one array, so each key must be unique across contact, offer and benefit rows.
  const rows: ReactElement[] = [];
  const dealer = prices?.dealer;
  // Missing prices, a missing dealer and an empty address all end up as an empty string, so one
  // comparison covers the three.
  const address = dealer?.address ?? '';
  const contactNo = dealer?.contactNo ?? '';
  if (address !== '') {
    // The link depends on the coordinates, not on the address: without a usable point the address
    // is still shown and can be copied, but offers no directions.
    const canDirect = util.directionsPoint(dealer?.latitude, dealer?.longitude) !== undefined;
    rows.push(
      <View key="address" style={styles.iconRow}>
        <LocationPinIcon width={20} height={20} />
        <View style={styles.rowText}>
          <DVTouchable
            testId="pq-dealer-address"
            overrideInternetCheck
            onLongPress={() => copy(address, strings.addressCopyMsg)}
          >
            <H5 style={styles.text}>{address}</H5>
          </DVTouchable>
          {canDirect ? (
            <DVTouchable testId="get-direction-click" showRipple={false} applyDebounce onPress={openDirections}>
              <H5 style={styles.link}>{strings.getDirection}</H5>
            </DVTouchable>
          ) : null}
        </View>
      </View>,
    );
  }
  // Separates address and phone, so it is drawn only when both are there. It must be pushed
  // between the two, since array order is display order.
  if (address !== '' && contactNo !== '') rows.push(<View key="address-line" style={styles.indentedLine} />);
  // A tap calls and a long press copies the number, whereas the address above reacts to the long
  // press only.
  if (contactNo !== '') {
    rows.push(
      <DVTouchable
        key="phone"
        testId="pq-dealer-phone"
        overrideInternetCheck
        onPress={callDealer}
        onLongPress={() => copy(contactNo, strings.phoneNoCopyMsg)}
        style={styles.iconRow}
      >
        <PhoneIcon width={20} height={20} />
        <View style={styles.rowText}>
          <H5 style={styles.text}>{contactNo}</H5>
        </View>
      </DVTouchable>,
    );
  }
  // Closes the contact block once, whichever of the two rows was drawn.
  if (address !== '' || contactNo !== '') rows.push(fullLine('contact-line'));
  // The title carries the layout callback, so its position stands for the start of the offers.
  // Blank offers are skipped here.
  if (prices && prices.offers.length > 0) {
    rows.push(
      <View key="offers-title" onLayout={(event) => onLayout('offer', event)} style={styles.title}>
        <H4 style={styles.titleText}>{strings.offersFromDealer}</H4>
      </View>,
      ...listRows(prices.offers, OfferGiftIcon, 'offer', true),
      fullLine('offers-line'),
    );
  }
  // Unlike offers, benefits are listed without skipping blank texts, as the last argument is
  // false.
  if (prices && prices.benefits.length > 0) {
    rows.push(
      <View key="benefits-title" onLayout={(event) => onLayout('benefit', event)} style={styles.title}>
        <H4 style={styles.titleText}>{strings.benefitsFromDealer}</H4>
      </View>,
      ...listRows(prices.benefits, BenefitTagIcon, 'benefit', false),
      fullLine('benefits-line'),
    );
  }
  // Without prices the section is still drawn, just with no rows in it.
  return <View testID="pq-dealer-section">{rows}</View>;
}

const styles = StyleSheet.create({
  nameRow: { backgroundColor: UiBgColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  dealerName: { fontSize: 18, fontFamily: AppFonts.OpenSansSemiBold },
  iconRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 12 },
  text: { fontSize: 15 },
  link: { fontSize: 15, color: FontColors.dark_blue, marginTop: 6 },
  thinLine: { borderBottomWidth: 1, borderBottomColor: UiBgColors.bg, paddingBottom: 8 },
  indentedLine: { height: 1, backgroundColor: UiBgColors.bg, marginLeft: 48 },
  fullLine: { height: 1, backgroundColor: UiBgColors.bg },
  title: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  titleText: { fontSize: 15, fontFamily: AppFonts.OpenSansSemiBold },
});
