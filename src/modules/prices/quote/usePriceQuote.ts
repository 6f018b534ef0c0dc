import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { quoteCityChange } from './cityChangeFlag';
import { parseOnRoadPrice, type DealerVersionPrices, type OnRoadPrice } from './quoteRecord';

export interface QuoteLocation {
  cityId: number;
  // -1 when no area is saved.
  areaId: number;
}

export interface DealerReplies {
  // The quote the replies belong to; a card of an earlier quote reports nothing here.
  generation: number;
  byPage: ReadonlyMap<number, DealerVersionPrices | undefined>;
  // The page on screen; none until the user turns a page, so the pager's first page counts.
  shownPage: number | undefined;
}

export interface PriceQuoteState {
  isLoading: boolean;
  onRoadPrice: OnRoadPrice | undefined;
  failed: boolean;
  retry: () => void;
  generation: number;
  dealerDataOf: (firstPage: number) => DealerVersionPrices | undefined;
  deliver: (generation: number, pageIndex: number, data: DealerVersionPrices | undefined) => void;
  showPage: (pageIndex: number) => void;
}

// Loads the quote for the model in the stored city and area, again on every change of either; a
// reply for an earlier location is dropped. The dealer section shows the reply of the page on screen.
export function usePriceQuote(modelId: number, location: QuoteLocation): PriceQuoteState {
  const canLoad = (cityId: number) => modelId > 0 && cityId > 0;
  const { cityId, areaId } = location;
  const key = `${cityId}|${areaId}`;
  const [quoteRequests] = useState(latestOnly);
  const [loadedKey, setLoadedKey] = useState(key);
  const [isLoading, setIsLoading] = useState(canLoad(cityId));
  const [onRoadPrice, setOnRoadPrice] = useState<OnRoadPrice | undefined>(undefined);
  const [replies, setReplies] = useState<DealerReplies>({
    generation: 0,
    byPage: new Map(),
    shownPage: undefined,
  });
  const isFirstLoad = useRef(true);

  // A new location drops the previous quote and its dealer at once, in the same draw.
  if (loadedKey !== key) {
    setLoadedKey(key);
    setIsLoading(canLoad(cityId));
    setOnRoadPrice(undefined);
    setReplies((current) => ({
      generation: current.generation + 1,
      byPage: new Map(),
      shownPage: undefined,
    }));
  }

  const request = (next: QuoteLocation) => {
    void quoteRequests
      .run(async () => {
        const deviceId = await util.getFirebaseId();
        const area = next.areaId > 0 ? next.areaId : 'null';
        return makeGetRequest(apiURL.getOnRoadPriceUrl(modelId, next.cityId, area, deviceId));
      })
      .then((reply) => {
        setOnRoadPrice(parseOnRoadPrice(reply));
        setIsLoading(false);
      });
  };

  const load = useEffectEvent((next: QuoteLocation) => {
    if (!isFirstLoad.current) quoteCityChange.set();
    isFirstLoad.current = false;
    if (!canLoad(next.cityId)) {
      quoteRequests.cancel();
      util.showAlert(ZT_CONSTANTS.strings.somethingWentWrong);
      return;
    }
    request(next);
  });

  useEffect(() => {
    load({ cityId, areaId });
  }, [cityId, areaId]);

  // A quote that could be asked for but brought no reply.
  const failed = !isLoading && onRoadPrice === undefined && canLoad(cityId);
  const retry = () => {
    if (!failed) return;
    setIsLoading(true);
    request({ cityId, areaId });
  };
  useAskAgainOnline(failed, retry);

  useEffect(() => () => quoteRequests.cancel(), [quoteRequests]);

  const deliver = (generation: number, pageIndex: number, data: DealerVersionPrices | undefined) => {
    setReplies((current) => {
      if (current.generation !== generation) return current;
      const byPage = new Map(current.byPage);
      byPage.set(pageIndex, data);
      return { ...current, byPage };
    });
  };

  const showPage = (pageIndex: number) => setReplies((current) => ({ ...current, shownPage: pageIndex }));

  return {
    isLoading,
    onRoadPrice,
    failed,
    retry,
    generation: replies.generation,
    dealerDataOf: (firstPage: number) => replies.byPage.get(replies.shownPage ?? firstPage),
    deliver,
    showPage,
  };
}
