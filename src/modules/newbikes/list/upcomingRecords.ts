/*
 * Decodes the reply of the upcoming request into records whose fields are all optional.
 * decodeUpcomingReply passes each array entry through recordOf, which copies a field only after
 * its type check, and drops entries that are no objects. A bike without a model id stays in the
 * list, and upcomingModelIdOf answers 0 for it.
 */
import { finite, isRecord, text } from './replyFields';

// An upcoming bike, as the upcoming request gives it; fields of the wrong type are dropped.
export type UpcomingBikeRecord = {
  modelBase?: { modelId?: number; modelName?: string };
  makeBase?: { makeName?: string };
  hostUrl?: string;
  imagePath?: string;
  launchDate?: string;
  minPrice?: number;
  isLaunchingThisMonth?: boolean;
};

function recordOf(value: unknown): UpcomingBikeRecord | undefined {
  if (!isRecord(value)) return undefined;
  const bike: UpcomingBikeRecord = {};
  if (isRecord(value.modelBase)) {
    const modelId = finite(value.modelBase.modelId);
    // An object here gives a modelBase even if neither field is usable, while makeBase below is
    // set only with a name.
    bike.modelBase = {
      ...(modelId !== undefined && Number.isInteger(modelId) ? { modelId } : {}),
      ...(text(value.modelBase.modelName) !== undefined
        ? { modelName: text(value.modelBase.modelName) }
        : {}),
    };
  }
  if (isRecord(value.makeBase) && text(value.makeBase.makeName) !== undefined) {
    bike.makeBase = { makeName: text(value.makeBase.makeName) };
  }
  if (text(value.hostUrl) !== undefined) bike.hostUrl = text(value.hostUrl);
  if (text(value.imagePath) !== undefined) bike.imagePath = text(value.imagePath);
  if (text(value.launchDate) !== undefined) bike.launchDate = text(value.launchDate);
  if (finite(value.minPrice) !== undefined) bike.minPrice = finite(value.minPrice);
  // The type test keeps false, which a truthiness test would lose.
  if (typeof value.isLaunchingThisMonth === 'boolean') bike.isLaunchingThisMonth = value.isLaunchingThisMonth;
  return bike;
}

// The reply's `upcomingBike` array, else nothing.
export function decodeUpcomingReply(reply: unknown): UpcomingBikeRecord[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.upcomingBike)) return undefined;
  return reply.upcomingBike.map(recordOf).filter((bike): bike is UpcomingBikeRecord => bike !== undefined);
}

/**
 * Bikes without an id share the 0, so this alone is no unique row key.
 */
export const upcomingModelIdOf = (bike: UpcomingBikeRecord): number => bike.modelBase?.modelId ?? 0;
