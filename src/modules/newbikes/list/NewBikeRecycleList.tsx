/*
 * Runs a bike search screen: route parameters become a page URL, the pages fill an endless list,
 * and the title and the filter choices for the header are written back into the route parameters.
 * A load starts on opening, on a new filter after the header icon armed it, or on a change of the
 * global city. Each load gets a new key, which remounts the list at page 1. Because the screen
 * watches the same parameters it writes, refs keep the armed flag and the last loaded filter, so
 * its own updates ask for nothing again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, PagedList } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { clearFilter, filterConstants, sanitizeFilterData, setFilter, type filterData } from '@/core/filter';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { MainStackScreenProps, NewBikeRecycleListParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import type { BikeListNavigation } from './listNavigation';
import { MakeUpcomingStrip } from './MakeUpcomingStrip';
import { NEW_BIKE_ROW_HEIGHT, NewBikeCard } from './NewBikeCard';
import {
  decodeElectricFilters,
  decodeSearchReply,
  getBudgetFilter,
  getNewBikeApi,
  type NewBikeRow,
} from './newBikeRows';
import { NoBikeFound } from './NoBikeFound';
import { decodeUpcomingReply, type UpcomingBikeRecord } from './upcomingRecords';
import { toBodyStyleFilters } from '../bodystyle/bodyStyleRecords';
import { makeFilterUrl } from '../filter/makeFilterUrl';

const NO_RESULTS = 'No results';
const NO_PARAMS: NewBikeRecycleListParams = {};
const DRAW_AHEAD = 500;

type ListNavigation = BikeListNavigation & {
  setParams(params: Partial<NewBikeRecycleListParams>): void;
};

export interface NewBikeRecycleListProps {
  navigation: ListNavigation;
  route: { params?: NewBikeRecycleListParams };
}

/**
 * The key grows by one with each load, so even an unchanged URL makes a fresh list.
 */
interface Load {
  url: string;
  key: number;
}

/**
 * Rows without a model fall back to their position, such as `row-3`, since they have no id of
 * their own.
 */
const idOf = (row: NewBikeRow, index: number): string =>
  row.bikemodel ? String(row.bikemodel.modelId) : `row-${index}`;

// Budget bounds as numbers within the slider's stops.
function normalisedFilters(filters: NewBikeRecycleListParams['filters']): filterData {
  const checked = sanitizeFilterData(filters);
  // The budget is written even when the filters carry none: an undefined budget becomes the whole
  // range, [0, 6000000].
  return { ...checked, budget: getBudgetFilter(filters?.budget) };
}

function NewBikeRecycleListView({ navigation, route }: NewBikeRecycleListProps) {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const routeParams = route.params;
  const params = routeParams ?? NO_PARAMS;
  const [load, setLoad] = useState<Load | null>(null);
  // True until the first page request, and again from a tap on the filter icon to the next request.
  const shouldApplyFilter = useRef(true);
  // Set by `updateApi` and read by `decodeResponse`, which is handed the reply but not the page it
  // belongs to.
  const requestedPage = useRef(1);
  // The URL and filters object of the last load started by opening or by new parameters.
  const seen = useRef<{ url?: string; filters?: unknown }>({});
  // Lets effects and callbacks read the current parameters without depending on them; otherwise
  // each title update would run those effects again.
  const latestParams = useRef(params);
  // Read once at mount, so the survey screen that is left is the one that was entered, even if the
  // parameters change meanwhile.
  const [survey] = useState(() => params.survicateScreenName ?? '');
  // The make's upcoming strip, only for a list opened with `showUpcomingBike`.
  const [upcomingMakeId] = useState(() =>
    params.showUpcomingBike === true ? toWholeNumber(params.makeId) : undefined,
  );
  const [upcoming, setUpcoming] = useState<{ bikes: UpcomingBikeRecord[]; makeName: string } | null>(null);

  // Has no dependency list, so it runs after each render, and stands before the other effects so
  // that they find the parameters of the same render in the ref.
  useEffect(() => {
    latestParams.current = params;
  });

  // Disarms the filter flag before the load, so parameter changes that follow are ignored until
  // the filter icon is tapped again.
  const startLoad = useCallback((url: string) => {
    shouldApplyFilter.current = false;
    setLoad((previous) => ({ url, key: (previous?.key ?? 0) + 1 }));
  }, []);

  useEffect(() => {
    if (survey !== '') SurvicateBindings.enterScreen(survey);
    const opened = latestParams.current;
    const change: Partial<NewBikeRecycleListParams> = {
      // Travels in the route parameters because the header is built outside this component and can
      // reach the flag only that way.
      setShouldApplyFilter: () => {
        shouldApplyFilter.current = true;
      },
    };
    if (opened.filters) {
      const filters = normalisedFilters(opened.filters);
      // Emptied first, so that no value left by an earlier list survives beside this list's
      // filter.
      dispatch(clearFilter());
      dispatch(setFilter(filters));
      Object.assign(change, { filters, filterUrl: makeFilterUrl(filters), applyFilter: true });
    }
    // A URL from the opener is asked at once and as it came, and `startLoad` disarms the flag, so
    // the `setParams` below causes no second load. Without one the flag stays armed, and the
    // rebuilt `filterUrl` in `change` is loaded by the parameter effect further down.
    if (opened.filterUrl) {
      seen.current = { url: opened.filterUrl, filters: change.filters ?? opened.filters };
      startLoad(opened.filterUrl);
    }
    navigation.setParams(change);
    return () => {
      dispatch(clearFilter());
      if (survey !== '') SurvicateBindings.leaveScreen(survey);
    };
  }, [dispatch, navigation, startLoad, survey]);

  useEffect(() => {
    if (upcomingMakeId === undefined) return undefined;
    // Turned off on cleanup, so a reply that arrives after the screen closed sets no state.
    let live = true;
    void makeGetRequest(apiURL.getBrandUpcomingBikeList(upcomingMakeId)).then((reply) => {
      if (!live) return;
      try {
        const bikes = decodeUpcomingReply(reply);
        // Without upcoming bikes an empty list shows the no-bike view.
        setUpcoming(
          bikes && bikes.length > 0 ? { bikes, makeName: bikes[0].makeBase?.makeName ?? '' } : null,
        );
      } catch (error) {
        util.sendErrorInCrashlytics(ZT_CONSTANTS.apiFailureMessage.makeUpcomingApiFailure, error);
        setUpcoming(null);
      }
    });
    return () => {
      live = false;
    };
  }, [upcomingMakeId]);

  useEffect(() => {
    // Skipped when the opener already supplied the styles. They are kept in the parameters because
    // the header hands them on to the filter screen.
    if (latestParams.current.bodyStyleFilters) return;
    const url = apiURL.getBodyTypes();
    void makeGetRequest(url).then((reply) => {
      try {
        const styles = toBodyStyleFilters(reply);
        if (styles) navigation.setParams({ bodyStyleFilters: styles });
      } catch (error) {
        util.sendErrorInCrashlytics('Error fetching body types', error);
      }
    });
  }, [navigation]);

  useEffect(() => {
    const url = apiURL.getFiltersByFuelType(filterConstants.fuelTypes.electric);
    void makeGetRequest(url).then((reply) => {
      try {
        const decoded = decodeElectricFilters(reply);
        // The decoded record has the very names of two route parameters, `electricBikeData` and
        // `dynamicParams`, so it can be merged in whole.
        if (decoded) navigation.setParams(decoded);
      } catch (error) {
        util.sendErrorInCrashlytics(`fetchElectricBikeData => api url => ${url} error => `, error);
      }
    });
  }, [navigation]);

  // New parameters reload the list only when the filter icon armed it and they bring a new filter.
  useEffect(() => {
    const { filterUrl, applyFilter, filters } = routeParams ?? NO_PARAMS;
    if (!filterUrl || applyFilter !== true || !shouldApplyFilter.current) return;
    // Filters are compared by identity, so an equal copy counts as new. This lets the same URL
    // load again after a visit to the filter screen, while a title update, which keeps the same
    // object, does not.
    if (seen.current.url === filterUrl && seen.current.filters === filters) return;
    seen.current = { url: filterUrl, filters };
    startLoad(filterUrl);
  }, [routeParams, startLoad]);

  // A new city reloads page 1 with the list's own filter, also under another screen.
  const shownCity = useRef(cityId);
  // The ref starts with the city at mount, so the first run does nothing and only a later change
  // reloads.
  useEffect(() => {
    if (shownCity.current === cityId) return;
    shownCity.current = cityId;
    const { filters, dynamicParams } = latestParams.current;
    const checked = sanitizeFilterData(filters);
    startLoad(makeFilterUrl(checked, dynamicParams ?? {}, checked.selectedPillId));
  }, [cityId, startLoad]);

  // Notes the page before its request goes out, so `decodeResponse` knows whether the title may
  // become "No results".
  const updateApi = (page: number): string | undefined => {
    shouldApplyFilter.current = false;
    requestedPage.current = page;
    const url = load?.url ?? latestParams.current.filterUrl;
    return url ? getNewBikeApi(url, page) : undefined;
  };

  // Keeps two outcomes apart: an answer without rows gives an empty array and leads to the no-bike
  // view, an unreadable reply gives undefined and leads to the error view. Either one retitles the
  // list on page 1 only, so running out of rows on page 3 leaves "12 Bikes" standing.
  const decodeResponse = (reply: unknown): NewBikeRow[] | undefined => {
    const firstPage = requestedPage.current === 1;
    const decoded = decodeSearchReply(reply);
    if (!decoded || decoded.rows.length === 0) {
      if (firstPage) navigation.setParams({ headerTitle: NO_RESULTS });
      return decoded ? [] : undefined;
    }
    if (decoded.totalCount !== undefined) {
      navigation.setParams({ headerTitle: `${decoded.totalCount} Bikes` });
    }
    return decoded.rows;
  };

  // The loader stands in until a first load exists. Once upcoming bikes are known, the empty view
  // is withheld and the strip is the footer, so a search without results still shows the strip.
  return (
    <View style={styles.screen}>
      {load ? (
        <PagedList<NewBikeRow>
          key={load.key}
          isInfinite
          testId="new-bike-list"
          updateApi={updateApi}
          decodeResponse={decodeResponse}
          getId={idOf}
          rowLength={NEW_BIKE_ROW_HEIGHT}
          drawAhead={DRAW_AHEAD}
          emptyComponent={upcoming ? null : <NoBikeFound />}
          errorView
          footerComponent={
            upcoming ? (
              <MakeUpcomingStrip
                bikes={upcoming.bikes}
                title={
                  upcoming.makeName === ''
                    ? strings.UPCOMING_BIKE
                    : `${strings.Upcoming}${upcoming.makeName} Bikes`
                }
                onOpenModel={(params) => navigation.navigate('ModelDetails', params)}
              />
            ) : undefined
          }
          renderView={({ item, index }) => <NewBikeCard row={item} index={index} navigation={navigation} />}
        />
      ) : (
        <View style={styles.loader}>
          <DVActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

export const NewBikeRecycleList = withBaseComponent(NewBikeRecycleListView, 'NewBikeRecycleList');

export type NewBikeRecycleListScreenProps = MainStackScreenProps<'NewBikeRecycleList'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
