/*
 * Turns untyped replies for a make's page into typed bikes and the texts drawn with them. Each
 * entry of a page reply is checked field by field, so the spec and price helpers can rely on the
 * declared types. A bad field costs only that field and an entry that is no record costs that
 * bike. A reply left without bikes yields undefined.
 */
import { strings } from '@/core/constants';

import { replySpecLine, replySpecsOf, type ReplySpecs } from '../list/newBikeRows';
import { finite, isRecord, text, withDefined } from '../list/replyFields';

// One popular bike of the make page; fields of the wrong type are dropped.
export type PopularBike = {
  objModel?: { modelId?: number; modelName?: string };
  objMake?: { makeName?: string };
  BikeName?: string;
  HostURL?: string;
  OriginalImagePath?: string;
  ModelRating?: number;
  Specs?: ReplySpecs;
  priceLabel?: string;
  formattedPrice?: string;
  infoIconText?: string;
  VersionPrice?: number;
};

function bikeOf(value: unknown): PopularBike | undefined {
  if (!isRecord(value)) return undefined;
  // A fractional id such as 12.5 becomes undefined in the integer check below, yet the bike itself
  // stays in the list.
  const modelId = isRecord(value.objModel) ? finite(value.objModel.modelId) : undefined;
  return withDefined<PopularBike>({
    objModel: isRecord(value.objModel)
      ? withDefined({
          modelId: modelId !== undefined && Number.isInteger(modelId) ? modelId : undefined,
          modelName: text(value.objModel.modelName),
        })
      : undefined,
    objMake: isRecord(value.objMake) ? withDefined({ makeName: text(value.objMake.makeName) }) : undefined,
    BikeName: text(value.BikeName),
    HostURL: text(value.HostURL),
    OriginalImagePath: text(value.OriginalImagePath),
    ModelRating: finite(value.ModelRating),
    Specs: replySpecsOf(value.Specs),
    priceLabel: text(value.priceLabel),
    formattedPrice: text(value.formattedPrice),
    infoIconText: text(value.infoIconText),
    VersionPrice: finite(value.VersionPrice),
  });
}

// A reply with bikes gives the make's title and its bikes; any other reply is no reply.
export function decodeMakePage(reply: unknown): { title: string; bikes: PopularBike[] } | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.popularBikes)) return undefined;
  const bikes = reply.popularBikes.map(bikeOf).filter((bike): bike is PopularBike => bike !== undefined);
  if (bikes.length === 0) return undefined;
  const name = isRecord(reply.description) ? text(reply.description.Name) : undefined;
  // The name Veloxa gives the title "Veloxa Bikes"; without a name the title is empty and the
  // bikes are still returned.
  return { title: name === undefined ? '' : `${name} Bikes`, bikes };
}

export function decodeDisclaimer(reply: unknown): string | undefined {
  return isRecord(reply) ? text(reply.disclaimer) : undefined;
}

export const brandSpec = (bike: PopularBike): string => replySpecLine(bike.Specs);

// The bike's own label, else one for the city the rows were fetched for.
export function brandPriceLabel(bike: PopularBike, cityName: string): string {
  // An empty label counts as none and falls through to the city's label.
  if (bike.priceLabel) return bike.priceLabel;
  if (cityName === '') return strings.AvgShowRoom;
  // For Pune, a bike with a formattedPrice gets the ex-showroom text followed by ", Pune"; an
  // undefined or empty price gets the average text instead.
  return `${bike.formattedPrice ? strings.exShowRoom : strings.AvgShowRoom}, ${cityName}`;
}
