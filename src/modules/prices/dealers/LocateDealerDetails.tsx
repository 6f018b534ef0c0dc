/*
 * Loads the dealers of one make in one city and shows them as cards, with a loading indicator and
 * an error view. Opening the screen sets the title, reports it to the survey tool and sends the
 * request. A readable reply fills the list, and any other sets failed, which lets the button or a
 * returning connection send the request again. Requests run through one latestOnly object,
 * cancelled when the screen goes away.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, ErrorScreen, PagedList } from '@/common';
import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { LocateDealerDetailsParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import type { PushRoutes } from '../quote/quoteLeads';
import { SnackBar, type SnackBarHandle } from '../SnackBar';
import { DealerCard } from './DealerCard';
import {
  fireLocateDealerViewed,
  parseLocatorDealers,
  type LocatorContext,
  type LocatorDealer,
} from './locatorDealer';

const { strings, survicateScreenNames } = ZT_CONSTANTS;
const SURVEY_SCREEN = survicateScreenNames.locateDealerDetailsScreen;

export interface LocateDealerDetailsNavigation extends PushRoutes<'WebView'> {
  setParams(params: Partial<LocateDealerDetailsParams>): void;
}

export interface LocateDealerDetailsProps {
  navigation: LocateDealerDetailsNavigation;
  route: { params?: LocateDealerDetailsParams };
}

const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Route params are checked at run time whatever their type says. 1 stays 1, while "1/../x" becomes
 * an empty string and so cannot change the path of the URL.
 */
const idParam = (value: unknown): number | string => toWholeNumber(value) ?? '';

// Every dealer of one brand in one city, loaded once.
function LocateDealerDetailsView({ navigation, route }: LocateDealerDetailsProps) {
  // Built once, on the first render. Its identity never changes, so requestDealers stays the same
  // function, and the setParams call for the title does not alter what is loaded.
  const [context] = useState<LocatorContext>(() => ({
    makeId: idParam(route.params?.MAKE_ID),
    makeName: textParam(route.params?.MAKE_NAME),
    cityId: idParam(route.params?.CITY_ID),
  }));
  const [dealers, setDealers] = useState<LocatorDealer[]>([]);
  // Loading starts with the screen.
  const [isLoading, setIsLoading] = useState(true);
  const snackBar = useRef<SnackBarHandle>(null);

  const [failed, setFailed] = useState(false);
  // latestOnly is passed uncalled, so React runs it once and the same object serves each request
  // and the cancel at the end.
  const [requests] = useState(latestOnly);
  const requestDealers = useCallback(() => {
    void requests.run(() => makeGetRequest(apiURL.getDealerDetailUrl(context.makeId, context.cityId))).then((reply) => {
      // An empty array is truthy, so a parsed list without dealers is not a failure. The view
      // event is sent only after a readable reply, and a failed one leaves the dealers already
      // held untouched.
      const found = parseLocatorDealers(reply);
      setIsLoading(false);
      setFailed(!found);
      if (!found) return;
      setDealers(found);
      fireLocateDealerViewed(context);
    });
  }, [context, requests]);

  // As an effect event this reads the current route and navigation without making the effect
  // depend on them. It returns the cleanup, which cancels the request and pairs leaveScreen with
  // enterScreen.
  const open = useEffectEvent(() => {
    const cityName = textParam(route.params?.CITY_NAME);
    if (context.makeName !== '' && cityName !== '') {
      navigation.setParams({ TITLE: `${context.makeName}${strings.dealersIn}${cityName}` });
    }
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    requestDealers();
    return () => {
      requests.cancel();
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
  });

  // The empty list runs this on mount only. The arrow must return the result of open, or React
  // would never get the cleanup.
  useEffect(() => open(), []);

  // failed is cleared before the request, so the error view gives way to the loading indicator and
  // the wait for a connection ends.
  const askAgain = useCallback(() => {
    setFailed(false);
    setIsLoading(true);
    requestDealers();
  }, [requestDealers]);
  useAskAgainOnline(failed, askAgain);

  // iOS uses the snackbar drawn by this screen, other platforms the toast from util. The ref is
  // null until the snackbar is mounted, hence the optional call.
  const showToast = (message: string) => {
    if (util.isIOS()) snackBar.current?.ShowSnackBarFunction(message);
    else util.showToast(message);
  };

  // The whole list comes in one reply, so paging is off and updateApi does nothing. getId adds the
  // index, so two dealers without an id still get different keys, dealer-0 and dealer-1.
  return (
    <View style={styles.screen}>
      {failed && dealers.length === 0 ? (
        <ErrorScreen onTryAgain={askAgain} />
      ) : (
        <PagedList<LocatorDealer>
          testId="dealer-list-screen"
          isInfinite={false}
          updateApi={() => null}
          getId={(dealer, index) => `${dealer.id ?? 'dealer'}-${index}`}
          data={dealers}
          renderView={({ item, index }) => (
            <DealerCard
              index={index}
              locateDealerDetailItem={item}
              showToast={showToast}
              context={context}
              navigation={navigation}
            />
          )}
        />
      )}
      {isLoading ? <DVActivityIndicator /> : null}
      <SnackBar ref={snackBar} />
    </View>
  );
}

export const LocateDealerDetails = withBaseComponent(
  LocateDealerDetailsView,
  ZT_CONSTANTS.analytics_ComponentName.LocateDealerDetails,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
});
