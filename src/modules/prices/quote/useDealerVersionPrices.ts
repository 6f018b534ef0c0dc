/*
 * Fetches one dealer's prices on mount and hands the parsed reply both to the parent, under the
 * card's page index, and to the card's own state. The device id is awaited first, then the price
 * request, and the mounted check follows both waits. Without a device id or a usable quote no
 * request goes out, and the outcome is reported as undefined.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import type { ViewPagerPage } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import {
  hasPriceQuote,
  parseDealerVersionPrices,
  type DealerVersionPrices,
  type OnRoadPrice,
  type QuoteDealer,
} from './quoteRecord';

export interface DealerVersionPricesRequest {
  dealer: ViewPagerPage<QuoteDealer>;
  modelId: number;
  versionId: number;
  cityId: number;
  areaId?: number;
  pqObject: OnRoadPrice;
  updateDealerVersionPrices: (data: DealerVersionPrices | undefined, pageIndex: number) => void;
  isPQItemLoadingCallback?: (isLoading: boolean) => void;
}

// One dealer card's prices: asked once per card; the reply of a card that has gone is dropped.
export function useDealerVersionPrices(request: DealerVersionPricesRequest) {
  const [isLoading, setIsLoading] = useState(true);
  const [prices, setPrices] = useState<DealerVersionPrices | undefined>(undefined);

  // An effect event reads the current request when called, which lets the effect below run with no
  // dependencies.
  const load = useEffectEvent((isAlive: () => boolean) => {
    const { dealer, pqObject, modelId, versionId, cityId, areaId, updateDealerVersionPrices, isPQItemLoadingCallback } =
      request;
    const pageIndex = dealer._pageIndex;
    const finish = (reply: DealerVersionPrices | undefined) => {
      // If the parent's handler throws, the error is reported and the card keeps no prices, but
      // loading still ends because that step sits outside the try.
      try {
        updateDealerVersionPrices(reply, pageIndex);
        setPrices(reply);
      } catch (error) {
        util.sendErrorInCrashlytics('DealerPriceCard updateDealerVersionPrices', error);
      }
      setIsLoading(false);
    };
    void (async () => {
      const deviceId = await util.getFirebaseId();
      if (!isAlive()) return;
      if (deviceId === '' || !hasPriceQuote(pqObject.raw)) {
        finish(undefined);
        return;
      }
      const url = apiURL.getDealerVersionPriceUrl(
        modelId,
        versionId,
        cityId,
        areaId ?? 'null',
        dealer.data.id,
        deviceId,
      );
      isPQItemLoadingCallback?.(true);
      const reply = await makeGetRequest(url, {
        quoteId: pqObject.quoteId,
        isRegistered: pageIndex === 0 ? 'true' : 'false',
      });
      if (!isAlive()) return;
      finish(parseDealerVersionPrices(reply));
      isPQItemLoadingCallback?.(false);
    })();
  });

  // Each effect run owns its flag, so its cleanup silences only the request that run started.
  useEffect(() => {
    let alive = true;
    load(() => alive);
    return () => {
      alive = false;
    };
  }, []);

  return { isLoading, prices };
}
