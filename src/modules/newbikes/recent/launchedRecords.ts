/*
 * Decodes the launches reply into records and gives their spec line. decodeLaunchedReply runs
 * recordOf over the array and filters out what it refuses; launchedSpec later formats the specs
 * kept on a record through the shared spec helpers.
 */
import { replySpecLine, replySpecsOf, type ReplySpecs } from '../list/newBikeRows';
import { finite, isRecord, text, withDefined } from '../list/replyFields';

// A recent launch, as the launches request gives it; fields of the wrong type are dropped.
export type LaunchedBikeRecord = {
  modelId: number;
  modelName?: string;
  makeBase?: { makeId?: number; makeName?: string };
  hostUrl?: string;
  imagePath?: string;
  specs?: ReplySpecs;
  minPrice?: number;
  launchDate?: string;
  ratingCount?: number;
};

function recordOf(value: unknown): LaunchedBikeRecord | undefined {
  // The id is required, since the card and the row key use it: a missing, fractional or text id,
  // or one beyond the safe integer range, drops the whole bike.
  if (!isRecord(value) || typeof value.modelId !== 'number' || !Number.isSafeInteger(value.modelId))
    return undefined;
  // The literal names each field, so withDefined has to strip those that came out undefined.
  return withDefined<LaunchedBikeRecord>({
    modelId: value.modelId,
    modelName: text(value.modelName),
    makeBase: isRecord(value.makeBase)
      ? withDefined({ makeId: finite(value.makeBase.makeId), makeName: text(value.makeBase.makeName) })
      : undefined,
    hostUrl: text(value.hostUrl),
    imagePath: text(value.imagePath),
    specs: replySpecsOf(value.specs),
    minPrice: finite(value.minPrice),
    launchDate: text(value.launchDate),
    ratingCount: finite(value.ratingCount),
  });
}

// The reply's `launchedBike` array, else nothing.
export function decodeLaunchedReply(reply: unknown): LaunchedBikeRecord[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.launchedBike)) return undefined;
  return reply.launchedBike.map(recordOf).filter((bike): bike is LaunchedBikeRecord => bike !== undefined);
}

export const launchedSpec = (bike: LaunchedBikeRecord): string => replySpecLine(bike.specs);
