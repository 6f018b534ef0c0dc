/*
 * Reports a submitted lead twice over: first to Ombrix as a high-priority event, then to Firebase
 * as a click event. Both draw on the same resolved form parameters, but only the Firebase event
 * carries the stored location. The label and location helpers are pure, and the function that
 * sends the events calls both of them.
 */
import {
  FirebaseAnalytics,
  FirebaseEventNames,
  type AnalyticsParams,
} from '@/core/analytics/FirebaseAnalytics';
import { Ombrix_Constants, OmbrixClient } from '@/core/analytics/OmbrixClient';
import { PageSourceIds } from '@/core/constants';
import { util } from '@/core/util';

import type { ResolvedLeadFormParams } from './leadFormMessage';

export interface StoredLocation {
  globalCityName: string;
  globalCityId: number;
  areaName: string;
  areaId: number;
}

export function leadLocationText(location: StoredLocation): string {
  // Written as a negated comparison so that NaN counts as no city, just as 0 and -1 do. With city
  // 10 "Pune" and area 10001 "Kothrud" the text is "Pune_Kothrud"; with area -1 it is "Pune".
  if (!(location.globalCityId > 0)) return '';
  return location.areaId > 0 ? `${location.globalCityName}_${location.areaName}` : location.globalCityName;
}

export function buildLeadSubmitLabel(params: ResolvedLeadFormParams): string {
  const { getEqualJoiner, getPipeJoiner, labelConstants: keys } = Ombrix_Constants;
  const pairs = [
    getEqualJoiner(keys.LEAD_SOURCE_ID, params.leadSourceId),
    getEqualJoiner(keys.DEALER_ID, params.dealerId),
    getEqualJoiner(keys.CAMPAIGN_TYPE, util.getCampaignTypeString(params.campaignType)),
    getEqualJoiner(keys.PAGESOURCE_ID, params.pageId),
  ];
  // A lead from the dealer details page is identified by its make; on other pages the version and
  // model ids take that place, so the label has five or six pairs.
  if (params.pageId === PageSourceIds.LOCATE_DEALER_DETAILS) {
    pairs.push(getEqualJoiner(keys.MAKE_ID, params.makeId));
  } else {
    pairs.push(
      getEqualJoiner(keys.VERSION_ID, params.versionId),
      getEqualJoiner(keys.MODEL_ID, params.modelId),
    );
  }
  return getPipeJoiner(...pairs) ?? '';
}

// A submitted lead: the pixel first, then the analytics event; `dealerCount` marks a lead sent to
// several dealers.
export function reportLead(
  params: ResolvedLeadFormParams,
  location: StoredLocation,
  dealerCount?: number,
): void {
  const { screenCategories, actions } = Ombrix_Constants;
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_NEW_BIKES_LEADS,
    actions.ACCEPTED,
    buildLeadSubmitLabel(params),
  );
  const eventParams: AnalyticsParams = {
    [FirebaseEventNames.SOURCE_ID]: String(params.leadSourceId),
    [FirebaseEventNames.BIKENAME]: params.bikeName,
    [FirebaseEventNames.CITY]: leadLocationText(location),
  };
  // Compared with undefined rather than tested for truth, so a count of 0 would still go out as
  // the multi-dealer event.
  if (dealerCount === undefined) {
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.LEAD_SUBMIT_SUCCESSFULL, eventParams);
    return;
  }
  eventParams[FirebaseEventNames.COUNT] = dealerCount;
  FirebaseAnalytics.tagClickEvent(FirebaseEventNames.LEAD_SUBMIT_SUCCESSFULL_MLA, eventParams);
}
