/*
 * Shows one dealer of a list with the ways to reach it: address, directions, phone, email and an
 * offer page. A part is drawn only when the dealer has data for it, an empty string meaning none.
 * Calls, directions and offers are reported with the context handed down by the list before the
 * action itself starts. Long presses copy the text and confirm it through the parent's showToast.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H4, H5, PhoneIcon, PhoneIconWhite } from '@/common';
import { AppFonts, FontColors, PageSourceIds, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';

import { EnvelopeIcon, LocationPinIcon } from '../dealerIcons';
import {
  fireCallDealerClick,
  fireDirectionClick,
  fireGetOffersClick,
  type LocatorContext,
  type LocatorDealer,
} from './locatorDealer';
import type { PushRoutes } from '../quote/quoteLeads';

const { strings } = ZT_CONSTANTS;

export interface DealerCardProps {
  /**
   * Position in the list, used here only for the testID, so the first card is dealer-card-0.
   */
  index: number;
  locateDealerDetailItem: LocatorDealer;
  /**
   * The parent decides how the message appears; the card only supplies the text.
   */
  showToast: (message: string) => void;
  /**
   * Describes the list being browsed. The user's own city and area are read from the store
   * instead.
   */
  context: LocatorContext;
  navigation: PushRoutes<'WebView'>;
}

// One dealer of the list: how to reach it, and its two calls to action.
export function DealerCard({
  index,
  locateDealerDetailItem: dealer,
  showToast,
  context,
  navigation,
}: DealerCardProps) {
  // The user's own city and area, which can differ from the city of the list: someone in Mumbai
  // may browse dealers in Pune. Each selector returns a single value, so the card renders again
  // only when one of these changes, not on other store updates.
  const globalCityName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  const globalCityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const areaName = useAppSelector((state) => state.areaReducer.areaName);
  const areaId = useAppSelector((state) => state.areaReducer.areaId);
  // The directions link needs coordinates that give a usable point. It sits inside the address
  // block, so it also needs an address to be shown.
  const canDirect = util.directionsPoint(dealer.latitude, dealer.longitude) !== undefined;

  // Shared by the long presses on address, phone and email; the message tells the user which of
  // them was copied.
  const writeToClipboard = (text: string, message: string) => {
    util.writeToClipboard(text);
    showToast(message);
  };

  // Used by both the phone row and the call button, so either press sends the same two events.
  // They go out before the dialler opens, because that takes the user out of the app.
  const callDealer = () => {
    fireCallDealerClick(context, dealer.id);
    util.trackCallDealerFirebaseEvent(
      context.makeName,
      globalCityId,
      areaId,
      globalCityName,
      areaName,
      strings.LOCATE_DEALER_DETAILS,
    );
    void util.openDialer(dealer.contactNo);
  };

  // The link that calls this has applyDebounce set, so a burst of taps opens maps once and reports
  // one click.
  const openMaps = () => {
    fireDirectionClick(context, dealer.id);
    void util.openMapDirections(dealer.latitude, dealer.longitude);
  };

  const getOffers = () => {
    fireGetOffersClick(context, dealer.id, strings.getOffersFromDealer);
    // The url is not empty here, because the button is drawn only when hasOffers is true. The
    // route gets numeric ids: context.makeId can be an empty string, which Number turns into 0,
    // the same value that a dealer without an id gets.
    navigation.push('WebView', {
      url: dealer.leadCaptureUrl,
      bikeName: context.makeName,
      leadSourceId: 0,
      CAMPAIGN_TYPE: ZT_CONSTANTS.DS_CAMPAIGN_TYPE,
      makeId: Number(context.makeId),
      dealerId: dealer.id ?? 0,
      pageId: PageSourceIds.LOCATE_DEALER_DETAILS,
    });
  };

  // These two flags also decide the layout of the button row. With both, the offers button keeps
  // its natural width and the call button fills the rest with a gap of 8. With a phone alone the
  // call button takes the whole row, and with neither the row is left out.
  const hasOffers = dealer.leadCaptureUrl !== '';
  const hasPhone = dealer.contactNo !== '';

  return (
    <View testID={`dealer-card-${index}`} style={styles.card}>
      {dealer.name !== '' ? <H4 style={styles.title}>{dealer.name}</H4> : null}
      {dealer.address !== '' ? (
        <View style={[styles.iconRow, styles.thinLine]}>
          <LocationPinIcon width={20} height={20} />
          <View style={styles.rowText}>
            <DVTouchable
              testId="dealer-address"
              overrideInternetCheck
              onLongPress={() => writeToClipboard(dealer.address, strings.addressCopyMsg)}
            >
              <H5 style={styles.text}>{dealer.address}</H5>
            </DVTouchable>
            {canDirect ? (
              <DVTouchable testId="get-direction-click" showRipple={false} applyDebounce onPress={openMaps}>
                <H5 style={styles.link}>{strings.getDirection}</H5>
              </DVTouchable>
            ) : null}
          </View>
        </View>
      ) : null}
      {hasPhone ? (
        <DVTouchable
          testId="dealer-mobile-click"
          overrideInternetCheck
          onPress={callDealer}
          onLongPress={() => writeToClipboard(dealer.contactNo, strings.phoneNoCopyMsg)}
          style={[styles.iconRow, styles.thinLine]}
        >
          <PhoneIcon width={20} height={20} />
          <H5 style={[styles.text, styles.rowText]}>{dealer.contactNo}</H5>
        </DVTouchable>
      ) : null}
      {dealer.email !== '' ? (
        <DVTouchable
          testId="dealer-email-click"
          overrideInternetCheck
          onPress={() => void util.openMail(dealer.email)}
          onLongPress={() => writeToClipboard(dealer.email, strings.emailCopyMsg)}
          style={styles.iconRow}
        >
          <EnvelopeIcon width={20} height={20} />
          <H5 style={[styles.text, styles.rowText]}>{dealer.email}</H5>
        </DVTouchable>
      ) : null}
      {hasOffers || hasPhone ? (
        <View style={styles.ctaRow}>
          {hasOffers ? (
            <DVTouchable
              testId="get-offers-from-dealer-cta"
              showRipple={false}
              onPress={getOffers}
              style={styles.offers}
            >
              <H5 style={styles.ctaText}>{strings.getOffersFromDealer}</H5>
            </DVTouchable>
          ) : null}
          {hasPhone ? (
            <DVTouchable
              testId="call-dealer-cta"
              overrideInternetCheck
              showRipple={false}
              onPress={callDealer}
              style={[styles.call, hasOffers && styles.callBeside]}
            >
              <PhoneIconWhite width={16} height={16} />
              <H5 style={[styles.ctaText, styles.callText]}>{strings.callDealer}</H5>
            </DVTouchable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.fullLine} />
    </View>
  );
}

/**
 * thinLine must come after iconRow in a style array: it swaps the row's horizontal padding of 16
 * for a margin of 16. The content stays where it was, but the bottom border is inset with it
 * instead of running from edge to edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: UiBgColors.white, paddingTop: 12 },
  title: { fontSize: 16, fontFamily: AppFonts.OpenSansSemiBold, paddingHorizontal: 16, paddingBottom: 4 },
  iconRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  thinLine: {
    borderBottomWidth: 1,
    borderBottomColor: UiBgColors.bg,
    marginHorizontal: 16,
    paddingHorizontal: 0,
  },
  rowText: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14 },
  link: { fontSize: 14, color: FontColors.dark_blue, marginTop: 6 },
  ctaRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  offers: {
    height: 40,
    borderRadius: 3,
    backgroundColor: '#DE1111',
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  call: {
    flex: 1,
    height: 40,
    borderRadius: 3,
    backgroundColor: '#1b9618',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callBeside: { marginLeft: 8 },
  ctaText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
  callText: { marginLeft: 6 },
  fullLine: { height: 1, backgroundColor: UiBgColors.bg },
});
