/*
 * Serves a make's page: its launched models with specs and city prices, and a notice text for the
 * make. The page handler resolves the make first, then filters the launched models by it and
 * prices each one for the requested city. An unknown make gives an empty list and not an error.
 */
import { findMake, launchedModels, type Model } from '../fixtures/catalogue';
import { startingPriceOf } from '../fixtures/prices';
import type { Router } from '../router';
import { indianGrouping } from './electric';

const pictureHost = (origin: string): string => `${origin}/img/`;

/**
 * Empty text would convert to 0, so it is checked separately and gives the fallback, as missing or
 * fractional values do.
 */
const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : fallback;
};

// Only Veloxa has an emission-norm notice.
const DISCLAIMERS: Readonly<Record<number, string>> = {
  1: 'All Veloxa models listed here meet the current emission norms; older stock may still be on sale.',
};

function popularBike(model: Model, cityId: number, origin: string) {
  const makeName = findMake(model.makeId)?.name ?? '';
  const price = startingPriceOf(model.id, cityId);
  // This has to stay a const built straight from the check on price: TypeScript then knows that
  // price is a number wherever known is true.
  const known = price !== undefined;
  // Without a price in the city, formattedPrice is left out and VersionPrice is 0. With 109900
  // they are "1,09,900" and 109900; the text carries no rupee sign here.
  return {
    objModel: { modelId: model.id, modelName: model.name },
    objMake: { makeName },
    BikeName: `${makeName} ${model.name}`,
    HostURL: pictureHost(origin),
    OriginalImagePath: model.imagePath,
    ModelRating: model.rating,
    Specs: {
      Displacement: model.displacementCc ?? 0,
      FuelEfficiencyOverall: model.mileageKmpl ?? 0,
      MaxPower: typeof model.powerBhp === 'number' ? model.powerBhp : Number(model.powerBhp) || 0,
      weight: model.weightKg ?? 0,
    },
    ...(known ? { formattedPrice: indianGrouping(price) } : {}),
    ...(model.infoIconText !== null ? { infoIconText: model.infoIconText } : {}),
    VersionPrice: known ? price : 0,
  };
}

// "/api/v2/MakePage/?makeId=1&cityId=1": the make and its launched models.
export function makePageReply(query: Record<string, string>, origin: string) {
  const make = findMake(wholeNumber(query.makeId, 0));
  // This reply has no description, so a reader must allow for its absence.
  if (!make) return { popularBikes: [] };
  const cityId = wholeNumber(query.cityId, -1);
  return {
    description: { Name: make.name },
    popularBikes: launchedModels()
      .filter((model) => model.makeId === make.id)
      .map((model) => popularBike(model, cityId, origin)),
  };
}

export function register(router: Router): void {
  router.route('GET', '/api/v2/MakePage', ({ query, origin }) => makePageReply(query, origin));
  // A make without a notice, or an id that is not a whole number, gets an empty text with a normal
  // reply.
  router.route('GET', '/api/make/:makeId/disclaimer', ({ params }) => ({
    disclaimer: DISCLAIMERS[wholeNumber(params.makeId, 0)] ?? '',
  }));
}
