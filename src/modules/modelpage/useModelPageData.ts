import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  // Runs once, right after the first model reply (or its failure) is stored.
  onFirstModel: (record: ModelDetailsRecord | undefined) => void;
}

export interface ModelPageData {
  modelData: ModelDetailsRecord | undefined;
  isModelDataLoaded: boolean;
  priceLoading: boolean;
  colorBikeSlug: BikeInfo;
  photoBikeSlug: BikeInfo;
}

// Unset places travel as the text "null".
const wire = (value: number | undefined): number | string => (value === undefined ? 'null' : value);

export function useModelPageData({ modelId, cityId, areaId, onFirstModel }: ModelPageDataOptions): ModelPageData {
  const [modelData, setModelData] = useState<ModelDetailsRecord | undefined>(undefined);
  const [isModelDataLoaded, setModelDataLoaded] = useState(false);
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

  useEffect(() => {
    const { cityId: city, areaId: area } = place.current;
    if (modelId > 0) {
      modelPending.current = true;
      requests.model
        .run(async () => {
          const deviceId = await util.getFirebaseId();
          return makeGetRequest(apiURL.getModelDetailsUrl(modelId, wire(city), wire(area), deviceId));
        })
        .then((reply) => {
          modelPending.current = false;
          storeRecord(toModelDetails(reply));
          setPriceLoading(false);
          setModelDataLoaded(true);
          firstModel.current(record.current);
          // A place chosen while the record was on its way: its prices, not the old place's.
          if (refreshAfterModel.current) {
            refreshAfterModel.current = false;
            getPriceAndDealerOnCityChange();
          }
        });
    }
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
    else getPriceAndDealerOnCityChange();
    getColorPhotoSlugDetails();
  }, [cityId, areaId, getPriceAndDealerOnCityChange, getColorPhotoSlugDetails]);

  useEffect(() => {
    let online = true;
    return NetInfo.addEventListener((state) => {
      const nowOnline = state.isConnected === true;
      if (nowOnline && !online && refreshFailed.current) getPriceAndDealerOnCityChange();
      online = nowOnline;
    });
  }, [getPriceAndDealerOnCityChange]);

  return { modelData, isModelDataLoaded, priceLoading, colorBikeSlug, photoBikeSlug };
}
