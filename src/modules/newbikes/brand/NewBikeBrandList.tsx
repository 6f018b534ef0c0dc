/*
 * Shows one make's page: a notice, its popular bikes for the chosen city and a strip of its
 * upcoming bikes. Mounting asks for the notice and the bikes side by side; the upcoming bikes are
 * asked for once the bikes' reply is in. A city change or a new attempt repeats the bikes and the
 * upcoming ones but not the notice. A failed load replaces the page with the error view only while
 * there are no bikes to show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorScreen, H5 } from '@/common';
import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { DeviceConfig, makeGetRequest } from '@/core/api/request';
import { OtherColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { ModelDetailsParams, NewBikeBrandListParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import { BrandBikeCard } from './BrandBikeCard';
import { decodeDisclaimer, decodeMakePage, type PopularBike } from './brandRecords';
import { BS6WarningIcon } from '../badges/BS6WarningIcon';
import type { BikeListNavigation } from '../list/listNavigation';
import { MakeUpcomingStrip } from '../list/MakeUpcomingStrip';
import { decodeUpcomingReply, type UpcomingBikeRecord } from '../list/upcomingRecords';

const { apiFailureMessage, survicateScreenNames, strings } = ZT_CONSTANTS;

export interface NewBikeBrandListProps {
  /**
   * The bikes effect depends on this object, so it has to stay the same between renders; a fresh
   * one would start another load.
   */
  navigation: BikeListNavigation & {
    push(name: 'ModelDetails', params: ModelDetailsParams): void;
    setParams(params: Partial<NewBikeBrandListParams>): void;
  };
  route: { params?: NewBikeBrandListParams };
}

// Rows keep the city they were fetched for, so that their labels name it after a failed reload.
interface Shown {
  bikes: PopularBike[];
  cityName: string;
}

function NewBikeBrandListView({ navigation, route }: NewBikeBrandListProps) {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const cityName = useAppSelector((state) => state.globalCityReducer.globalCityName) ?? '';
  const database = useAppSelector((state) => state.databaseReducer.database);
  // The id goes into URLs and a path: only a whole number counts, and without one nothing is asked.
  const [makeId] = useState(() => {
    // A link can bring text such as '1&x', which would run into the query string. Zero and
    // negative numbers count as no id too.
    const id = toWholeNumber(route.params?.makeId);
    return id !== undefined && id > 0 ? id : undefined;
  });
  // The route's name serves until the make page brings its own title, as when 'Veloxa' becomes
  // 'Veloxa Bikes'.
  const [makeName, setMakeName] = useState(route.params?.makeName ?? '');
  const [shown, setShown] = useState<Shown>({ bikes: [], cityName: '' });
  const [upcoming, setUpcoming] = useState<UpcomingBikeRecord[]>([]);
  const [disclaimer, setDisclaimer] = useState('');
  // Passed uncalled, so React creates the holder at mount and keeps it across renders. Bikes and
  // upcoming bikes have one each, so that a request of one kind does not displace the other.
  const [bikesRequest] = useState(latestOnly);
  // Lets the bikes effect read the city's name without depending on it, so the id alone decides
  // when to ask again.
  const cityNameNow = useRef(cityName);
  const [upcomingRequest] = useState(latestOnly);
  // The make's bikes came without a reply; each new attempt asks again.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Opened alone by a link, no screen has opened the database the hearts need.
  const [databaseAtMount] = useState(database);
  // Judged by the database at mount, so its arrival in the store later does not run this again.
  useEffect(() => {
    if (!databaseAtMount) void openDatabaseAndLoadFavourites(dispatch, undefined);
  }, [databaseAtMount, dispatch]);

  // Runs after every render and must stay above the bikes effect, since effects run in the order
  // they are declared. Placed below it, a switch from Mumbai to Pune would label Pune's bikes with
  // Mumbai.
  useEffect(() => {
    cityNameNow.current = cityName;
  });

  // The holders do not change, so this spans the screen's whole life. Cancelling on the way out
  // keeps pending replies from updating a page that is gone.
  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.brandMakeList);
    return () => {
      bikesRequest.cancel();
      upcomingRequest.cancel();
      SurvicateBindings.leaveScreen(survicateScreenNames.brandMakeList);
    };
  }, [bikesRequest, upcomingRequest]);

  // Does not depend on the city, so a city change leaves the notice alone. An undecodable reply
  // also keeps the current text.
  useEffect(() => {
    if (makeId === undefined) return undefined;
    let live = true;
    const headers = { version_code: String(DeviceConfig.getVersionCode() ?? '') };
    makeGetRequest(apiURL.getBS6Communication(makeId), headers)
      .then((reply) => {
        const text = decodeDisclaimer(reply);
        if (live && text !== undefined) setDisclaimer(text);
      })
      .catch((error: unknown) => util.sendErrorInCrashlytics(apiFailureMessage.bs6ApiFailure, error));
    return () => {
      live = false;
    };
  }, [makeId]);

  // On mount and on every city change; only the newest reply counts, then the make's upcoming bikes.
  useEffect(() => {
    if (makeId === undefined) return;
    // Taken before the request, because the ref may already name another city when the reply
    // arrives.
    const askedCity = cityNameNow.current;
    void bikesRequest
      .run(() => makeGetRequest(apiURL.getBrandPopularList(makeId, cityId)))
      .then((reply) => {
        // Without a page, only the failure flag changes: the earlier bikes, their city and the
        // title stay, and the upcoming bikes are still asked for.
        const page = decodeMakePage(reply);
        setFailed(!page);
        if (page) {
          setMakeName(page.title);
          navigation.setParams({ makeName: page.title });
          setShown({ bikes: page.bikes, cityName: askedCity });
        }
        // Returned so that the next step receives this reply and one catch serves both requests.
        // An undecodable upcoming reply empties the strip.
        return upcomingRequest.run(() => makeGetRequest(apiURL.getBrandUpcomingBikeList(makeId)));
      })
      .then((reply) => setUpcoming(decodeUpcomingReply(reply) ?? []))
      .catch((error: unknown) =>
        util.sendErrorInCrashlytics(apiFailureMessage.makeUpcomingApiFailure, error),
      );
  }, [makeId, cityId, attempt, bikesRequest, upcomingRequest, navigation]);

  // Clearing the flag takes the error view down while the new request runs; the raised count is
  // what restarts the bikes effect when make and city are unchanged.
  const askAgain = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  // Has to stay above the early return, since React needs the same hooks in every render.
  useAskAgainOnline(failed, askAgain);

  if (failed && shown.bikes.length === 0) return <ErrorScreen onTryAgain={askAgain} />;

  return (
    <ScrollView testID="brand-list-screen" bounces={false} style={styles.screen}>
      {disclaimer !== '' ? (
        <View testID="brand-disclaimer" style={styles.disclaimer}>
          <BS6WarningIcon />
          <H5 style={styles.disclaimerText}>{disclaimer}</H5>
        </View>
      ) : null}
      {shown.bikes.map((bike, index) => (
        <BrandBikeCard
          key={`${bike.objModel?.modelId ?? 0}-${index}`}
          bike={bike}
          index={index}
          cityName={shown.cityName}
          navigation={navigation}
        />
      ))}
      {upcoming.length > 0 ? (
        <MakeUpcomingStrip
          bikes={upcoming}
          title={makeName === '' ? '' : `${strings.Upcoming}${makeName}`}
          onOpenModel={(params) => navigation.push('ModelDetails', params)}
        />
      ) : null}
    </ScrollView>
  );
}

export const NewBikeBrandList = withBaseComponent(NewBikeBrandListView, 'NewBikeBrandList');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  disclaimer: {
    flexDirection: 'row',
    margin: 16,
    padding: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: OtherColors.orange,
  },
  disclaimerText: { flex: 1, marginLeft: 10 },
});
