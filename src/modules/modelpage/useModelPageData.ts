import { useCallback, useEffect, useRef, useState } from 'react';

import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { fetchBikeSlugDetails, type BikeInfo, type BikeSlugParams } from './bikeSlug';
import { getVersionAndCampaignObject, type ModelDetailsRecord } from './modelRecord';
import { toModelDetails, toVersionListPrice } from './modelRecordCheck';

export interface ModelPageDataOptions {
  modelId: number;
  // No value while the store holds none.
  cityId: number | undefined;
  areaId: number | undefined;
  // Runs once, right after the first model record is stored.
  onFirstModel: (record: ModelDetailsRecord | undefined) => void;
}

export interface ModelPageData {
  modelData: ModelDetailsRecord | undefined;
  isModelDataLoaded: boolean;
  // The model request brought no record: the page offers to ask again.
  modelFailed: boolean;
  retryModel: () => void;
  priceLoading: boolean;
  colorBikeSlug: BikeInfo;
  photoBikeSlug: BikeInfo;
}

// Unset places travel as the text "null".
const wire = (value: number | undefined): number | string => (value === undefined ? 'null' : value);

export function useModelPageData({ modelId, cityId, areaId, onFirstModel }: ModelPageDataOptions): ModelPageData {
  const [modelData, setModelData] = useState<ModelDetailsRecord | undefined>(undefined);
  const [isModelDataLoaded, setModelDataLoaded] = useState(false);
  const [modelFailed, setModelFailed] = useState(false);
  const [priceLoading, setPriceLoading] = useState(true);
  const [colorBikeSlug, setColorBikeSlug] = useState<BikeInfo>({});
  const [photoBikeSlug, setPhotoBikeSlug] = useState<BikeInfo>({});

  // Replies can arrive out of order; only the newest of each kind applies, and none after unmount.
  const [requests] = useState(() => ({
    model: latestOnly(),
    price: latestOnly(),
    colorSlug: latestOnly(),
    photoSlug: latestOnly(),
  }));
  const place = useRef({ cityId, areaId });
  const record = useRef<ModelDetailsRecord | undefined>(undefined);
  const modelPending = useRef(false);
  const refreshAfterModel = useRef(false);
  const refreshFailed = useRef(false);
  const firstModel = useRef(onFirstModel);
  const firstModelHandled = useRef(false);
  const modelMissing = useRef(false);

  // First of the effects, so that every request below reads the place just chosen.
  useEffect(() => {
    place.current = { cityId, areaId };
    firstModel.current = onFirstModel;
  });

  const storeRecord = useCallback((next: ModelDetailsRecord | undefined) => {
    record.current = next;
    setModelData(next);
  }, []);

  const getColorPhotoSlugDetails = useCallback(async () => {
    const deviceId = await util.getFirebaseId();
    const { cityId: city, areaId: area } = place.current;
    const params = (pageId: number): BikeSlugParams => ({
      modelId,
      cityId: city ?? ZT_CONSTANTS.defaultCityInfo.defaultCityId,
      areaId: area ?? ZT_CONSTANTS.defaultCityInfo.defaultAreaId,
      deviceId,
      pageId,
    });
    requests.colorSlug.run(() => fetchBikeSlugDetails(params(ZT_CONSTANTS.COLOR_PAGE_ID))).then((card) => {
      if (card) setColorBikeSlug(card);
    });
    requests.photoSlug.run(() => fetchBikeSlugDetails(params(ZT_CONSTANTS.IMAGE_PAGE_ID))).then((card) => {
      if (card) setPhotoBikeSlug(card);
    });
  }, [modelId, requests]);

  const getPriceAndDealerOnCityChange = useCallback(() => {
    if (record.current?.isDiscontinued) return;
    refreshFailed.current = false;
    setPriceLoading(true);
    requests.price
      .run(async () => {
        const deviceId = await util.getFirebaseId();
        const { cityId: city, areaId: area } = place.current;
        return makeGetRequest(apiURL.getVersionListPriceUrl(modelId, wire(city), wire(area), deviceId));
      })
      .then((reply) => {
        const prices = toVersionListPrice(reply);
        if (prices) storeRecord(getVersionAndCampaignObject(record.current, prices));
        // Else the old place's prices stand until connectivity returns and the refresh is asked again.
        else refreshFailed.current = true;
        setPriceLoading(false);
      });
  }, [modelId, requests, storeRecord]);

  const requestModel = useCallback(() => {
    if (modelId <= 0) return;
    const { cityId: city, areaId: area } = place.current;
    modelPending.current = true;
    requests.model
      .run(async () => {
        const deviceId = await util.getFirebaseId();
        return makeGetRequest(apiURL.getModelDetailsUrl(modelId, wire(city), wire(area), deviceId));
      })
      .then((reply) => {
        modelPending.current = false;
        const next = toModelDetails(reply);
        modelMissing.current = next === undefined;
        setModelFailed(next === undefined);
        setPriceLoading(false);
        setModelDataLoaded(true);
        if (!next) {
          // The model asked again later carries the prices of the place chosen meanwhile.
          refreshAfterModel.current = false;
          return;
        }
        storeRecord(next);
        if (!firstModelHandled.current) {
          firstModelHandled.current = true;
          firstModel.current(next);
        }
        // A place chosen while the record was on its way: its prices, not the old place's.
        if (refreshAfterModel.current) {
          refreshAfterModel.current = false;
          getPriceAndDealerOnCityChange();
        }
      });
  }, [getPriceAndDealerOnCityChange, modelId, requests, storeRecord]);

  const retryModel = useCallback(() => {
    if (modelPending.current) return;
    setModelFailed(false);
    setModelDataLoaded(false);
    requestModel();
  }, [requestModel]);

  useEffect(() => {
    requestModel();
    getColorPhotoSlugDetails();
    return () => {
      requests.model.cancel();
      requests.price.cancel();
      requests.colorSlug.cancel();
      requests.photoSlug.cancel();
    };
    // Once per page: the model id is read at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousPlace = useRef({ cityId, areaId });
  useEffect(() => {
    const previous = previousPlace.current;
    if (previous.cityId === cityId && previous.areaId === areaId) return;
    previousPlace.current = { cityId, areaId };
    if (modelPending.current) refreshAfterModel.current = true;
    else if (modelMissing.current) retryModel();
    else getPriceAndDealerOnCityChange();
    getColorPhotoSlugDetails();
  }, [cityId, areaId, getPriceAndDealerOnCityChange, getColorPhotoSlugDetails, retryModel]);

  // A connection back after a failure asks again for what failed: the model, else the prices.
  useAskAgainOnline(true, () => {
    if (modelMissing.current) retryModel();
    else if (refreshFailed.current) getPriceAndDealerOnCityChange();
  });

  return { modelData, isModelDataLoaded, modelFailed, retryModel, priceLoading, colorBikeSlug, photoBikeSlug };
}
