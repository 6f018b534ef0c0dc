/*
 * Draws up to two cards with campaign HTML from the record, the ES template first and the dummy
 * campaign's top card after it. Both hand what their page posts to the same callback, so the
 * receiver can't tell from the call which card spoke.
 */
import { StyleSheet, View } from 'react-native';

import { CardView } from '@/common';
import { SpecialFeatureWebView } from '@/common/SpecialFeatureWebView';
import { ZT_CONSTANTS } from '@/core/constants';

import type { ModelDetailsRecord } from '../modelRecord';
import { campaignTypeOf, isDummyCampaignPresentForTopCard } from './priceRules';

function HtmlCard({ html, onMessage }: { html: string; onMessage: (data: string) => void }) {
  return (
    <CardView style={[styles.card]}>
      <SpecialFeatureWebView testID="get-es-offer" html={html} onMessage={onMessage} />
    </CardView>
  );
}

export function CampaignHtmlCards({
  record,
  onMessage,
}: {
  record: ModelDetailsRecord | undefined;
  onMessage: (data: string) => void;
}) {
  const type = campaignTypeOf(record);
  const esHtml = record?.campaign?.detailsCampaign?.esCampaign?.templateHtml ?? '';
  // The campaign type alone is not enough: the template must also be non-empty text, and a value
  // of another runtime type draws no card.
  const showEs =
    (type === ZT_CONSTANTS.ES_CAMPAIGN_TYPE || type === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE) &&
    typeof esHtml === 'string' &&
    esHtml !== '';
  const dummyHtml = record?.campaign?.dummyCampaign?.topCardHtml ?? '';
  return (
    <View>
      {showEs ? <HtmlCard html={esHtml} onMessage={onMessage} /> : null}
      {isDummyCampaignPresentForTopCard(record) ? <HtmlCard html={dummyHtml} onMessage={onMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20, marginHorizontal: 16, overflow: 'hidden' },
});
