/*
 * Turns raw backend replies into the typed rows that the three carousels draw. Each exported
 * decoder names the reply member that holds its list and a converter for one entry; rowsOf walks
 * the list and keeps what the converter accepts. Converters reject an entry that lacks the records
 * or id they require, and fill the remaining fields through small helpers, so the components need
 * not check types again.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';
import { pictureUrl } from '@/core/util/urls';

import { textOf } from '../homeReplies';

export interface PopularBikeRow {
  bikeName: string;
  versionId: number | undefined;
  bikemodel: {
    modelId: number;
    hostUrl: string;
    imagePath: string;
    /**
     * Undefined when the backend sent no finite number; 0 is kept as it is.
     */
    minPrice: number | undefined;
    makeBase: { makeId: number | undefined };
  };
}

export interface LaunchedBikeRow {
  id: string;
  modelId: number;
  modelName: string;
  hostUrl: string;
  imagePath: string;
  minPrice: number | undefined;
  makeBase: { makeName: string };
}

export interface UpcomingBikeRow {
  id: string;
  /**
   * Text used in list keys, unlike the numeric modelId within modelBase, which a card opens.
   */
  modelId: string;
  hostUrl: string;
  imagePath: string;
  launchDate: string;
  minPrice: number | undefined;
  makeBase: { makeName: string };
  // Without a model id the card is drawn but opens nothing.
  modelBase: { modelId: number | undefined; modelName: string };
}

/**
 * Accepts real numbers alone: 125000 and 0 pass, while "125000", null and NaN become undefined.
 * Nothing is parsed, rounded or checked for sign.
 */
function priceOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Ids may come as numbers or text, and both end up as text: 5 becomes "5". Anything but a finite
 * number is left to textOf.
 */
function keyText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

// Empty unless host and path make a picture address.
export function bikeImageUri(hostUrl: string, imagePath: string): string {
  return pictureUrl(hostUrl, ZT_CONSTANTS.imageSize.sizeSmall, imagePath) ?? '';
}

// Rows that cannot be drawn are left out, so the rest of the carousel still shows.
function rowsOf<T>(
  reply: unknown,
  member: string,
  toRow: (value: unknown) => T | undefined,
): T[] | undefined {
  // Undefined says the reply has no such list, which callers can tell apart from an empty list.
  // With the member upcomingBike, { upcomingBike: [] } gives [], while {} gives undefined.
  if (!isRecord(reply) || !Array.isArray(reply[member])) return undefined;
  const rows: T[] = [];
  for (const entry of reply[member]) {
    const row = toRow(entry);
    // Kept rows stay in reply order and close up, so a row's index can be lower than its entry's
    // position in the reply.
    if (row !== undefined) rows.push(row);
  }
  return rows;
}

function toPopularRow(value: unknown): PopularBikeRow | undefined {
  // The model record and its id are required. A missing makeBase does not cost the row: it just
  // leaves makeId undefined.
  if (!isRecord(value) || !isRecord(value.bikemodel)) return undefined;
  const model = value.bikemodel;
  const modelId = toWholeNumber(model.modelId);
  if (modelId === undefined) return undefined;
  return {
    bikeName: textOf(value.bikeName),
    versionId: toWholeNumber(value.versionId),
    bikemodel: {
      modelId,
      hostUrl: textOf(model.hostUrl),
      imagePath: textOf(model.imagePath),
      minPrice: priceOf(model.minPrice),
      makeBase: { makeId: isRecord(model.makeBase) ? toWholeNumber(model.makeBase.makeId) : undefined },
    },
  };
}

/**
 * Here makeBase is required, because the card's name starts with the make, and so is a model id.
 * Other fields may be poor without losing the row.
 */
function toLaunchedRow(value: unknown): LaunchedBikeRow | undefined {
  if (!isRecord(value) || !isRecord(value.makeBase)) return undefined;
  const modelId = toWholeNumber(value.modelId);
  if (modelId === undefined) return undefined;
  return {
    id: keyText(value.id),
    modelId,
    modelName: textOf(value.modelName),
    hostUrl: textOf(value.hostUrl),
    imagePath: textOf(value.imagePath),
    minPrice: priceOf(value.minPrice),
    makeBase: { makeName: textOf(value.makeBase.makeName) },
  };
}

/**
 * Both nested records must be present, since the card's name joins the make from one and the model
 * from the other. A missing model id is allowed here, unlike in the two other converters.
 */
function toUpcomingRow(value: unknown): UpcomingBikeRow | undefined {
  if (!isRecord(value) || !isRecord(value.makeBase) || !isRecord(value.modelBase)) return undefined;
  return {
    id: keyText(value.id),
    modelId: keyText(value.modelId),
    hostUrl: textOf(value.hostUrl),
    imagePath: textOf(value.imagePath),
    launchDate: textOf(value.launchDate),
    minPrice: priceOf(value.minPrice),
    makeBase: { makeName: textOf(value.makeBase.makeName) },
    modelBase: {
      modelId: toWholeNumber(value.modelBase.modelId),
      modelName: textOf(value.modelBase.modelName),
    },
  };
}

export const toPopularBikeRows = (reply: unknown): PopularBikeRow[] | undefined =>
  rowsOf(reply, 'searchResult', toPopularRow);

export const toLaunchedBikeRows = (reply: unknown): LaunchedBikeRow[] | undefined =>
  rowsOf(reply, 'launchedBike', toLaunchedRow);

export const toUpcomingBikeRows = (reply: unknown): UpcomingBikeRow[] | undefined =>
  rowsOf(reply, 'upcomingBike', toUpcomingRow);
