import { useCallback, useEffect, useRef, useState } from 'react';

import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';

import { toEmiResponse, type EmiResponse } from './emiMath';

export interface EmiSelection {
  downPayment: number;
  loanAmount: number;
  tenure: number;
  rate: number;
  emi: number;
}

export interface EmiRequest {
  modelId: number;
  versionId: number;
  cityId: number;
  onRoadPrice: number;
}

const selectionOf = (response: EmiResponse): EmiSelection => ({
  downPayment: response.defaultDownPayment,
  loanAmount: response.defaultLoanToValue,
  tenure: response.defaultTenure,
  rate: response.defaultRateOfInterest,
  emi: response.emiAmount,
});

// Asks on creation and for every new version; only the newest version's reply is applied. A
// missing or malformed reply keeps what is shown.
export function useEmiData(request: EmiRequest) {
  const [response, setResponse] = useState<EmiResponse | undefined>(undefined);
  const [selection, setSelection] = useState<EmiSelection>({ downPayment: 0, loanAmount: 0, tenure: 0, rate: 0, emi: 0 });
  const [latest] = useState(latestOnly);
  // The first request brought nothing: the sheet offers to ask again.
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);
  const latestRequest = useRef(request);

  useEffect(() => {
    latestRequest.current = request;
  });

  const load = useCallback(() => {
    const { modelId, versionId, cityId, onRoadPrice } = latestRequest.current;
    const url = apiURL.getEmiData(modelId, versionId, cityId > 0 ? cityId : 0, onRoadPrice);
    inFlight.current = true;
    latest
      .run(() => makeGetRequest(url))
      .then((reply) => {
        inFlight.current = false;
        const checked = toEmiResponse(reply);
        setFailed(!checked);
        if (!checked) return;
        setResponse(checked);
        setSelection(selectionOf(checked));
      })
      .catch(() => {
        inFlight.current = false;
        setFailed(true);
      });
  }, [latest]);

  useEffect(() => {
    load();
  }, [request.versionId, load]);

  useEffect(() => () => latest.cancel(), [latest]);

  // An open sheet without data (the first request failed, e.g. offline) asks again.
  const retryIfEmpty = useCallback(() => {
    if (!response && !inFlight.current) load();
  }, [response, load]);
  useAskAgainOnline(failed && !response, retryIfEmpty);

  return { response, failed: failed && !response, selection, setSelection, retryIfEmpty };
}
