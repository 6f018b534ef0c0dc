/*
 * Renders the whole ModelOverview over a store built from the real root reducer and checks which
 * sections show, what they request and where their buttons lead. The request function and the
 * price area are mocked, and the price area becomes two buttons, so a test decides when version
 * 1011 or 1012 is reported. The draw helper builds store, props and navigation mocks and returns
 * them for the assertions. Many tests end with an empty async act, which lets pending request
 * promises settle inside act before the test finishes.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { setBikeOne, setBikeTwo } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import type { ModelDetailsRecord } from '../modelRecord';
import type { ModelTabSceneProps } from '../modelSceneTypes';
import { ModelOverview } from './ModelOverview';

// Jest's Babel transform lifts jest.mock above the imports, so the page's modules load with this
// mock in place. The answers come later, in beforeEach or in a test.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

// The price block reports versions through its callback; here a button does it.
jest.mock('./OverviewPriceArea', () => {
  // The lifted factory may not refer to this module's imports, so Text is fetched here with
  // requireActual.
  const { Text } = jest.requireActual('react-native');
  return {
    OverviewPriceArea: ({ versionIdCallback }: { versionIdCallback: (id: number) => void }) => (
      <>
        <Text testID="report-1011" onPress={() => versionIdCallback(1011)}>
          1011
        </Text>
        <Text testID="report-1012" onPress={() => versionIdCallback(1012)}>
          1012
        </Text>
      </>
    ),
  };
});

/**
 * Type 2 with lead source 2101 is what the expected campaigntype=ES and leadSourceId values rest
 * on. The single row, 1011, supplies the opening version; 1012 is deliberately absent from the
 * list, so it can come from a report alone.
 */
const record: ModelDetailsRecord = {
  modelId: 101,
  makeId: 1,
  makeName: 'Veloxa',
  modelName: 'Falcon 250',
  smallDescription: 'Short.',
  isSpecsAvailable: true,
  keySpecs: [{ displayText: 'Engine', displayValue: '249 cc' }],
  modelColors: [{ modelColorId: 1, name: 'Red', colorCodes: [{ hexCode: '#ff0000', modelColorId: 1 }] }],
  versionList: [{ versionId: 1011, versionName: 'STD', price: 189000 }],
  campaign: {
    type: 2,
    campaignLeadSource: {
      linkUrl: 'http://127.0.0.1/es.html',
      floatingBtnLeadSourceId: 2101,
      floatingBtnText: 'festive offers',
    },
  },
};

/**
 * The price is ready-made text; the card adds its own suffix, so '₹ 1' is looked up as '₹ 1
 * Onwards'.
 */
const similar = {
  similarBikes: [{ modelId: 102, versionId: 1021, makeName: 'Veloxa', modelName: 'Strada', price: '₹ 1' }],
};

/**
 * Each call makes a new store, so compare slots filled in one test are empty in the next. Passing
 * undefined draws the page without a record.
 */
function draw(modelDetails: ModelDetailsRecord | undefined, changes: Partial<ModelTabSceneProps> = {}) {
  const store = configureStore({ reducer: rootReducer });
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
  };
  // The changes are spread last and so win over the defaults. The cast through unknown accepts
  // these partial mocks, which also means the compiler will not point out a scene prop that is
  // missing here.
  const props = {
    modelDetails,
    navigation,
    addScrollListener: () => () => {},
    scrollViewRef: jest.fn(),
    onScroll: jest.fn(),
    scrollToTop: jest.fn(),
    jumpTo: jest.fn(),
    setSelectedVersionId: jest.fn(),
    updateFavouritesList: jest.fn(),
    contentContainerStyle: {},
    scrollEventThrottle: 8,
    bounces: false,
    globalCityName: 'Mumbai',
    globalCityId: 1,
    cityId: 1,
    isPriceLoading: false,
    databaseHandle: undefined,
    ...changes,
  } as unknown as ModelTabSceneProps;
  const drawn = (sceneProps: ModelTabSceneProps) => (
    <Provider store={store}>
      <ModelOverview {...sceneProps} />
    </Provider>
  );
  const { rerender } = render(drawn(props));
  // Later props are laid over the first ones, not over those of an earlier redraw, so changes do
  // not add up across calls. Rerendering the same tree with the same store keeps the component
  // state, as a prop change in the app would.
  const redraw = (later: Partial<ModelTabSceneProps>) =>
    rerender(drawn({ ...props, ...later } as ModelTabSceneProps));
  return { store, navigation, props, redraw };
}

let pixels: jest.SpyInstance;
beforeEach(() => {
  // Drops calls and answers left by the previous test; otherwise a toHaveBeenCalledWith check
  // could match an old request.
  jest.mocked(makeGetRequest).mockReset();
  // Addresses containing /reco/ get the similar bikes, and every other request resolves to
  // undefined.
  jest
    .mocked(makeGetRequest)
    .mockImplementation(async (url: string) => (url.includes('/reco/') ? similar : undefined));
  pixels = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ModelOverview sections', () => {
  test('the record gives the opening version: similar bikes show for it before any report', async () => {
    draw(record);
    expect(await screen.findByTestId('similar-bike-card-0')).toBeTruthy();
    // The closing $ pins the end of the address, so an extra query parameter would fail the match.
    expect(makeGetRequest).toHaveBeenCalledWith(
      expect.stringMatching(/\/reco\/101\/similarbikes\/\?cityId=1&topCount=5$/),
    );
  });

  test('a city change asks again for the similar bikes of the new city, and the old prices go', async () => {
    // The price follows the city in the address, which shows whose answer is on screen. The &
    // after cityId=2 keeps an id such as 20 from matching.
    jest.mocked(makeGetRequest).mockImplementation(async (url: string) =>
      url.includes('/reco/')
        ? {
            similarBikes: [{ ...similar.similarBikes[0], price: url.includes('cityId=2&') ? '₹ 2' : '₹ 1' }],
          }
        : undefined,
    );
    const { redraw } = draw(record);
    expect(await screen.findByText('₹ 1 Onwards')).toBeTruthy();
    // Just the global city changes; the cityId prop stays 1. The request for cityId=2 therefore
    // proves that similar bikes follow globalCityId.
    redraw({ globalCityId: 2, globalCityName: 'Pune' });
    expect(await screen.findByText('₹ 2 Onwards')).toBeTruthy();
    expect(screen.queryByText('₹ 1 Onwards')).toBeNull();
    expect(makeGetRequest).toHaveBeenCalledWith(
      expect.stringMatching(/\/reco\/101\/similarbikes\/\?cityId=2&topCount=5$/),
    );
  });

  test('without versions in the record, similar bikes wait for a reported version', async () => {
    // An empty list gives no opening version, so the section must be missing until the press below
    // reports 1011.
    draw({ ...record, versionList: [] });
    expect(screen.queryByTestId('similar-bikes-section')).toBeNull();
    fireEvent.press(screen.getByTestId('report-1011'));
    expect(await screen.findByTestId('similar-bike-card-0')).toBeTruthy();
  });

  test('a reported version tells the page and sends the model-viewed pixel', async () => {
    const { props } = draw(record);
    fireEvent.press(screen.getByTestId('report-1012'));
    expect(props.setSelectedVersionId).toHaveBeenCalledWith(1012);
    // The label carries the reported 1012 although the record lists 1011 alone, so the id comes
    // from the callback and not from the record.
    expect(pixels).toHaveBeenCalledWith(
      'ZTModel',
      'Viewed',
      'makeid=1|modelid=101|versionid=1012|isCampaignShown=true|cityid=1|campaigntype=ES',
    );
    await act(async () => undefined);
  });

  test('once similar bikes hid themselves, a later version does not bring them back', async () => {
    // An empty answer is what makes the section hide itself. The second report then checks that
    // the hiding lasts for the life of the page, not just for one version.
    jest.mocked(makeGetRequest).mockResolvedValue({ similarBikes: [] });
    draw(record);
    fireEvent.press(screen.getByTestId('report-1011'));
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('similar-bikes-section')).toBeNull());
    fireEvent.press(screen.getByTestId('report-1012'));
    await act(async () => undefined);
    expect(screen.queryByTestId('similar-bikes-section')).toBeNull();
  });

  test('the version table Get Offers sends the version picked so far', async () => {
    const { navigation } = draw(record);
    fireEvent.press(screen.getByTestId('version-0-get-offers-btn'));
    // The same push mock collects both presses, so the check looks at the last call: first 1011
    // from the record, then 1012 after the report.
    expect(navigation.push).toHaveBeenLastCalledWith(
      'WebView',
      expect.objectContaining({ versionId: 1011, leadSourceId: 2101 }),
    );
    fireEvent.press(screen.getByTestId('report-1012'));
    fireEvent.press(screen.getByTestId('version-0-get-offers-btn'));
    expect(navigation.push).toHaveBeenLastCalledWith(
      'WebView',
      expect.objectContaining({ versionId: 1012, leadSourceId: 2101 }),
    );
    await act(async () => undefined);
  });

  test('the compare button counts filled slots and opens the compare landing', async () => {
    // Drawn without a record, because the button depends on the compare slots in the store and not
    // on the model.
    const { store, navigation } = draw(undefined);
    expect(screen.queryByTestId('floating-compare-icon')).toBeNull();
    // The dispatch re-renders the connected component, and act finishes that before the count is
    // read.
    act(() => {
      store.dispatch(setBikeOne(1011));
    });
    expect(screen.getByText('1')).toBeTruthy();
    act(() => {
      store.dispatch(setBikeTwo(2011));
    });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating-compare-icon'));
    expect(navigation.push).toHaveBeenCalledWith('ModelCompareLanding', {
      ModelCompareLanding: 'ModelCompareLanding',
      pageId: 8,
    });
    await act(async () => undefined);
  });

  test('Read More shows under a short description and flips to Read Less', async () => {
    // 'Short.' is far below three lines, yet the toggle is expected: it does not depend on the
    // length of the text.
    draw(record);
    fireEvent.press(screen.getByTestId('about-this-bike-read-more'));
    expect(screen.getByTestId('about-this-bike-read-less')).toBeTruthy();
    expect(screen.getByText('Read Less')).toBeTruthy();
    await act(async () => undefined);
  });

  test('without a record only the picture area, price area and articles remain', async () => {
    draw(undefined);
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // checks for absence.
    for (const id of [
      'colours-section',
      'specs-features-section',
      'version-list-component',
      'about-bike-section',
      'share-icon',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('model-articles-section')).toBeTruthy();
    await act(async () => undefined);
  });

  test('the floating bar: Get Offers for a campaign, none for a discontinued model', async () => {
    const { navigation } = draw(record);
    // The record holds 'festive offers' in lower case; the bar shows it with capitals.
    fireEvent.press(screen.getByText('Festive Offers'));
    expect(navigation.push).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({ leadSourceId: 2101, pageId: 8 }),
    );
    screen.unmount();
    // The campaign is still in this record, so the missing button is due to isDiscontinued alone.
    draw({ ...record, isDiscontinued: true });
    expect(screen.queryByText('Festive Offers')).toBeNull();
    await act(async () => undefined);
  });
});
