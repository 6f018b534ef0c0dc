import type { ModelPageNavigation } from '@/modules/modelpage';

import type { LeadNavigation } from './quoteLeads';

// The EMI sheet opens its lead forms through the card's navigation: only the two lead routes.
export function sheetNavigation(navigation: LeadNavigation): Pick<ModelPageNavigation, 'push'> {
  return {
    push(name: string, params?: object) {
      if (name === 'WebView') navigation.push('WebView', params ?? {});
      else if (name === 'DynamicWebView') navigation.push('DynamicWebView', params ?? {});
    },
  };
}

// The place on the quote screen for the model page's similar bikes, which takes its widget's
// properties and draws nothing until that widget is available.

export interface SimilarBikesSlotProps {
  fromPage: number;
  hideSimilarBikesSection: () => void;
  versionId: number;
  modelId: string;
  cityId: string;
  makeName: string;
  navigateToModelPage: (modelId: number) => void;
  prevScreen: string | undefined;
}

export function SimilarBikesSlot(_props: SimilarBikesSlotProps) {
  return null;
}
