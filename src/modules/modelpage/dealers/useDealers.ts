import { useCallback, useEffect, useRef, useState } from 'react';

import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import { partnerDealersOf, type QuoteDealer } from './dealerRules';

// Asks once when created; an empty list asks again when the sheet is opened. A reply that
// arrives after the sheet has gone is dropped.
export function useDealers(modelId: number, cityId: number, areaId: number) {
  const [dealerList, setDealerList] = useState<QuoteDealer[]>([]);
  // No reply, or one without a dealer list: the sheet offers to ask again.
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const inFlight = useRef(false);
  const place = useRef({ modelId, cityId, areaId });

  useEffect(() => {
    place.current = { modelId, cityId, areaId };
  });

  const load = useCallback(() => {
    const { modelId: model, cityId: city, areaId: area } = place.current;
    if (!(model > 0) || inFlight.current) return;
    inFlight.current = true;
    void util
      .getFirebaseId()
      .then((deviceId) => makeGetRequest(apiURL.getOnRoadPriceUrl(model, city, area, deviceId)))
      .then((reply) => {
        inFlight.current = false;
        const dealers = partnerDealersOf(reply);
        if (!alive.current) return;
        setFailed(!dealers);
        if (dealers) setDealerList(dealers);
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const retryIfEmpty = useCallback(() => {
    if (dealerList.length === 0) load();
  }, [dealerList.length, load]);
  useAskAgainOnline(failed, load);

  return { dealerList, failed, retryIfEmpty, retry: load };
}
