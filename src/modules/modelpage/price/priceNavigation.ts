/*
 * Starts the screens and the tracking event that belong to the price block, with parameters built
 * from the model record and the chosen version. Ids pass through idOf and the campaign type
 * through campaignTypeOf on the way. Nothing is kept between calls.
 */
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { getBikeName, type ModelDetailsRecord, type VersionRow } from '../modelRecord';
import type { ModelPageNavigation } from '../modelSceneTypes';
import { campaignTypeOf, getOffersLabel, idOf, MODEL_PAGE_SOURCE_ID } from './priceRules';

const { strings } = ZT_CONSTANTS;
const SCREEN = 'ModelDetails';
export const EMI_CTA_WEBVIEW = 'emi-cta-webview';

export function navigateToCity(navigation: ModelPageNavigation, record: ModelDetailsRecord | undefined): void {
  navigation.navigate('SelectCity', {
    modelId: idOf(record?.modelId),
    goToPQScreen: false,
    [strings.PREVIOUS_SCREEN]: SCREEN,
    survicateScreenName: ZT_CONSTANTS.survicateScreenNames.selectLocationModelScreen,
  });
}

export function navigateToPQ(
  navigation: ModelPageNavigation,
  record: ModelDetailsRecord | undefined,
  version: VersionRow,
): void {
  // A push puts a new quote screen on the stack even if one is already there. The comparison with
  // true sends false when the record lacks the area flag.
  navigation.push('PriceQuoteDetail', {
    [strings.MODEL_ID]: idOf(record?.modelId),
    [strings.VERSION_ID]: idOf(version.versionId),
    [strings.PREVIOUS_SCREEN]: SCREEN,
    [strings.MAKE_ID]: idOf(record?.makeId),
    [strings.IS_AREA_AVAILABLE]: record?.isAreaExists === true,
  });
}

/**
 * Only sends the event; opening the offers page is a separate call. An undefined city is passed on
 * as it is, and the label then names it null.
 */
export function fireGetOffersEvent(
  record: ModelDetailsRecord | undefined,
  leadSourceId: number,
  buttonText: string,
  globalCityId: number | undefined,
): void {
  OmbrixClient.sendHighPriorityEvent(
    Ombrix_Constants.screenCategories.CATEGORY_MODEL,
    Ombrix_Constants.actions.GET_OFFERES_CLICKED,
    getOffersLabel(
      idOf(record?.modelId),
      buttonText,
      util.getCampaignTypeString(campaignTypeOf(record)),
      leadSourceId,
      globalCityId,
    ),
  );
}

export function leadFormParams(
  record: ModelDetailsRecord | undefined,
  version: VersionRow,
  url: string,
  leadSourceId: number,
): Record<string, unknown> {
  return {
    url,
    [strings.CAMPAIGN_TYPE_KEY]: campaignTypeOf(record),
    leadSourceId,
    bikeName: getBikeName(record),
    modelId: idOf(record?.modelId),
    versionId: idOf(version.versionId),
    dealerId: idOf(record?.dealerId),
    pageId: MODEL_PAGE_SOURCE_ID,
  };
}

export function openEmiOffers(
  navigation: ModelPageNavigation,
  record: ModelDetailsRecord | undefined,
  version: VersionRow,
  url: string,
): void {
  // A bike loan page opens in its own web view with just the address and a title. The return keeps
  // the lead form from being pushed on top of it.
  if (campaignTypeOf(record) === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE) {
    navigation.push('DynamicWebView', { url, title: getBikeName(record), testId: EMI_CTA_WEBVIEW });
    return;
  }
  // This lead source comes from the record's EMI details, not from its campaign. The test id is
  // added after the spread, so both web views can be found by the same one.
  const leadSourceId = idOf(record?.emiUpfrontDetails?.emiLeadSourceId);
  navigation.push('WebView', { ...leadFormParams(record, version, url, leadSourceId), testId: EMI_CTA_WEBVIEW });
}
