/*
 * Tests the lead form screen against a fake web view, whose recorded props let a test fire load
 * events, navigation changes and page messages by hand. Each test draws the screen through show,
 * triggers an event, then checks the navigation mock, the analytics spies, the survey journal or
 * the fake's handle. The fake and the journal are shared by all tests here, so both are emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import type { LeadFormParams, MainStackScreenProps } from '@/core/navigation/routes';
import { journal as surveyJournal } from '@/platform/survey';

import { LeadFormWebView } from './LeadFormWebView';
import { fakeWebView, pageAt } from './webViewTestSupport';

// Jest moves mock calls above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('./AppWebView', () => ({ AppWebView: jest.requireActual('./webViewTestSupport').FakeAppWebView }));
jest.mock('@/core/store', () => ({
  store: {
    // This fixed place is where the location 'Pune_Kothrud' in the lead test comes from.
    getState: () => ({
      globalCityReducer: { globalCityName: 'Pune', globalCityId: 2, isAreaAvailable: true },
      areaReducer: { areaName: 'Kothrud', areaId: 2001 },
    }),
  },
  useAppDispatch: () => jest.fn(),
}));
// Only the sending is faked; the constants stay real, so the expected event texts below check the
// real values.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

const URL = 'https://www.zentoro.in/m/privacypolicy/';

/**
 * Holds the handler the screen registered last; calling it stands for a press of the hardware back
 * key, and its result tells whether the screen used the press.
 */
let backPress: () => boolean | null | undefined;
let screenViews: jest.SpyInstance;

/**
 * Draws the screen and returns what a test needs to drive it. setRouteParams draws the same
 * instance again with new parameters and the same navigation object, so state and refs survive as
 * they do after a real parameter change.
 */
function show(params: LeadFormParams | undefined) {
  const navigation = { setParams: jest.fn(), pop: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  const draw = (p: LeadFormParams | undefined) => {
    const props = { navigation, route: { key: 'k', name: 'WebView', params: p } };
    return <LeadFormWebView {...(props as unknown as MainStackScreenProps<'WebView'>)} />;
  };
  const view = render(draw(params));
  const setRouteParams = (next: LeadFormParams) => view.rerender(draw(next));
  return { navigation, view, setRouteParams };
}

beforeEach(() => {
  fakeWebView.reset();
  surveyJournal.clear();
  screenViews = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress = handler;
    // The screen calls remove when it unmounts, so the stub has to return an object that has it.
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('LeadFormWebView', () => {
  // The cases are no parameters, a blank address, a scheme that is not a web one, a foreign host,
  // plain http, and a host that merely begins with the portal's name. Undefined props prove that
  // the web view was not drawn at all.
  test.each([
    [undefined],
    [{ url: '   ' }],
    [{ url: 'javascript:alert(1)' }],
    [{ url: 'https://evil.example/x' }],
    [{ url: 'http://www.zentoro.in/leads/' }],
    [{ url: 'https://www.zentoro.in.evil.example/leads/' }],
  ])(
    'opened with %j: the error screen under a header, nothing loaded',
    (params) => {
      const { navigation } = show(params);
      expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
      expect(fakeWebView.props).toBeUndefined();
      expect(navigation.setParams).toHaveBeenCalledWith({ header: true });
    },
  );

  test('loads the page with the version-code header only, under the test id it was given', () => {
    show({ url: URL, testId: 'emi-cta-webview' });
    // Comparing the whole key list makes the test fail if any further header is added.
    expect(Object.keys(fakeWebView.current.source.headers ?? {})).toEqual(['version_code']);
    expect(fakeWebView.current.testID).toBe('emi-cta-webview');
    expect(fakeWebView.current.javaScriptEnabled).toBe(true);
  });

  // Type 4 matches neither known campaign, and the screen view is still logged, with an empty
  // name.
  test.each([
    [2, 'WebView_ESLeadForm'],
    [1, 'DSLeadForm'],
    [4, ''],
  ])('campaign type %d logs the screen view %j', (campaignType, name) => {
    show({ url: URL, CAMPAIGN_TYPE: campaignType });
    expect(screenViews).toHaveBeenCalledWith(name);
  });

  test('a legal page keeps its header on a load error and loses it after TRY AGAIN', () => {
    const { navigation } = show({ url: URL, header: true, title: 'Privacy Policy' });
    // onError sets state; act applies the resulting render, so the retry button exists when it is
    // looked up below.
    act(() => fakeWebView.current.onError?.({ ...pageAt(URL), description: 'offline' }));
    // The route already has header true, so the error handler has nothing to change.
    expect(navigation.setParams).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    expect(navigation.setParams).toHaveBeenCalledWith({ header: false });
    expect(fakeWebView.handle.reload).toHaveBeenCalledTimes(1);
  });

  test('a form without a header gets one on a load error', () => {
    const { navigation } = show({ url: URL });
    act(() => fakeWebView.current.onError?.({ ...pageAt(URL), description: 'offline' }));
    expect(navigation.setParams).toHaveBeenCalledWith({ header: true });
  });

  // The first state says there is history, so the press is used up and goBack runs; the second
  // says there is none, so false hands the press on.
  test('hardware back steps through the form’s own pages, then leaves it to the stack', () => {
    show({ url: URL });
    act(() => fakeWebView.current.onNavigationStateChange?.(pageAt(`${URL}step-2`, true)));
    expect(backPress()).toBe(true);
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
    act(() => fakeWebView.current.onNavigationStateChange?.(pageAt(URL, false)));
    expect(backPress()).toBe(false);
  });

  test('enters the survey screen it was given and leaves it on unmount', () => {
    const { view } = show({ url: URL, survicateScreenName: '50' });
    view.unmount();
    // Comparing the full list checks the order and that each call happened once.
    expect(surveyJournal.entries.map((e) => [e.call, ...e.args])).toEqual([
      ['enterScreen', '50'],
      ['leaveScreen', '50'],
    ]);
  });

  // The route changes between opening and submitting. The dealer goes from 7 to 9, the version
  // from 301 to 302 and the model from 101 to 102, and the report must carry the new ids. The lead
  // source stays 12 and the bike name stays as opened, although the route now says 99 and 'Other'.
  test('a lead reports the ids the route holds then, the rest as the form was opened, and the stored place', () => {
    const events = jest.spyOn(FirebaseAnalytics, 'tagClickEvent').mockImplementation(() => {});
    const opened = { url: URL, bikeName: 'Veloxa Storm', leadSourceId: 12, CAMPAIGN_TYPE: 2, pageId: 8 };
    const { setRouteParams } = show({ ...opened, dealerId: 7, versionId: 301, modelId: 101 });
    setRouteParams({
      ...opened,
      leadSourceId: 99,
      bikeName: 'Other',
      dealerId: 9,
      versionId: 302,
      modelId: 102,
    });
    act(() => fakeWebView.current.onMessage?.({ data: '{"callbackName":"leadSubmit"}', url: URL }));
    expect(jest.mocked(OmbrixClient.sendHighPriorityEvent).mock.calls).toEqual([
      [
        'NewBikesLead',
        'Accepted',
        'leadsourceid=12|dealerid=9|campaigntype=ES|pagesourceid=8|versionid=302|modelid=102',
      ],
    ]);
    expect(events.mock.calls).toEqual([
      ['lead_submit_successful', { source: '12', item_name: 'Veloxa Storm', location: 'Pune_Kothrud' }],
    ]);
  });

  test('the spinner covers the page until the first load ends', () => {
    show({ url: URL });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => fakeWebView.current.onLoadEnd?.(pageAt(URL)));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // A second load start must not bring the spinner back, because the screen remembers that its
    // first load has ended.
    act(() => fakeWebView.current.onLoadStart?.(pageAt(`${URL}step-2`)));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('closeForm pops the screen', () => {
    const { navigation } = show({ url: URL });
    act(() => fakeWebView.current.onMessage?.({ data: '{"callbackName":"closeForm"}', url: URL }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
