import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { LeadFormParams, MainStackScreenProps } from '@/core/navigation/routes';
import { journal as surveyJournal } from '@/platform/survey';

import { LeadFormWebView } from './LeadFormWebView';
import { fakeWebView, pageAt } from './webViewTestSupport';

jest.mock('./AppWebView', () => ({ AppWebView: jest.requireActual('./webViewTestSupport').FakeAppWebView }));
jest.mock('@/core/store', () => ({
  store: { getState: () => ({}) },
  useAppDispatch: () => jest.fn(),
}));

const URL = 'https://www.zentoro.in/m/privacypolicy/';

let backPress: () => boolean | null | undefined;
let screenViews: jest.SpyInstance;

function show(params: LeadFormParams | undefined) {
  const navigation = { setParams: jest.fn(), pop: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'WebView', params } };
  const view = render(<LeadFormWebView {...(props as unknown as MainStackScreenProps<'WebView'>)} />);
  return { navigation, view };
}

beforeEach(() => {
  fakeWebView.reset();
  surveyJournal.clear();
  screenViews = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress = handler;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('LeadFormWebView', () => {
  test.each([[undefined], [{ url: '   ' }], [{ url: 'javascript:alert(1)' }]])(
    'opened with %j: the error screen under a header, nothing loaded',
    (params) => {
      const { navigation } = show(params);
      expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
      expect(fakeWebView.props).toBeUndefined();
      expect(navigation.setParams).toHaveBeenCalledWith({ header: true });
    },
  );

  test('loads the page with the version-code header only', () => {
    show({ url: URL });
    expect(Object.keys(fakeWebView.current.source.headers ?? {})).toEqual(['version_code']);
  });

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
    act(() => fakeWebView.current.onError?.({ ...pageAt(URL), description: 'offline' }));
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
    expect(surveyJournal.entries.map((e) => [e.call, ...e.args])).toEqual([
      ['enterScreen', '50'],
      ['leaveScreen', '50'],
    ]);
  });

  test('closeForm pops the screen', () => {
    const { navigation } = show({ url: URL });
    act(() => fakeWebView.current.onMessage?.({ data: '{"callbackName":"closeForm"}', url: URL }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
