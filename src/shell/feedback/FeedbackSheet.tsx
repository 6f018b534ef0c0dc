import { useAppSelector } from '@/core/store';

import { FeedbackModal } from './FeedbackModal';

export interface FeedbackSheetProps {
  visible: boolean;
  onClose: () => void;
}

// The feedback sheet with the chosen city and area taken from the store.
export function FeedbackSheet({ visible, onClose }: FeedbackSheetProps) {
  const city = useAppSelector((state) => state.globalCityReducer.globalCityName);
  const area = useAppSelector((state) => state.areaReducer.areaName);
  return <FeedbackModal visible={visible} city={city ?? ''} area={area ?? ''} onDismiss={onClose} />;
}
