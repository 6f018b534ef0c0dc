/*
 * Renders the dealer card with its real hook and model code against a fake backend, replacing only
 * the request function, the installation id and the native web view. Each test builds props from a
 * canned quote, draws the card, lets the pending promises run with settle, then checks the
 * requests sent, the callbacks to the parent and the text shown. Some tests swap the reply or hold
 * it back to reach the failure and late-reply paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import { DealerPriceCard, type DealerPriceCardProps } from './DealerPriceCard';
import { parseOnRoadPrice } from './quoteRecord';
import { backendReply } from '../testing/fakeBackend';

// The web view needs native code that the test run does not have, so it is drawn as nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);
/**
 * Only selects the canned quote from the fake backend; the card itself does not request this
 * address in these tests.
 */
const QUOTE_URL = 'https://x.example/api/v6/OnRoadPrice/?modelId=101&cityId=2&areaId=null';

/**
 * Callers may pass another quote reply, which still goes through the real parser. The reply must
 * be one the parser accepts, since the assertion on its result hides an undefined from the type
 * check only.
 */
function cardProps(pqReply: unknown = backendReply(QUOTE_URL)): DealerPriceCardProps {
  return {
    dealer: { data: { id: 9002, name: 'Veloxa Pune Central', area: 'Kothrud' }, _pageIndex: 0 },
    modelId: 101,
    versionId: 1011,
    cityId: 2,
    pqObject: parseOnRoadPrice(pqReply)!,
    leadCTAObject: {},
    updateDealerVersionPrices: jest.fn(),
    scrollToSection: jest.fn(),
    isPQItemLoadingCallback: jest.fn(),
    navigation: { push: jest.fn() },
  };
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * checks. Without it the card would still be in its loading state.
 */
const settle = () => act(async () => undefined);

// The normal answers are set again before each test, because several tests replace the request or
// the id with their own.
beforeEach(() => {
  jest.spyOn(util, 'getFirebaseId').mockResolvedValue('dev1');
  request.mockImplementation(async (url: string) => backendReply(url));
});
afterEach(() => jest.restoreAllMocks());

describe('DealerPriceCard', () => {
  test('hands its reply up, then reports the end of loading; a missing area is "null"', async () => {
    const props = cardProps();
    render(<DealerPriceCard {...props} />);
    await settle();
    // The dealer price request is the first one the card sends, ahead of the EMI sheet's own, so
    // it is found at index 0.
    expect(request.mock.calls[0][0]).toContain('&areaId=null&dealerId=9002&deviceId=dev1');
    expect(props.updateDealerVersionPrices).toHaveBeenCalledWith(
      expect.objectContaining({ offers: expect.any(Array) }),
      0,
    );
    // Comparing the full call list proves both the order and that loading is reported once each
    // way.
    expect(jest.mocked(props.isPQItemLoadingCallback ?? jest.fn()).mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('on-road-price-value')).toHaveTextContent('₹ 2,12,923');
  });

  // Both cases stop before a request can be built: one lacks the device id, the other the price
  // quote data that the request needs.
  test.each([
    ['no installation id', '', backendReply(QUOTE_URL)],
    ['a quote without priceQuote', 'dev1', { dealers: [{ id: 9002 }] }],
  ])('%s counts as a failed request: nothing sent, "NA"', async (_case, deviceId, quote) => {
    jest.spyOn(util, 'getFirebaseId').mockResolvedValue(deviceId);
    const props = cardProps(quote);
    render(<DealerPriceCard {...props} />);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(props.updateDealerVersionPrices).toHaveBeenCalledWith(undefined, 0);
    // Loading is reported only around a request that is really sent, so the parent hears neither
    // true nor false here. The undefined handed up is its only sign that this dealer has no
    // prices.
    expect(props.isPQItemLoadingCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('on-road-price-value')).toHaveTextContent('NA');
  });

  test.each([
    ['a failed request', undefined],
    ['a reply that is no record', 'Internal Server Error'],
  ])('%s ends the loading: "NA" and no sheet', async (_case, reply) => {
    // Only the dealer price address gets the bad reply; other addresses answer as usual, so a
    // missing EMI request below cannot come from a failing backend.
    request.mockImplementation(async (url: string) => (url.includes('/dealerversionprices') ? reply : backendReply(url)));
    const props = cardProps();
    render(<DealerPriceCard {...props} />);
    await settle();
    expect(props.updateDealerVersionPrices).toHaveBeenCalledWith(undefined, 0);
    expect(jest.mocked(props.isPQItemLoadingCallback ?? jest.fn()).mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('on-road-price-value')).toHaveTextContent('NA');
    // A drawn sheet sends an EmiCalculator request, as the next test relies on, so the absence of
    // one shows that the sheet was left out.
    expect(request.mock.calls.some(([url]) => url.includes('EmiCalculator'))).toBe(false);
  });

  test("the EMI sheet asks with the dealer's on-road price of the version", async () => {
    render(<DealerPriceCard {...cardProps()} />);
    await settle();
    const dealerUrl = request.mock.calls[0][0];
    const reply = backendReply(dealerUrl) as { version: { versionId: number; onroadPrice: number }[] };
    // The expected price is read from the same canned reply the card receives, so the test follows
    // a change of the fixture.
    const onroadPrice = reply.version.find((entry) => entry.versionId === 1011)?.onroadPrice;
    // Guards the lookup: with no entry for version 1011 the price would be undefined, and the
    // address check below would compare against that word.
    expect(onroadPrice).toBeGreaterThan(0);
    const emiUrl = request.mock.calls.map(([url]) => url).find((url) => url.includes('EmiCalculator'));
    expect(emiUrl).toContain(`modelId=101&versionId=1011&cityId=2&onRoadPrice=${onroadPrice}`);
  });

  test('a reply that comes after the card has gone is dropped', async () => {
    // Keeps the promise's resolve function, so the test decides when the reply arrives: here after
    // the unmount.
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const props = cardProps();
    const view = render(<DealerPriceCard {...props} />);
    await settle();
    view.unmount();
    await act(async () => answer({ dealer: { name: 'Late' } }));
    expect(props.updateDealerVersionPrices).not.toHaveBeenCalled();
  });

  test('the Other Charges row opens the list of its parts, zero amounts too, and closes', async () => {
    render(<DealerPriceCard {...cardProps()} />);
    await settle();
    expect(screen.queryByTestId('other-charges-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('other-charges-row'));
    // The text of the box is joined without separators, hence the label running straight into the
    // amount. The Fastag row shows that a charge of 0 stays in the list.
    expect(screen.getByTestId('other-charges-modal')).toHaveTextContent(/Handling charges₹ 1,500Fastag₹ 0/);
    fireEvent.press(screen.getByTestId('other-charges-close'));
    expect(screen.queryByTestId('other-charges-modal')).toBeNull();
  });

  test("the campaign link opens the lead form with the card's dealer and no header", async () => {
    const props = cardProps();
    render(<DealerPriceCard {...props} />);
    await settle();
    fireEvent.press(screen.getByTestId('price-breakup-link'));
    // The exact params matter: the card asks for a form without a header, which must reach the web
    // view as header false, and the dealer id must be that of this card, 9002.
    expect(props.navigation.push).toHaveBeenCalledWith('WebView', {
      url: 'https://www.zentoro.in/pages/lead-form.html?dealerId=9002',
      header: false,
      bikeName: 'Veloxa Falcon 250',
      leadSourceId: 1011,
      CAMPAIGN_TYPE: 1,
      modelId: 101,
      versionId: 1011,
      dealerId: 9002,
      pageId: 4,
    });
  });
});
