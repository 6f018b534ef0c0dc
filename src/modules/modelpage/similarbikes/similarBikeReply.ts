/**
 * Turns an untyped reply into the list of similar bikes. A reply that is no object, or whose list
 * is present but no array, gives undefined, while an object without the list gives an empty array,
 * so callers can tell a bad reply from no bikes.
 */
export interface SimilarBikeItem {
  modelId?: number;
  versionId?: number;
  makeName?: string;
  modelName?: string;
  price?: string;
  imagesHostUrl?: string;
  origionalImagePath?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers sent as text are dropped, not converted: '1011' becomes undefined.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// The list of the reply, its entries reduced to the fields the cards read; a reply of another shape is none.
export function toSimilarBikes(reply: unknown): SimilarBikeItem[] | undefined {
  if (!isRecord(reply)) return undefined;
  if (reply.similarBikes === undefined) return [];
  if (!Array.isArray(reply.similarBikes)) return undefined;
  // Entries that are no objects are removed; an object with unusable fields stays, with those
  // fields undefined.
  return reply.similarBikes.filter(isRecord).map((item) => ({
    modelId: num(item.modelId),
    versionId: num(item.versionId),
    makeName: str(item.makeName),
    modelName: str(item.modelName),
    price: str(item.price),
    imagesHostUrl: str(item.imagesHostUrl),
    origionalImagePath: str(item.origionalImagePath),
  }));
}
