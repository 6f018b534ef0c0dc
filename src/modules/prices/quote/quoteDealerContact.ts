/*
 * Builds the handlers that call the delivered dealer or open directions to it, each reporting its
 * event before handing over to the phone or the maps. They close over one input, so they must be
 * built again when the dealer, city or area changes.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { fireQuoteCallDealer, fireQuoteDirections, type QuoteEventContext } from './quoteCampaign';
import type { DealerDetails } from './quoteRecord';

export interface DealerContactInput {
  context: QuoteEventContext;
  dealerId: number;
  dealer: DealerDetails | undefined;
  bikeName: string;
  areaId: number;
  globalCityName: string;
  savedAreaName: string;
}

// The quote's ways to reach the delivered dealer: its phone, the bar's contact button, the maps.
export function dealerContactOf(input: DealerContactInput) {
  const { context, dealerId, dealer, bikeName, areaId, globalCityName, savedAreaName } = input;

  const callDealer = () => {
    const contactNo = dealer?.contactNo ?? '';
    fireQuoteCallDealer(context, dealerId);
    util.trackCallDealerFirebaseEvent(bikeName, context.cityId, areaId, globalCityName, savedAreaName, 'pq');
    void util.openDialer(contactNo);
  };

  const onContactDealerPress = () => {
    // The number is checked before callDealer runs, so a dealer without one brings up the toast
    // and no call event is sent.
    if ((dealer?.contactNo ?? '') !== '') callDealer();
    else util.showToast(ZT_CONSTANTS.strings.somethingWentWrong);
  };

  const openDirections = () => {
    fireQuoteDirections(context, dealerId);
    void util.openMapDirections(dealer?.latitude, dealer?.longitude);
  };

  return { callDealer, onContactDealerPress, openDirections };
}
