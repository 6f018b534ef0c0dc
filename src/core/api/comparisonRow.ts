import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

import { idText, textOf } from './articleListItem';

// A popular comparison of two bikes, as the home page and compare list them.
export interface ComparisonRow {
  id: string;
  versionId1: number | undefined;
  versionId2: number | undefined;
  modelId1: number | undefined;
  modelId2: number | undefined;
  bike1: string;
  bike2: string;
  hostUrl1: string;
  versionImgUrl1: string;
  hostUrl2: string;
  versionImgUrl2: string;
  // A paid placement.
  isFeatured: boolean;
}

function toComparisonRow(value: unknown, index: number): ComparisonRow | undefined {
  if (!isRecord(value)) return undefined;
  const id = idText(value.id);
  return {
    id: id === '' ? `row_${index}` : id,
    versionId1: toWholeNumber(value.versionId1),
    versionId2: toWholeNumber(value.versionId2),
    modelId1: toWholeNumber(value.modelId1),
    modelId2: toWholeNumber(value.modelId2),
    bike1: textOf(value.bike1),
    bike2: textOf(value.bike2),
    hostUrl1: textOf(value.hostUrl1),
    versionImgUrl1: textOf(value.versionImgUrl1),
    hostUrl2: textOf(value.hostUrl2),
    versionImgUrl2: textOf(value.versionImgUrl2),
    isFeatured: value.isFeatured === true,
  };
}

// A list is cut to `count` rows; an entry that is no record stays as an empty card.
export function toComparisonRows(reply: unknown, count: number): (ComparisonRow | undefined)[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.slice(0, count).map(toComparisonRow);
}
