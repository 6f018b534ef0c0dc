import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import type { VehicleTag } from '@/core/api/articleListItem';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

export interface ArticleReadEvent {
  category: string;
  action: string;
  modelId: string | number;
  wordCount: number;
  timeSpent: number;
}

export function fireArticleReadEvent({ category, action, modelId, wordCount, timeSpent }: ArticleReadEvent): void {
  const { labelConstants, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
  OmbrixClient.sendLowPriorityEvent(
    category,
    action,
    getPipeJoiner(
      getEqualJoiner(labelConstants.MODEL_ID, modelId),
      getEqualJoiner(labelConstants.WORD_COUNT, wordCount),
      getEqualJoiner(labelConstants.TIME_SPENT, timeSpent),
    ),
  );
}

// The models an article is about, for the read event: ids above 0 in tag order, one comma after
// every tag but the last whether or not it gave an id.
export function getModelIdsLabel(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .map((tag: VehicleTag | unknown) => {
      const modelId = isRecord(tag) && isRecord(tag.ModelBase) ? toWholeNumber(tag.ModelBase.modelId) : undefined;
      return modelId !== undefined && modelId > 0 ? String(modelId) : '';
    })
    .join(',');
}
