/*
 * Turns a model record into what the Overview's buttons do: send analytics pixels, open screens
 * and dial the dealer. Field lookups are left to the modelRecord helpers, idsOf fills in missing
 * ids, and pipe joins name=value parts into one label. Where a press sends a pixel, it goes out
 * before the navigation or the call. The handlers keep no state, and each navigation argument is
 * narrowed to the one method used, so a small mock can replace it.
 */
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { PageSourceIds, ZT_CONSTANTS, strings } from '@/core/constants';
import { util } from '@/core/util';

import {
  getBikeName,
  getCTAButtonTextForESCampaign,
  getCTATypeForCTAButton,
  getCampaignType,
  getDummyLeadSourceId,
  getDummyLeadUrl,
  getESFloatingLeadSourceId,
  getESLeadUrl,
  getFloatingBtnLeadSourceId,
  getFloatingLeadCaptureUrl,
  getPrimaryDealer,
  isKnownCampaignType,
  type ModelDetailsRecord,
} from '../modelRecord';
import type { ModelPageNavigation } from '../modelSceneTypes';

/**
 * The joiners are taken off their object and called bare, so they must not rely on this.
 */
const { screenCategories, actions, labelConstants: L, getEqualJoiner: eq, getPipeJoiner } = Ombrix_Constants;

/**
 * The fallback keeps a label a string even when the joiner returns nothing.
 */
const pipe = (...parts: string[]): string => getPipeJoiner(...parts) ?? '';

export interface RecordIds {
  modelId: number;
  makeId: number;
  dealerId: number;
}

/**
 * A missing record or id becomes 0, so a label always has a number to print: without a record it
 * starts makeid=0|modelid=0.
 */
export function idsOf(record: ModelDetailsRecord | undefined): RecordIds {
  return { modelId: record?.modelId ?? 0, makeId: record?.makeId ?? 0, dealerId: record?.dealerId ?? 0 };
}

// True for a known campaign type, false for another, 0 without a record or campaign.
export function isCampaignShown(record: ModelDetailsRecord | undefined): boolean | 0 {
  // Returning 0 and not false keeps "no campaign" apart from "unknown type" in the label:
  // isCampaignShown=0 against isCampaignShown=false.
  if (!record || record.campaign === undefined || record.campaign === null) return 0;
  return isKnownCampaignType(getCampaignType(record));
}

/**
 * The order of the arguments to pipe is the order in the label. For model 101 of make 1, version
 * 1011, city -1 and a type 1 campaign it gives
 * makeid=1|modelid=101|versionid=1011|isCampaignShown=true|cityid=-1|campaigntype=DS.
 */
export function modelViewedLabel(
  record: ModelDetailsRecord | undefined,
  versionId: number,
  globalCityId: number,
): string {
  const { modelId, makeId } = idsOf(record);
  const shown = isCampaignShown(record);
  const label = pipe(
    eq(L.MAKE_ID, makeId),
    eq(L.MODEL_ID, modelId),
    eq(L.VERSION_ID, versionId),
    eq(L.IS_CAMPIGN_SHOWN, shown),
    eq(L.CITY_ID, globalCityId),
  );
  // The strict comparison covers both false and 0, so the campaign type is added for known types
  // alone.
  if (shown !== true) return label;
  return pipe(label, eq(L.CAMPAIGN_TYPE, util.getCampaignTypeString(getCampaignType(record))));
}

export function fireModelViewedPixel(
  record: ModelDetailsRecord | undefined,
  versionId: number,
  globalCityId: number,
) {
  OmbrixClient.sendLowPriorityEvent(
    screenCategories.CATEGORY_MODEL,
    actions.VIEWED,
    modelViewedLabel(record, versionId, globalCityId),
  );
}

// The page's city as the label reads it: "null" when none is chosen.
const cityText = (cityId: number | undefined): string | number => cityId ?? 'null';

/**
 * Button text and lead source are arguments because they come from different places in the record
 * for each campaign type; the caller picks the matching pair.
 */
export function fireGetOffersEventInOmbrix(
  record: ModelDetailsRecord | undefined,
  buttonText: string,
  leadSourceId: number,
  cityId: number | undefined,
) {
  OmbrixClient.sendLowPriorityEvent(
    screenCategories.CATEGORY_MODEL,
    actions.GET_OFFERES_CLICKED,
    pipe(
      eq(L.MODEL_ID, idsOf(record).modelId),
      eq(L.BUTTON_TEXT, buttonText),
      eq(L.CAMPAIGN_TYPE, util.getCampaignTypeString(getCampaignType(record))),
      eq(L.LEAD_SOURCE_ID, leadSourceId),
      eq(L.CITY_ID, cityText(cityId)),
    ),
  );
}

/**
 * The button type decides the route, the source of the lead data and whether a pixel is sent. The
 * type and the getters must agree: a dealer campaign read with the ES getters would look in the
 * wrong branch of the record.
 */
export function onGetOffersPress(
  record: ModelDetailsRecord | undefined,
  selectedVersionId: number,
  cityId: number | undefined,
  navigation: Pick<ModelPageNavigation, 'push'>,
): void {
  const bikeName = getBikeName(record);
  const { modelId, dealerId } = idsOf(record);
  const campaignType = getCampaignType(record);
  // Shared by the three WebView routes; the computed keys come out as CAMPAIGN_TYPE and bikeName.
  const base = { [strings.CAMPAIGN_TYPE_KEY]: campaignType, [strings.BIKE_NAME_KEY]: bikeName };
  // Added for the ES and dealer forms, but not for the dummy one. The version is whatever the
  // caller holds, including -1.
  const leadIds = { modelId, versionId: selectedVersionId, dealerId, pageId: PageSourceIds.MODEL_PAGE };
  switch (getCTATypeForCTAButton(record)) {
    case 'esCTA': {
      const leadSourceId = getESFloatingLeadSourceId(record);
      fireGetOffersEventInOmbrix(record, getCTAButtonTextForESCampaign(record), leadSourceId, cityId);
      navigation.push('WebView', { url: getESLeadUrl(record), leadSourceId, ...base, ...leadIds });
      return;
    }
    // No pixel is sent for this type.
    case 'dummyCTA':
      navigation.push('WebView', {
        url: getDummyLeadUrl(record),
        leadSourceId: getDummyLeadSourceId(record),
        ...base,
      });
      return;
    // The pixel's text is the dealer's own button text, or an empty string when the record has no
    // primary dealer.
    case 'dsCTA': {
      const leadSourceId = getFloatingBtnLeadSourceId(record);
      fireGetOffersEventInOmbrix(
        record,
        getPrimaryDealer(record)?.displaytextlarge ?? '',
        leadSourceId,
        cityId,
      );
      navigation.push('WebView', {
        url: getFloatingLeadCaptureUrl(record),
        leadSourceId,
        ...base,
        ...leadIds,
      });
      return;
    }
    // Reads the same lead source as the ES case, but opens DynamicWebView, which gets the bike
    // name as its title and no ids.
    case 'bikeLoanCTA':
      fireGetOffersEventInOmbrix(
        record,
        getCTAButtonTextForESCampaign(record),
        getESFloatingLeadSourceId(record),
        cityId,
      );
      navigation.push('DynamicWebView', { url: getESLeadUrl(record), title: bikeName });
      return;
    // No button type, or the on-road type, ends here with neither pixel nor navigation.
    default:
  }
}

// Digits with the usual separators only: anything else could make the dial link do something else.
const DIALLABLE = /^[+]?[0-9][0-9 +-]*$/;

/**
 * A digit must come first, or directly after a single plus: '+91 80-4123 4567' passes, '12#3'
 * fails at the hash. The test runs on the trimmed text but narrows the original, so a caller has
 * to trim before dialling.
 */
export function isDiallable(number: unknown): number is string {
  return typeof number === 'string' && DIALLABLE.test(number.trim());
}

/**
 * The two cities serve different trackers: cityId may be undefined and goes to the pixel,
 * globalCityId goes to the Firebase event.
 */
export interface DealerCallPlace {
  cityId: number | undefined;
  globalCityId: number;
  savedAreaId: number | undefined;
  globalCityName: string;
  savedAreaName: string;
}

/**
 * Both tracking calls come before the number is checked, so a press is counted even when it ends
 * in the toast.
 */
export function onContactDealerPress(record: ModelDetailsRecord | undefined, place: DealerCallPlace): void {
  const { makeId, dealerId } = idsOf(record);
  OmbrixClient.sendLowPriorityEvent(
    screenCategories.CATEGORY_DEALER_LOCATOR,
    actions.CALL_DEALER_CLICKED,
    pipe(eq(L.MAKE_ID, makeId), eq(L.DEALER_ID, dealerId), eq(L.CITY_ID, cityText(place.cityId))),
  );
  // An area that was not chosen is sent as -1, since the id may be undefined.
  util.trackCallDealerFirebaseEvent(
    getBikeName(record),
    place.globalCityId,
    place.savedAreaId ?? -1,
    place.globalCityName,
    place.savedAreaName,
    'ModelDetails',
  );
  const number = getPrimaryDealer(record)?.maskingNumber;
  if (!isDiallable(number)) {
    util.showToast('Phone number not supported');
    return;
  }
  // Trimmed the same way as in the check, so the dialled text is exactly what was tested. The
  // press does not wait for the dialer.
  void util.openDialer(number.trim());
}

// The bar offers the on-road button only for ex-showroom prices, so it always asks for the city.
export function decideNavigation(
  record: ModelDetailsRecord | undefined,
  navigation: Pick<ModelPageNavigation, 'navigate'>,
) {
  // Without a record the screen is opened with model id 0.
  navigation.navigate('SelectCity', {
    modelId: idsOf(record).modelId,
    goToPQScreen: false,
    [strings.PREVIOUS_SCREEN]: 'ModelDetails',
    survicateScreenName: ZT_CONSTANTS.survicateScreenNames.selectLocationModelScreen,
  });
}

/**
 * Uses push, which adds a new compare screen to the stack even if one is already there.
 */
export function compareFabClick(navigation: Pick<ModelPageNavigation, 'push'>) {
  navigation.push('ModelCompareLanding', {
    ModelCompareLanding: 'ModelCompareLanding',
    pageId: PageSourceIds.MODEL_PAGE,
  });
}
