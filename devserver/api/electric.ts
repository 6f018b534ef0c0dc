/*
 * Serves a paged list of electric bikes with prices written as rupee text for one city. The route
 * hands the query, the origin and the scope's copy count to the reply builder, which bounds the
 * paging values, repeats the models through copiesOf and cuts out one page before any row is
 * built. Nothing is kept between requests.
 */
import { electricModels, findMake, type Model } from '../fixtures/catalogue';
import { startingPriceOf } from '../fixtures/prices';
import type { Router } from '../router';
import { copiesOf } from './catalogue';

const pictureHost = (origin: string): string => `${origin}/img/`;

/**
 * Number('') is 0, a whole number, so empty text is tested separately to reach the fallback. "abc"
 * and "2.5" fall back too.
 */
const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : fallback;
};

// Indian digit grouping: 1,09,900.
export function indianGrouping(amount: number): string {
  // Rounding comes first so that a decimal point is not counted or grouped as a digit.
  const digits = String(Math.round(amount));
  if (digits.length <= 3) return digits;
  // Puts a comma wherever an even count of digits is left in the head: 12345678 has the head
  // 12345, which becomes 1,23,45, and the last three digits follow as 678.
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

// The lowest price in the city, or the lowest average without a known one; "" where it is not sold.
function priceTextOf(model: Model, cityId: number): string {
  const price = startingPriceOf(model.id, cityId);
  return price === undefined ? '' : `₹ ${indianGrouping(price)}`;
}

/**
 * The offset changes only the id sent out. The price is looked up by the model's own id, so copies
 * show the same price. A null infoIconText leaves the key out of the row.
 */
function electricRow(model: Model, cityId: number, origin: string, idOffset: number) {
  return {
    modelId: model.id + idOffset,
    makeName: findMake(model.makeId)?.name ?? '',
    modelName: model.name,
    imagesHostUrl: pictureHost(origin),
    origionalImagePath: model.imagePath,
    price: priceTextOf(model, cityId),
    ...(model.infoIconText !== null ? { infoIconText: model.infoIconText } : {}),
    ratingCount: model.ratingCount,
  };
}

// "/api/electricbikes/?cityid=1&pageSize=4&curPageNo=1"
export function electricBikesReply(query: Record<string, string>, origin: string, copies = 1) {
  const cityId = wholeNumber(query.cityid, -1);
  // Keeps the size within 1 to 50: 0 becomes 1, 200 becomes 50, and a missing value is 4.
  const size = Math.min(50, Math.max(1, wholeNumber(query.pageSize, 4)));
  const page = Math.max(1, wholeNumber(query.curPageNo, 1));
  // Copies are made before the page is cut, so they fill later pages: page 3 of size 4 takes rows
  // 8 to 11.
  const rows = copiesOf(electricModels(), copies);
  return {
    electricBikes: rows
      .slice((page - 1) * size, page * size)
      .map(({ item, idOffset }) => electricRow(item, cityId, origin, idOffset)),
  };
}

export function register(router: Router): void {
  router.route('GET', '/api/electricbikes', ({ query, origin, scope }) =>
    electricBikesReply(query, origin, scope.listCopies ?? 1),
  );
}
