/*
 * Fetches the comparison of two versions and keeps the reply, its rows and the failure flag for
 * the screen. load reads versions and city from refs, so one unchanging function serves the first
 * start, a retry, a new city and a pick. A pick is judged by pickVersion; if accepted it updates
 * the versions, loads, tells the listener and, where asked, writes the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAskAgainOnline } from '@/common/useLoad';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { Ombrix_Constants } from '@/core/analytics/ombrixConstants';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import type { CompareBikeDetailsParams } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setBikeOne, setBikeTwo } from '@/core/store/actions';
import { util } from '@/core/util';

import { isId, SELECT_DIFFERENT_BIKE, type PickerAnswer } from '../compareConstants';
import { toBikeCompare, type BikeCompare } from '../compareReplies';
import { pickVersion, pixelLabel } from './detailsLogic';
import { toSpecRows, type SpecRow } from '../sections/specRows';

interface Versions {
  one: number | undefined;
  two: number | undefined;
}

export interface CompareDetailsData {
  reply: BikeCompare | undefined;
  specRows: SpecRow[] | undefined;
  featureRows: SpecRow[] | undefined;
  onSelect: (answer: PickerAnswer) => void;
  // Runs the first request; the screen calls it in its mount order.
  start: () => void;
  // The first comparison came without a reply: the screen offers to ask again.
  failed: boolean;
  retry: () => void;
}

// `onVersionsPicked` hears each pair a pick makes, so the screen's address can follow it.
export function useCompareDetails(
  params: Partial<CompareBikeDetailsParams> | undefined,
  onVersionsPicked?: (versionIdOne: number, versionIdTwo: number) => void,
): CompareDetailsData {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const storeOne = useAppSelector((state) => state.compareReducer.versionIdOne);
  const storeTwo = useAppSelector((state) => state.compareReducer.versionIdTwo);

  const [reply, setReply] = useState<BikeCompare | undefined>(undefined);
  const [specRows, setSpecRows] = useState<SpecRow[] | undefined>(undefined);
  const [featureRows, setFeatureRows] = useState<SpecRow[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  // The picker calls back after later renders: the handlers read the current values from refs.
  const versions = useRef<Versions>({ one: params?.versionIdOne, two: params?.versionIdTwo });
  // Seeded from the first render; the effect below brings it up to date after the store changes.
  const store = useRef({ one: storeOne, two: storeTwo });
  const city = useRef(cityId);
  useEffect(() => {
    store.current = { one: storeOne, two: storeTwo };
  }, [storeOne, storeTwo]);
  // Taken from the params of the first render and not refreshed, so the label keeps the models,
  // page and flag the screen was opened with.
  const facts = useRef({
    modelIdOne: params?.modelId1,
    modelIdTwo: params?.modelId2,
    pageId: params?.pageId,
    isOrganic: params?.isOrganic,
  });
  const latest = useRef(latestOnly());
  const picked = useRef(onVersionsPicked);
  // Runs after every render because the screen passes a new function each time; going through the
  // ref keeps onSelect from changing with it.
  useEffect(() => {
    picked.current = onVersionsPicked;
  });
  // Undefined until the first request, which keeps the city effect from loading on mount ahead of
  // start.
  const requestedCity = useRef<number | undefined>(undefined);

  // The empty dependency list holds because everything that changes is read through refs.
  const load = useCallback(() => {
    const { one, two } = versions.current;
    // Without two valid ids nothing is sent and the state stays as it is.
    if (!isId(one) || !isId(two)) return;
    requestedCity.current = city.current;
    latest.current
      .run(() => makeGetRequest(apiURL.getCompareBikeDetails(one, two, city.current)))
      .then(
        (raw) => {
          const checked = toBikeCompare(raw);
          // Also clears an earlier failure once a reply can be used. An unusable one stops here,
          // leaving the previous reply in place.
          setFailed(!checked);
          if (!checked) return;
          setReply(checked);
          const specs = toSpecRows(checked.compareSpecifications);
          if (specs) setSpecRows(specs);
          const features = toSpecRows(checked.compareFeatures);
          if (features) setFeatureRows(features);
          const { screenCategories, actions } = Ombrix_Constants;
          // Uses the ids captured when the request was made, not the ref, which a later pick may
          // have changed, so the label names the pair this reply belongs to.
          OmbrixClient.sendHighPriorityEvent(
            screenCategories.CATEGORY_COMPARE_BIKES,
            actions.COMPARISON_TAKEN,
            pixelLabel({ ...facts.current, versionIdOne: one, versionIdTwo: two }),
          );
        },
        () => undefined,
      );
  }, []);

  useEffect(() => {
    const requests = latest.current;
    return () => requests.cancel();
  }, []);

  // A new city asks again; the content stays until the new reply replaces it.
  useEffect(() => {
    // The ref must be set before load, which reads the city from it; otherwise the request would
    // go out for the old city.
    city.current = cityId;
    if (requestedCity.current !== undefined && requestedCity.current !== cityId) load();
  }, [cityId, load]);

  const onSelect = useCallback(
    (answer: PickerAnswer) => {
      // With 11 and 22 shown and slot two holding 22, picking 33 for bike two requests 11 and 33,
      // reports that pair and dispatches setBikeTwo(33).
      const pick = pickVersion(answer, {
        versionIdOne: versions.current.one,
        versionIdTwo: versions.current.two,
        storeOne: store.current.one,
        storeTwo: store.current.two,
      });
      if (pick.kind === 'ignore') return;
      if (pick.kind === 'refuse') {
        util.showToast(SELECT_DIFFERENT_BIKE);
        return;
      }
      // Must come before load, which takes the pair from this ref.
      versions.current = { one: pick.versionIdOne, two: pick.versionIdTwo };
      load();
      // The listener expects two numbers, so a pair with one side still missing is not reported.
      if (isId(pick.versionIdOne) && isId(pick.versionIdTwo))
        picked.current?.(pick.versionIdOne, pick.versionIdTwo);
      if (pick.storeWrite) {
        const { slot, versionId } = pick.storeWrite;
        dispatch(slot === 'one' ? setBikeOne(versionId) : setBikeTwo(versionId));
      }
    },
    [dispatch, load],
  );

  // A later comparison that failed keeps the earlier one on screen; a first one is asked again.
  useAskAgainOnline(failed && !reply, load);

  // start and retry are the same function, and its stable identity keeps the screen's mount effect
  // from running again.
  return { reply, specRows, featureRows, onSelect, start: load, failed: failed && !reply, retry: load };
}
