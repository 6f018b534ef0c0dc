import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';
import type { MainStackParamList } from '@/core/navigation/routes';
import { leadPageUrl } from '@/core/util/urls';

// Pushes any of the named main-stack routes with its parameters.
export interface PushRoutes<R extends keyof MainStackParamList> {
  push<N extends R>(name: N, params: NonNullable<MainStackParamList[N]>): void;
}

export type LeadNavigation = PushRoutes<'WebView' | 'DynamicWebView'>;

export interface QuoteLead {
  url: string;
  leadSourceId: number;
  campaignType: number;
  bikeName: string;
  modelId: number;
  versionId: number;
  dealerId: number;
  // The card's forms come without the web view's header bar.
  withoutHeader?: boolean;
}

// Bike-loan campaigns take the general web view; every other campaign the lead form.
export function openQuoteLead(navigation: LeadNavigation, lead: QuoteLead): void {
  const url = leadPageUrl(lead.url);
  if (lead.campaignType === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE) {
    navigation.push('DynamicWebView', { url, title: lead.bikeName });
    return;
  }
  navigation.push('WebView', {
    url,
    ...(lead.withoutHeader ? { header: false } : {}),
    bikeName: lead.bikeName,
    leadSourceId: lead.leadSourceId,
    CAMPAIGN_TYPE: lead.campaignType,
    modelId: lead.modelId,
    versionId: lead.versionId,
    dealerId: lead.dealerId,
    pageId: PageSourceIds.PQ_PAGE,
  });
}
