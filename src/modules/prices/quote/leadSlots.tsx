import { SimilarBikes, type ModelPageNavigation, type SimilarBikesProps } from '@/modules/modelpage';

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

// The quote screen's similar bikes: the model page's section with the quote's own values.
export interface SimilarBikesSlotProps {
  fromPage: number;
  hideSimilarBikesSection: () => void;
  versionId: number;
  modelId: string;
  cityId: string;
  makeName: string;
  navigateToModelPage: (modelId: number) => void;
  prevScreen: string | undefined;
  navigation?: SimilarBikesProps['navigation'];
}

export function SimilarBikesSlot({ versionId, navigateToModelPage, prevScreen, ...rest }: SimilarBikesSlotProps) {
  return (
    <SimilarBikes
      {...rest}
      versionId={String(versionId)}
      prevScreen={prevScreen ?? ''}
      navigateToModelPage={(id) => {
        if (id !== undefined) navigateToModelPage(id);
      }}
    />
  );
}
