/*
 * Sends one low-priority event per call for viewed images, with the model id and image count
 * joined into a single label; the colour page differs from other image pages in the action alone.
 */
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';

export interface ImageViewedEvent {
  modelId: number;
  imageCount: number;
  isFromColorPage: boolean;
}

export function fireImageViewedEvent({ modelId, imageCount, isFromColorPage }: ImageViewedEvent): void {
  const { screenCategories, actions, labelConstants, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
  const label = getPipeJoiner(
    getEqualJoiner(labelConstants.MODEL_ID, modelId),
    getEqualJoiner(labelConstants.IMAGE_COUNT, imageCount),
  );
  OmbrixClient.sendLowPriorityEvent(
    screenCategories.CATEGORY_IMAGES,
    isFromColorPage ? actions.COLOURS_VIEWED : actions.IMAGE_VIEWED,
    label,
  );
}
