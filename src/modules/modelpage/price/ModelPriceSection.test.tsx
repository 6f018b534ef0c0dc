/*
 * Renders the whole price section and checks what is shown and what reaches the host, the
 * navigation, the favourites database and analytics. Requests never settle, and the web view is a
 * stub that draws nothing but keeps its message handler, so a test can speak as the page. Tests
 * start from one dealer campaign record and one set of props and override only what they are
 * about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { makeGetRequest } from '@/core/api/request';
import { favouriteModelHelper, type DatabaseHandle } from '@/core/database';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';
import { ModelPriceSection } from './ModelPriceSection';
import type { ModelPriceSectionProps } from './modelPriceSectionProps';

// The EMI sheet and the partner dealers ask for their data; it never comes, so nothing changes after a test.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn(() => new Promise(() => undefined)) }));

// The HTML card's page: the test speaks for it through the message handler it was given.
const pageMessages: ((event: { nativeEvent: { data: string } }) => void)[] = [];
jest.mock('react-native-webview', () => ({
  // The stub adds its handler at each render, so the last entry belongs to the latest one and not
  // to an outdated closure.
  WebView: (props: { onMessage: (event: { nativeEvent: { data: string } }) => void }) => {
    pageMessages.push(props.onMessage);
    return null;
  },
}));

/**
 * Links under this address reach the route unchanged, while the link on another host in the
 * message tests ends as empty text.
 */
const PORTAL = 'https://www.zentoro.in/pages';

/**
 * Drum has a price and an EMI, Disc has neither. The section selects the first row at mount, so
 * tests choose the starting case by the order of these two.
 */
const versions = [
  { versionId: 11, versionName: 'Drum', price: 90000, emiAmount: 3000, emiAmountText: 'EMI ₹ 3,000/month' },
  { versionId: 12, versionName: 'Disc', price: 0, emiAmount: 0, emiAmountText: '' },
];

/**
 * The two lead source ids differ on purpose: 1102 belongs to the offers button and 1103 to the
 * calculator, so a mix-up would show in the route's parameters.
 */
const dsRecord: ModelDetailsRecord = {
  modelId: 101,
  makeId: 1,
  makeName: 'Veloxa',
  modelName: 'Falcon 250',
  dealerId: 7001,
  showWhatsappSlug: true,
  versionList: versions,
  emiUpfrontDetails: { EMILeadCTAText: 'Get EMI Offers', emiLeadSourceId: 1102, emiCalculatorLeadSourceId: 1103 },
  campaign: {
    type: 1,
    detailsCampaign: {
      dealer: {
        captionText: 'Veloxa Motors',
        secondaryDealerCount: 2,
        offers: [{ text: 'Free helmet' }],
        primaryDealer: { name: 'Veloxa Andheri', emiCalculatorLeadCaptureUrl: `${PORTAL}/emi` },
      },
    },
  },
};

const whatsappInfoObject = {
  visibility: true,
  whatsappNumber: '910000012345',
  model: { whatsappMsgWithArea: '{0} {1} {2}', whatsappMsgWithoutArea: '{0} {2}' },
};

/**
 * Returns the props with the view, so a test can check the mocks and rerender with the same
 * functions, changing only the prop in question.
 */
function renderSection(changes: Partial<ModelPriceSectionProps> = {}) {
  const props: ModelPriceSectionProps = {
    modelDetails: dsRecord,
    versionIdCallback: jest.fn(),
    globalCityId: 1,
    savedAreaId: undefined,
    globalCityName: 'Mumbai',
    savedAreaName: '',
    versionIdOne: undefined,
    versionIdTwo: undefined,
    setBikeOne: jest.fn(),
    setBikeTwo: jest.fn(),
    clearBikeOne: jest.fn(),
    clearBikeTwo: jest.fn(),
    whatsappInfoObject,
    leadCTAObject: {},
    databaseHandle: { isClosed: false } as unknown as DatabaseHandle,
    updateFavouritesList: jest.fn(),
    navigation: { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(), isFocused: jest.fn() },
    storeCityId: 1,
    storeCityName: 'Mumbai',
    storeAreaId: -1,
    storeAreaName: '',
    ...changes,
  };
  const view = render(<ModelPriceSection {...props} />);
  return { ...view, props };
}

/**
 * The index is the row's position in the list the test rendered, not a version id: with the
 * default order 1 is Disc, with the swapped order it is Drum.
 */
const pick = (index: number) => {
  fireEvent.press(screen.getByTestId('version-name'));
  fireEvent.press(screen.getByTestId(`version-option-${index}`));
};

const toggleCompare = () => fireEvent.press(screen.getByTestId('add-to-compare-checkbox'));
/**
 * A missing accessibility state counts as not ticked.
 */
const isTicked = () => screen.getByTestId('add-to-compare-checkbox').props.accessibilityState?.checked === true;

// The list is emptied in place because the stub holds on to this very array. mockClear forgets the
// recorded calls but keeps the implementation that never settles.
beforeEach(() => {
  pageMessages.length = 0;
  jest.mocked(makeGetRequest).mockClear();
});

describe('ModelPriceSection', () => {
  // The default database handle is a bare object, so the real helper throws a TypeError during the
  // press itself and the report can be checked without waiting. The pick still goes through: the
  // host is told and the name changes.
  test('tells the host the first version at once, and each pick; a broken database is reported', () => {
    const crash = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
    const { props } = renderSection();
    expect(props.versionIdCallback).toHaveBeenCalledWith(11);
    pick(1);
    expect(props.versionIdCallback).toHaveBeenLastCalledWith(12);
    expect(crash).toHaveBeenCalledWith('Error updating favourite model price in database', expect.any(TypeError));
    expect(screen.getByTestId('version-name')).toHaveTextContent(/Disc/);
  });

  test('a priced version: its price, price link, EMI line, WhatsApp row and an EMI sheet on that price', () => {
    renderSection();
    expect(screen.getByTestId('dealer-price')).toHaveTextContent(/₹ 90,000/);
    expect(screen.queryByText('Price Not Available')).toBeNull();
    for (const id of ['view-detailed-price', 'emi-calc-link', 'get-emi-offers-cta', 'get-price-details-on-whatsapp-button']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('EMI ₹ 3,000/month')).toBeTruthy();
    // Requests for other data are filtered out. The list must then hold exactly one entry, so this
    // also fails if the sheet asks twice or with another version's price.
    const emiUrls = jest.mocked(makeGetRequest).mock.calls.map(([url]) => url).filter((url) => url.includes('EmiCalculator'));
    expect(emiUrls).toEqual([expect.stringContaining('modelId=101&versionId=11&cityId=1&onRoadPrice=90000')]);
  });

  test('price 0: "Price Not Available" with the dealer and offers, and no price link, EMI line or WhatsApp row', () => {
    // Disc comes first here, so price 0 is the starting selection and no pick is needed.
    renderSection({ modelDetails: { ...dsRecord, versionList: [versions[1], versions[0]] } });
    expect(screen.getByText('Price Not Available')).toBeTruthy();
    expect(screen.queryByText(/₹ 0/)).toBeNull();
    expect(screen.getByText('Veloxa Andheri')).toBeTruthy();
    expect(screen.getByText('Free helmet')).toBeTruthy();
    for (const id of ['view-detailed-price', 'check-onroad-price', 'emi-calc-link', 'get-price-details-on-whatsapp-button']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test.each([
    ['a missing price', undefined],
    ['a text price', '90000'],
  ])('%s counts as not available', (_, price) => {
    // The cast lets text into a number field. The text "90000" is not converted to a price but
    // treated like a missing one.
    renderSection({ modelDetails: { ...dsRecord, versionList: [{ versionId: 11, price: price as unknown as number }] } });
    expect(screen.getByText('Price Not Available')).toBeTruthy();
    expect(screen.queryByText(/NaN|₹ 0/)).toBeNull();
  });

  test('a discontinued model shows its last price and no compare box nor location row', () => {
    // One row is enough to replace the dropdown with plain text, which is why the name is looked
    // up under its own test id. The location row is missing because it belongs to the dealer
    // section, which a discontinued model doesn't draw.
    renderSection({ modelDetails: { ...dsRecord, isDiscontinued: true, versionList: [versions[0]] } });
    expect(screen.getByText('Last known ex-showroom price')).toBeTruthy();
    expect(screen.getByText('₹ 90,000')).toBeTruthy();
    expect(screen.getByTestId('version-value-0')).toHaveTextContent('Drum');
    expect(screen.queryByTestId('add-to-compare-checkbox')).toBeNull();
    expect(screen.queryByTestId('select-location')).toBeNull();
  });

  // The slot "11" has to match version 11, so ids are compared by value whatever their type. After
  // the rerender the slots hold 5 and 6, neither of them the chosen version: the box clears by
  // itself, and a press shows the toast, sets no slot and leaves the box clear.
  test('compare: a text slot of the same id ticks the box; both slots full gives the toast', () => {
    const toast = jest.spyOn(util, 'showToast').mockImplementation(() => {});
    const { rerender, props } = renderSection({ versionIdOne: '11' as unknown as number });
    expect(isTicked()).toBe(true);
    rerender(<ModelPriceSection {...props} versionIdOne={5} versionIdTwo={6} />);
    expect(isTicked()).toBe(false);
    toggleCompare();
    expect(toast).toHaveBeenCalledWith('Maximum of 2 bikes can be added in compare');
    expect(props.setBikeOne).not.toHaveBeenCalled();
    expect(props.setBikeTwo).not.toHaveBeenCalled();
    expect(isTicked()).toBe(false);
  });

  test('a pick stores the favourite price as shown; price 0 stores no "₹ 0"', async () => {
    // The first write returns an entry and the second returns nothing, so the host's list is
    // updated once although both picks write to the database.
    const update = jest
      .spyOn(favouriteModelHelper, 'updateFavouriteModel')
      .mockResolvedValueOnce({ modelId: 101, price: '₹ 90,000' } as never)
      .mockResolvedValueOnce(undefined);
    const { props } = renderSection({ modelDetails: { ...dsRecord, versionList: [versions[1], versions[0]] } });
    pick(1);
    // An empty async act lets the resolved write and the step chained to it finish before the
    // checks.
    await act(async () => {});
    expect(update).toHaveBeenLastCalledWith(props.databaseHandle, 101, '₹ 90,000');
    expect(props.updateFavouritesList).toHaveBeenCalledWith({ modelId: 101, price: '₹ 90,000' });
    pick(0);
    await act(async () => {});
    expect(update).toHaveBeenLastCalledWith(props.databaseHandle, 101, '');
    expect(props.updateFavouritesList).toHaveBeenCalledTimes(1);
  });

  test('the EMI offers button opens the lead form of the campaign type', () => {
    // The address is the primary dealer's EMI link.
    const { props } = renderSection();
    fireEvent.press(screen.getByTestId('get-emi-offers-cta'));
    expect(props.navigation.push).toHaveBeenCalledWith('WebView', {
      url: `${PORTAL}/emi`,
      CAMPAIGN_TYPE: 1,
      leadSourceId: 1102,
      bikeName: 'Veloxa Falcon 250',
      modelId: 101,
      versionId: 11,
      dealerId: 7001,
      pageId: 8,
      testId: 'emi-cta-webview',
    });
  });

  describe('EMI offers of the other campaigns', () => {
    // Replaces the campaign as a whole, so the dealer of the base record is gone and can't supply
    // a link by accident.
    const withCampaign = (campaign: ModelDetailsRecord['campaign']): ModelDetailsRecord => ({ ...dsRecord, campaign });
    const esSource = { linkUrl: `${PORTAL}/es` };

    // The dummy campaign carries two addresses, and the button has to take
    // emiCalculatorLeadCaptureUrl, not emi_LeadsLeadCaptureUrl.
    test.each([
      [
        'ES opens the campaign page as a lead form',
        withCampaign({ type: 2, campaignLeadSource: esSource }),
        'WebView',
        { url: `${PORTAL}/es`, CAMPAIGN_TYPE: 2, leadSourceId: 1102, testId: 'emi-cta-webview' },
      ],
      [
        'bike loan opens the campaign page under the bike name',
        withCampaign({ type: 4, campaignLeadSource: esSource }),
        'DynamicWebView',
        { url: `${PORTAL}/es`, title: 'Veloxa Falcon 250', testId: 'emi-cta-webview' },
      ],
      [
        'dummy opens its own EMI page',
        withCampaign({
          type: 3,
          dummyCampaign: { emiCalculatorLeadCaptureUrl: `${PORTAL}/dummy-emi`, emi_LeadsLeadCaptureUrl: `${PORTAL}/dummy-sheet` },
        }),
        'WebView',
        { url: `${PORTAL}/dummy-emi`, CAMPAIGN_TYPE: 3, leadSourceId: 1102, testId: 'emi-cta-webview' },
      ],
    ])('%s', (_, modelDetails, route, params) => {
      const { props } = renderSection({ modelDetails });
      fireEvent.press(screen.getByTestId('get-emi-offers-cta'));
      expect(props.navigation.push).toHaveBeenCalledWith(route, expect.objectContaining(params));
    });

    // The calculator link depends on the version's EMI amount, which is still 3000 here, while the
    // offers button depends on the campaign.
    test.each([
      ['no campaign', withCampaign(undefined)],
      ['a dummy campaign without its EMI pages', withCampaign({ type: 3, dummyCampaign: {} })],
    ])('%s: the calculator only, no offers button', (_, modelDetails) => {
      renderSection({ modelDetails });
      expect(screen.getByTestId('emi-calc-link')).toBeTruthy();
      expect(screen.queryByTestId('get-emi-offers-cta')).toBeNull();
    });
  });

  // The first rerender changes a prop that the WhatsApp row uses and the second changes it back;
  // neither may report again. Filtering by name keeps other impressions out of the count.
  test('the WhatsApp impression goes once per block', () => {
    const impression = jest.spyOn(FirebaseAnalytics, 'tagImpressionEvent').mockImplementation(() => {});
    const { rerender, props } = renderSection();
    rerender(<ModelPriceSection {...props} globalCityName="Mumbai " />);
    rerender(<ModelPriceSection {...props} />);
    expect(impression.mock.calls.filter(([name]) => name === 'whatsapp_modelzt_impressions')).toHaveLength(1);
  });

  describe('HTML card messages', () => {
    // The template makes the HTML card appear for type 4, and linkUrl is the address that its lead
    // form should open.
    const esRecord = (linkUrl: string): ModelDetailsRecord => ({
      ...dsRecord,
      campaign: {
        type: 4,
        campaignLeadSource: { linkUrl },
        detailsCampaign: { esCampaign: { templateHtml: '<button>Offers</button>' } },
      },
    });
    // Speaks through the handler of the latest render, inside act so that state changes settle
    // before the checks.
    const post = (data: string) => act(() => pageMessages.at(-1)?.({ nativeEvent: { data } }));

    test('"openLeadCaptureForm" opens the record\'s lead form, never the page\'s', () => {
      const { props } = renderSection({ modelDetails: esRecord(`${PORTAL}/loan`) });
      // The message brings an address of its own to show that it is ignored. The lead source is 0
      // here, not the 1102 of the EMI offers button.
      post(JSON.stringify({ callbackName: 'openLeadCaptureForm', url: 'https://evil.example' }));
      expect(props.navigation.push).toHaveBeenCalledWith(
        'WebView',
        expect.objectContaining({ url: `${PORTAL}/loan`, leadSourceId: 0, CAMPAIGN_TYPE: 4 }),
      );
    });

    test('a foreign campaign link reaches the route as the empty text', () => {
      const { props } = renderSection({ modelDetails: esRecord('https://evil.example/loan') });
      // The form's route is still opened; only its address is emptied.
      post(JSON.stringify({ callbackName: 'openLeadCaptureForm' }));
      expect(props.navigation.push).toHaveBeenCalledWith('WebView', expect.objectContaining({ url: '' }));
    });

    test('other messages open nothing', () => {
      const { props } = renderSection({ modelDetails: esRecord(`${PORTAL}/loan`) });
      // Text that can't be parsed must neither throw nor navigate, and valid JSON with another
      // callback name is ignored as well.
      post('not json');
      post(JSON.stringify({ callbackName: 'closeForm' }));
      expect(props.navigation.push).not.toHaveBeenCalled();
    });
  });
});
