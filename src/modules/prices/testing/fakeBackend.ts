/*
 * Joins the dev server's catalogue, prices and quote modules into one fake backend under a single
 * origin.
 */
import { fakeBackend } from '@/common/testing/fakeBackend';

import * as catalogue from '../../../../devserver/api/catalogue';
import * as priceQuote from '../../../../devserver/api/priceQuote';
import * as prices from '../../../../devserver/api/prices';

export const backendReply = fakeBackend({
  families: [catalogue, prices, priceQuote],
  origin: 'https://www.zentoro.in',
});
