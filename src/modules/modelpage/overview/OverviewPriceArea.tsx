import type { ModelTabSceneProps } from '../modelSceneTypes';
import { OverviewPriceBlock } from '../price/OverviewPriceBlock';
import { ExpectedPriceCard } from '../summary';

export interface OverviewPriceAreaProps {
  sceneProps: ModelTabSceneProps;
  versionIdCallback: (versionId: number) => void;
}

// Without a record, or for an upcoming model, the expected price stands in for the price block.
export function OverviewPriceArea({ sceneProps, versionIdCallback }: OverviewPriceAreaProps) {
  const { modelDetails } = sceneProps;
  if (!modelDetails || modelDetails.isUpcoming === true) {
    return <ExpectedPriceCard modelDetails={modelDetails} isFromColorPage={false} />;
  }
  return <OverviewPriceBlock {...sceneProps} setSelectedVersionId={versionIdCallback} />;
}
