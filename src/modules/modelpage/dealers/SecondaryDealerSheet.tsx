/*
 * Shows the partner dealers for a model and place as a horizontal strip of cards, each with the
 * on-road price of the chosen version and a button to call. The useDealers hook owns the request,
 * the list and the failed state, and the sheet draws either the strip or the error view from them.
 * The owner opens and closes the sheet through a handle given out after mounting. Opening asks
 * again while the list is empty.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardView, DVTouchable, ErrorScreen, H4, H5, H6, H7, PagedList, PhoneIcon } from '@/common';
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { AppFonts, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import type { ModelPageNavigation } from '../modelSceneTypes';
import { callDealerLabel, getDealerOnRoadPrice, isDialableNumber, type QuoteDealer } from './dealerRules';
import { useDealers } from './useDealers';
import { SheetFrame, type SheetHandle } from '../sheet/SheetFrame';

export interface SecondaryDealerSheetProps {
  bikeName: string;
  modelId: number;
  /**
   * Picks the price on the cards and goes along to the quote screen, but takes no part in the
   * dealer request.
   */
  versionId: number;
  makeId: number;
  cityId: number;
  cityName: string;
  areaId: number;
  areaName: string;
  isAreaExists: boolean;
  heading: string;
  navigation: Pick<ModelPageNavigation, 'push'>;
  /**
   * Gets the handle after mounting and undefined on unmounting. Pass a stable function: with a new
   * one on each draw, the effect withdraws the handle and gives it out again every time.
   */
  getSecondaryDealerRef?: (handle: SheetHandle | undefined) => void;
}

const SHEET_HEIGHT = 254;
const SCREEN = 'ModelDetails';
const { strings } = ZT_CONSTANTS;

export function SecondaryDealerSheet(props: SecondaryDealerSheetProps) {
  const { bikeName, modelId, versionId, makeId, cityId, cityName, areaId, areaName, isAreaExists, heading } = props;
  const { navigation, getSecondaryDealerRef } = props;
  const sheet = useRef<SheetHandle>(null);
  const { dealerList, failed, retryIfEmpty, retry } = useDealers(modelId, cityId, areaId);

  useEffect(() => {
    // The frame is looked up when the handle is used, not when it is made, so a call without a
    // mounted frame does nothing.
    getSecondaryDealerRef?.({ open: () => sheet.current?.open(), close: () => sheet.current?.close() });
    return () => getSecondaryDealerRef?.(undefined);
  }, [getSecondaryDealerRef]);

  // The pixel and the call event go out before the number is checked, so a press on a number that
  // is then refused still counts as a click.
  const onCall = (dealer: QuoteDealer) => {
    OmbrixClient.sendHighPriorityEvent(
      Ombrix_Constants.screenCategories.CATEGORY_DEALER_LOCATOR,
      Ombrix_Constants.actions.CALL_DEALER_CLICKED,
      callDealerLabel(makeId, dealer.id, cityId),
    );
    util.trackCallDealerFirebaseEvent(bikeName, cityId, areaId, cityName, areaName, SCREEN);
    // Only a plain number reaches the dialler; anything else is refused like an unsupported number.
    if (isDialableNumber(dealer.maskingNumber)) void util.openDialer(dealer.maskingNumber);
    else util.showToast('Phone number not supported');
  };

  // The strip lacks the primary dealer that partnerDealersOf cuts off the front, so 1 is added to
  // the card's index: the first card, 0, opens the quote at 1.
  const onCard = (index: number) => {
    sheet.current?.close();
    navigation.push('PriceQuoteDetail', {
      [strings.MODEL_ID]: modelId,
      [strings.VERSION_ID]: versionId,
      index: index + 1,
      [strings.PREVIOUS_SCREEN]: SCREEN,
      [strings.MAKE_ID]: makeId,
      [strings.IS_AREA_AVAILABLE]: isAreaExists,
    });
  };

  const renderView = ({ item, index }: { item: QuoteDealer; index: number }) => {
    // The price is worked out on each draw, so a new version needs no request. A missing or
    // unusable price comes back as 0 and reads NA.
    const price = getDealerOnRoadPrice(item, versionId);
    return (
      <DVTouchable testId={`secondary-dealer-card-${index}`} onPress={() => onCard(index)}>
        <CardView style={[styles.card]}>
          <H5 numberOfLines={1} style={styles.name}>
            {item.name}
          </H5>
          <H7 numberOfLines={1}>{item.area}</H7>
          <H7 style={styles.label}>Dealer on-road price</H7>
          <H4 style={styles.price}>{price > 0 ? `${strings.rupeeSymbol} ${util.numberFormatter(price)}` : 'NA'}</H4>
          <DVTouchable testId="call-dealer" onPress={() => onCall(item)}>
            <View style={styles.callButton}>
              <View style={styles.phone}>
                <PhoneIcon width={20} height={20} />
              </View>
              <H6 style={styles.callText}>CALL DEALER</H6>
            </View>
          </DVTouchable>
        </CardView>
      </DVTouchable>
    );
  };

  const onOpen = useCallback(() => retryIfEmpty(), [retryIfEmpty]);

  // The heading and line stay in both states. A list that is empty without a failure draws an
  // empty strip, not the error view. The index is part of each item's id because dealer ids can
  // repeat: an id that cannot be read becomes 0.
  return (
    <SheetFrame ref={sheet} testId="secondary-dealer-sheet" height={SHEET_HEIGHT} closeOnBackdrop onOpen={onOpen}>
      <H5 style={styles.heading}>{heading}</H5>
      <View style={styles.line} />
      {failed ? (
        <ErrorScreen compact onTryAgain={retry} />
      ) : (
        <PagedList
          testId="secondary-dealer-list"
          isInfinite={false}
          updateApi={() => null}
          data={dealerList}
          isHorizontalScroll
          getId={(dealer, index) => `${dealer.id}-${index}`}
          renderView={renderView}
        />
      )}
    </SheetFrame>
  );
}

/**
 * A card takes 177 + 2 × 8 = 193 of the sheet's height of 254, which leaves 61 for the heading and
 * the line.
 */
const styles = StyleSheet.create({
  heading: { margin: 16, marginBottom: 0, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.gun_metal },
  line: { height: 1, marginTop: 16, backgroundColor: UiBgColors.light_bg },
  card: { width: 202, height: 177, margin: 8, padding: 12 },
  name: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  label: { marginTop: 8 },
  price: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.gun_metal, marginVertical: 4 },
  callButton: {
    width: 145,
    height: 32,
    marginTop: 8,
    borderWidth: 1,
    borderColor: UiBgColors.light_bg,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { width: 20, height: 20 },
  callText: { marginLeft: 4, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.gun_metal },
});
