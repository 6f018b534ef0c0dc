/*
 * Loads the popular bikes for the chosen city into a horizontal list and reloads it when the city
 * changes. PagedList makes the requests: it takes the address from updateApi and passes the reply
 * to decodeResponse, which returns new rows or, for a bad reply, the last good ones. The city and
 * those rows live in refs shared by the callbacks. The end of the first load, or a time limit,
 * also calls markFirstCardDrawn. The on-road price button leads to a quote, or to the city picker
 * when no city is chosen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, PagedList, type PagedListHandle } from '@/common';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { markFirstCardDrawn } from '@/core/session/firstCard';
import { useAppSelector } from '@/core/store';

import type { CarouselNavigation } from '../homeNavigation';
import { BikeCarouselCard } from './BikeCarouselCard';
import { bikeImageUri, toPopularBikeRows, type PopularBikeRow } from './carouselRows';
import { OnRoadPriceButton } from './OnRoadPriceButton';

const { screenNames, survicateScreenNames, defaultCityInfo } = ZT_CONSTANTS;
const FIRST_CARD_WAIT_MS = 3000;

/**
 * Shared by the card and the price button, so both presses count as the same event.
 */
const sendMostPopularEvent = () =>
  FirebaseAnalytics.tagClickEvent(FirebaseEventNames.MOST_POPULAR_BIKE_CLICK);

function MostPopularCarousel({ navigation }: { navigation: CarouselNavigation }) {
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const [isDataUnavailable, setIsDataUnavailable] = useState(false);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const list = useRef<PagedListHandle>(null);
  // The city the list was last asked for. It is a ref so that updateApi reads the new value even
  // from a closure made in an earlier render.
  const latestCity = useRef(cityId);
  // A reply of the wrong shape keeps the rows shown, like no reply.
  const shownRows = useRef<PopularBikeRow[] | undefined>(undefined);

  useEffect(() => {
    // On mount the two are equal and nothing is asked, as the list makes its own first request.
    // Going from city 1 to 2 passes this test once.
    if (latestCity.current === cityId) return;
    // Has to come before makeApiRequest, since the address is built from this ref; the other way
    // round, the list would ask for the old city again.
    latestCity.current = cityId;
    list.current?.makeApiRequest();
  }, [cityId]);

  // The first load's rows are committed with this: the start's deferred work may follow.
  useEffect(() => {
    // The flag goes from false to true once and never back, so reloads for another city do not
    // come through here.
    if (firstLoadEnded) markFirstCardDrawn();
  }, [firstLoadEnded]);

  // A reply that takes long does not hold back the rest of the start.
  useEffect(() => {
    // Not cancelled by a reply: one that comes after 800 ms marks the card, and the timer marks it
    // again at 3000 ms. markFirstCardDrawn therefore has to accept repeated calls.
    const timer = setTimeout(markFirstCardDrawn, FIRST_CARD_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Called for each reply, with undefined when there is none. Even a useless first reply ends the
  // first load, so a failure does not make the page wait for the timer.
  const decodeResponse = (reply: unknown): PopularBikeRow[] | undefined => {
    setFirstLoadEnded(true);
    const rows = reply === undefined ? undefined : toPopularBikeRows(reply);
    // Turns on the spinner under the list, which may still show older rows; the next good reply
    // turns it off. An empty array counts as good, since only undefined means no data.
    setIsDataUnavailable(rows === undefined);
    // Still undefined if no good reply has come yet.
    if (rows === undefined) return shownRows.current;
    shownRows.current = rows;
    return rows;
  };

  const openPriceQuote = (modelId: number, versionId: number | undefined, makeId: number | undefined) => {
    // With the default city there is no place to quote for, so the press goes to the picker and no
    // event is logged. The ids go along in the first case; the picker gets only the model.
    if (cityId !== defaultCityInfo.defaultCityId) {
      sendMostPopularEvent();
      navigation.navigate('PriceQuoteDetail', {
        MODEL_ID: modelId,
        VERSION_ID: versionId,
        PREVIOUS_SCREEN: screenNames.Home,
        MAKE_ID: makeId,
      });
    } else {
      navigation.navigate('SelectCity', {
        modelId,
        goToPQScreen: true,
        PREVIOUS_SCREEN: screenNames.Home,
        survicateScreenName: survicateScreenNames.selectLocationMostPopularScreen,
      });
    }
  };

  // Row ids join the model id and the position, so a model listed twice keeps distinct keys: 101
  // at positions 0 and 3 gives 101_0 and 101_3.
  return (
    <View testID="most-popular-carousel" style={styles.section}>
      <PagedList<PopularBikeRow>
        ref={list}
        testId="most-popular-list"
        isInfinite={false}
        isHorizontalScroll
        forceRefresh
        updateApi={() => apiURL.getPopularBikesListUrl(latestCity.current)}
        decodeResponse={decodeResponse}
        getId={(row, index) => `${row.bikemodel.modelId}_${index}`}
        renderView={({ item, index }) => (
          <BikeCarouselCard
            modelId={item.bikemodel.modelId}
            versionId={item.versionId}
            makeId={item.bikemodel.makeBase.makeId}
            bikeImageUri={bikeImageUri(item.bikemodel.hostUrl, item.bikemodel.imagePath)}
            bikeName={item.bikeName}
            minPrice={item.bikemodel.minPrice}
            index={index}
            navigation={navigation}
            testIdCard="most-popular-card"
            sendFirebaseEvent={sendMostPopularEvent}
            renderOnRoadPriceButton={(modelId, versionId, makeId) => (
              <OnRoadPriceButton
                testId={`most-popular-onroad-price-${index}`}
                onPress={() => openPriceQuote(modelId, versionId, makeId)}
              />
            )}
          />
        )}
      />
      {isDataUnavailable ? <DVActivityIndicator size="large" /> : null}
    </View>
  );
}

export const MostPopular = withBaseComponent(MostPopularCarousel, 'MostPopular');

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
});
