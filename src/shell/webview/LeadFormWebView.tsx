/*
 * Shows a portal form in a web view and turns the messages it posts into app actions such as
 * navigation, store updates and lead reports. Parameters are resolved once on mount and decide
 * whether the page may load, what is logged and which survey screen is entered. A ref follows the
 * later route parameters, because the ids in a lead report and the header flag must be current
 * when they are used. Load events drive the spinner and the error view, and a failed load also
 * brings up the header.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/common/ErrorScreen';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { DeviceConfig } from '@/core/api/deviceConfig';
import { ZT_CONSTANTS } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/routes';
import { store, useAppDispatch } from '@/core/store';
import { saveArea, saveGlobalCity } from '@/core/store/actions';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle } from './appWebViewTypes';
import { handleLeadFormMessage, type LeadFormActions } from './leadFormCallbacks';
import { resolveLeadFormParams, type ResolvedLeadFormParams } from './leadFormMessage';
import type { StoredLocation } from './leadReport';
import { leadFormHeaders } from './webViewHeaders';
import { WebViewOverlays } from './WebViewOverlays';

const { analytics_ScreenNames: screenNames, DS_CAMPAIGN_TYPE, ES_CAMPAIGN_TYPE } = ZT_CONSTANTS;

/**
 * Type 2 gives the ES lead form name and type 1 the DS one; any other type gives an empty name,
 * which the mount effect still logs.
 */
function campaignScreenName(campaignType: number): string {
  if (campaignType === ES_CAMPAIGN_TYPE) return screenNames.WebViewActivity;
  if (campaignType === DS_CAMPAIGN_TYPE) return screenNames.ActivityAvailOffers;
  return '';
}

/**
 * Reads the store at the moment of the call instead of subscribing, so a report carries the place
 * stored then and a change of place does not draw the form again.
 */
function storedLocation(): StoredLocation {
  const { globalCityReducer, areaReducer } = store.getState();
  return {
    globalCityName: globalCityReducer.globalCityName,
    globalCityId: globalCityReducer.globalCityId,
    areaName: areaReducer.areaName,
    areaId: areaReducer.areaId,
  };
}

const doNothing = (): void => {};

// One portal page, above all the lead-capture forms, talking back to the app through page messages.
export function LeadFormWebView({ navigation, route }: MainStackScreenProps<'WebView'>) {
  const [initial] = useState(() => resolveLeadFormParams(route.params));
  const [screenName] = useState(() => campaignScreenName(initial.campaignType));
  // Kept in state so that a new render hands the web view the same object and not a new source to
  // load.
  const [source] = useState(() => ({
    uri: initial.url,
    headers: leadFormHeaders(DeviceConfig.getVersionCode()),
  }));
  // Only ever goes from false to true, so the spinner covers the first load and not later steps
  // within the form.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const webView = useRef<AppWebViewHandle>(null);
  const canGoBack = useRef(false);
  // Lets the memoized actions and the error handlers read the latest parameters without being
  // rebuilt when those change.
  const routeParams = useRef(route.params);
  const dispatch = useAppDispatch();

  useEffect(() => {
    routeParams.current = route.params;
  }, [route.params]);

  useEffect(() => {
    const surveyScreen = initial.survicateScreenName;
    if (surveyScreen !== '') SurvicateBindings.enterScreen(surveyScreen);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the handlers registered earlier, which is how the stack gets
      // it once the page has no history left.
      if (!webView.current || !canGoBack.current) return false;
      webView.current.goBack();
      return true;
    });
    // The error screen is drawn without a web view in this case, so the header is switched on here
    // and not by onError.
    if (!initial.canLoad) navigation.setParams({ header: true });
    FirebaseAnalytics.tagScreenView(screenName);
    return () => {
      subscription.remove();
      // Uses the name captured on mount, so the screen left is the one that was entered.
      if (surveyScreen !== '') SurvicateBindings.leaveScreen(surveyScreen);
    };
    // Mount and unmount only: the parameters are read once when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = useMemo<LeadFormActions>(() => {
    // The ids of a lead report are read when the lead is reported, the rest when the screen was created.
    const currentParams = (): ResolvedLeadFormParams => {
      // The current parameters go through the same resolver as the first ones. The opening values
      // are spread first and the four ids laid over them: opened with dealer 7 and now holding 9,
      // the report says 9 but keeps its original lead source.
      const now = resolveLeadFormParams(routeParams.current);
      return {
        ...initial,
        dealerId: now.dealerId,
        makeId: now.makeId,
        versionId: now.versionId,
        modelId: now.modelId,
      };
    };
    return {
      params: currentParams,
      storedLocation,
      close: () => navigation.pop(),
      // Push adds a new screen even when this one has the same route name, so a form can open
      // another form and back returns to the first.
      openLeadForm: (params) => navigation.push('WebView', params),
      openDynamicWebView: (params) => navigation.push('DynamicWebView', params),
      openDealerList: (params) => navigation.navigate('LocateDealerDetails', params),
      saveGlobalCity: (cityName, cityId, isAreaAvailable) =>
        dispatch(saveGlobalCity(cityName, cityId, isAreaAvailable)),
      saveArea: (areaName, areaId) => dispatch(saveArea(areaName, areaId)),
      canOpenExternalLink: (url) => util.canOpenLink(url),
      openExternalLink: (url) => util.openLink(url),
    };
  }, [dispatch, initial, navigation]);

  // Placed after the hooks so that they run on each render; the mount effect therefore logs the
  // screen view even when nothing can be loaded.
  if (!initial.canLoad) return <ErrorScreen onTryAgain={doNothing} />;

  const onError = (): void => {
    // A header that is already there is left alone, which avoids a needless parameter change.
    if (routeParams.current?.header !== true) navigation.setParams({ header: true });
    setLoadFailed(true);
  };

  // The header is dropped whether onError added it or the route was opened with it. The error view
  // is not cleared here but by the load start that follows the reload.
  const tryAgain = (): void => {
    if (routeParams.current?.header === true) navigation.setParams({ header: false });
    webView.current?.reload();
  };

  return (
    // The root's safe-area view already keeps the page inside the safe area.
    <View style={styles.screen}>
      <AppWebView
        ref={webView}
        source={source}
        testID={initial.testId}
        style={webViewStyle}
        javaScriptEnabled
        onLoadStart={() => setLoadFailed(false)}
        onLoadEnd={() => setFirstLoadDone(true)}
        onError={onError}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
        onMessage={(message) => handleLeadFormMessage(message.data, actions)}
      />
      <WebViewOverlays loading={!firstLoadDone} failed={loadFailed} onTryAgain={tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  androidWebView: { flex: 1, minHeight: 200, height: 300, opacity: 0.99 },
});

/**
 * On iOS the web view gets no style from here; other platforms get the Android one.
 */
const webViewStyle = Platform.select({ ios: undefined, default: styles.androidWebView });

export default LeadFormWebView;
