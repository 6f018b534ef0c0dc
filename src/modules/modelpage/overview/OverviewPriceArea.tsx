import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, SimpleCardView } from '@/common';

import type { ModelDetailsRecord } from '../modelRecord';
import { ExpectedPriceCard } from '../summary';

export interface OverviewPriceAreaProps {
  modelDetails: ModelDetailsRecord | undefined;
  isPriceLoading: boolean;
  versionIdCallback: (versionId: number) => void;
}

// Without a record, or for an upcoming model, the expected price stands in for the price block.
export function OverviewPriceArea({ modelDetails, isPriceLoading }: OverviewPriceAreaProps) {
  if (!modelDetails || modelDetails.isUpcoming === true) {
    return <ExpectedPriceCard modelDetails={modelDetails} isFromColorPage={false} />;
  }
  if (isPriceLoading) {
    return (
      <SimpleCardView style={styles.loadingCard}>
        <View style={styles.loadingSpace}>
          <DVActivityIndicator size="small" />
        </View>
      </SimpleCardView>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  loadingCard: { marginTop: 64 },
  loadingSpace: { height: 141, alignItems: 'center', justifyContent: 'center' },
});
