/*
 * Drives the EMI calculator through its handle and sliders with the request function mocked, and
 * checks the URLs asked, the amounts shown, the pixels sent and the screens opened. Most tests
 * start from one flat-rate reply on a price of 100000, so the expected amounts can be worked out
 * by hand. The sheet asks as soon as it is mounted, so a test sets its reply before rendering and
 * opens the sheet afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';

import { EmiCalculatorSheet, type EmiCalculatorHandle, type EmiCalculatorSheetProps } from './EmiCalculatorSheet';
import { emiCalculatorReply } from '../../../../devserver/api/modelPrices';
import { finishSheetOpening } from '../sheet/sheetTestSupport';

// Each test supplies the replies itself; one that sets none would get undefined from this mock
// instead of a promise.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// Keeping the real constants lets the tests compare the category and action texts as they are
// sent.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

const request = jest.mocked(makeGetRequest);
const pixel = jest.mocked(OmbrixClient.sendHighPriorityEvent);

// A flat-rate reply on a price of 100000 with round defaults.
const reply = {
  ...emiCalculatorReply(100000),
  defaultDownPayment: 20000,
  defaultLoanToValue: 80000,
  defaultTenure: 12,
  defaultRateOfInterest: 10.5,
  emiAmount: 7367,
  isReducingInterest: false,
};

/**
 * Gives a promise together with the function that settles it, so a test can hold a reply back or
 * deliver two in reverse order. The Promise constructor runs its callback at once, so resolve is
 * set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Mounting and opening are separate steps here, because some tests rerender or settle a reply in
 * between. Given props come last and override the defaults.
 */
async function renderSheet(props: Partial<EmiCalculatorSheetProps> = {}) {
  let handle: EmiCalculatorHandle | undefined;
  const navigation = { push: jest.fn() };
  const view = render(
    <EmiCalculatorSheet
      navigation={navigation}
      modelId={101}
      versionId={1011}
      cityId={-1}
      onRoadPrice={100000}
      onRef={(h) => {
        handle = h;
      }}
      {...props}
    />,
  );
  // Lets a reply that is already available reach the sheet before the test goes on.
  await act(async () => {});
  const open = async () => {
    await act(async () => handle?.showEmiCalculator());
    await finishSheetOpening();
  };
  return { ...view, navigation, open };
}

/**
 * Stands for a drag still under way, on which the sheet updates its amounts; the helper below
 * stands for letting go, after which the pixel is checked.
 */
const slide = (testId: string, value: number) => fireEvent(screen.getByTestId(testId), 'valueChange', value);
const release = (testId: string, value: number) => fireEvent(screen.getByTestId(testId), 'slidingComplete', value);

// The reset removes queued replies as well as calls, so none can leak into the next test.
beforeEach(() => {
  request.mockReset();
  pixel.mockClear();
});

describe('EmiCalculatorSheet', () => {
  test.each([
    ['no city', -1, 0],
    ['city 0', 0, 0],
    ['a city', 2, 2],
  ])('%s asks with city %p', async (_, cityId, asked) => {
    request.mockResolvedValue(reply);
    await renderSheet({ cityId });
    // Comparing the whole list of URLs also proves that mounting sends exactly one request.
    expect(request.mock.calls.map(([url]) => url)).toEqual([
      expect.stringContaining(`/v2/EmiCalculator/?modelId=101&versionId=1011&cityId=${asked}&onRoadPrice=100000`),
    ]);
  });

  test('a new version asks again for that version, its price and the city', async () => {
    request.mockResolvedValue(reply);
    const { rerender, navigation } = await renderSheet({ cityId: 2 });
    // The version and the price change together, and the second request must carry both new
    // values.
    rerender(<EmiCalculatorSheet navigation={navigation} modelId={101} versionId={1012} cityId={2} onRoadPrice={120000} />);
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1][0]).toContain('/v2/EmiCalculator/?modelId=101&versionId=1012&cityId=2&onRoadPrice=120000');
  });

  test('asks with city 0 for no city, and shows the reply\'s defaults', async () => {
    request.mockResolvedValue(reply);
    const { open } = await renderSheet();
    expect(request.mock.calls[0][0]).toContain('/v2/EmiCalculator/?modelId=101&versionId=1011&cityId=0&onRoadPrice=100000');
    await open();
    expect(screen.getByText('10.50%')).toBeTruthy();
    expect(screen.getByText('12 months')).toBeTruthy();
    // The reply's amount agrees with the flat-rate sum: 80000 × 1.105 / 12 = 7366.67, rounded to
    // 7367.
    expect(screen.getByTestId('emi-amount')).toHaveTextContent('₹ 7,367 per month');
  });

  test('the loan amount moves the down payment with it, and its release reports the down payment', async () => {
    request.mockResolvedValue(reply);
    const { open } = await renderSheet();
    await open();
    // The two amounts add up to the price, so a loan of 70000 leaves a down payment of 100000 -
    // 70000 = 30000.
    slide('emi-loan-amount-slider', 70000);
    expect(screen.getByText('₹ 30,000')).toBeTruthy();
    expect(screen.getByText('₹ 70,000')).toBeTruthy();
    // The sum gives 70000 × 1.105 / 12 = 6445.83, shown as 6,446.
    expect(screen.getByTestId('emi-amount')).toHaveTextContent(`₹ ${Math.round((70000 * (1 + 10.5 / 100)) / 12).toLocaleString('en-IN')} per month`);
    release('emi-loan-amount-slider', 70000);
    expect(pixel).toHaveBeenCalledWith(
      'ZTEmiCalculator',
      'DownPayment_Changed',
      'downpayment=30000|pagesourceid=8|modelid=101|versionid=1011',
    );
  });

  test('rate 0 divides the principal by the tenure; tenure 0 gives no EMI, never NaN', async () => {
    // Both minimums are lowered to 0 so that the values slid to below lie within the reply's
    // ranges.
    request.mockResolvedValue({ ...reply, minRateOfInterest: 0, minTenure: 0 });
    const { open } = await renderSheet();
    await open();
    slide('emi-interest-slider', 0);
    // Without interest the loan is simply spread over the months: 80000 / 12 = 6666.67, rounded to
    // 6667.
    expect(screen.getByTestId('emi-amount')).toHaveTextContent('₹ 6,667 per month');
    slide('emi-tenure-slider', 0);
    // The pattern covers the whole text, so a "per month" left behind NA would fail.
    expect(screen.getByTestId('emi-amount')).toHaveTextContent(/^NA$/);
  });

  test('a down payment or loan amount of 0 or below, and the EMI on it, read NA', async () => {
    // The maximum is set above the price of 100000 so that the down payment can push the loan
    // below 0.
    request.mockResolvedValue({ ...reply, minDownPayment: 0, maxDownPayment: 120000 });
    const { open } = await renderSheet();
    await open();
    // Only the down payment reads NA here, as the loan is then the full price; a second exact NA
    // would make the query below throw.
    slide('emi-down-payment-slider', 0);
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByText('₹ 1,00,000')).toBeTruthy();
    // The loan is now 100000 - 105000 = -5000, which must show neither as a negative amount nor in
    // the EMI.
    slide('emi-down-payment-slider', 105000);
    expect(screen.getByText('₹ 1,05,000')).toBeTruthy();
    expect(screen.queryByText(/-/)).toBeNull();
    expect(screen.getByTestId('emi-amount')).toHaveTextContent(/^NA$/);
  });

  test('the interest slider gets its bounds and value unrounded', async () => {
    request.mockResolvedValue({ ...reply, minRateOfInterest: 8.5, maxRateOfInterest: 14.75 });
    const { open } = await renderSheet();
    await open();
    const slider = screen.getByTestId('emi-interest-slider');
    // The fractions matter: a maximum of 14.75 rounded to 15 would let the slider go past the
    // reply's range.
    expect(slider.props).toMatchObject({ minimumValue: 8.5, maximumValue: 14.75, value: 10.5, step: 0.05 });
  });

  test('only the newest version\'s reply applies', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { open, rerender, navigation } = await renderSheet();
    rerender(<EmiCalculatorSheet navigation={navigation} modelId={101} versionId={1012} onRoadPrice={100000} />);
    // The newer request is answered first, and the late answer to the older one must not replace
    // its 24 months with 48.
    await act(async () => second.resolve({ ...reply, defaultTenure: 24 }));
    await act(async () => first.resolve({ ...reply, defaultTenure: 48 }));
    await open();
    expect(screen.getByText('24 months')).toBeTruthy();
  });

  test.each([
    ['no reply', undefined],
    ['a reply without a range', { ...reply, maxTenure: undefined }],
  ])('%s keeps the loader; opening asks again', async (_, bad) => {
    // The second reply is held back, so the sheet can be checked while it is open and still has
    // nothing to show.
    const retry = deferred<unknown>();
    request.mockResolvedValueOnce(bad).mockReturnValueOnce(retry.promise);
    const { open } = await renderSheet();
    await open();
    expect(screen.queryByTestId('emi-calc')).toBeNull();
    // Mounting sent the first request, and opening without usable data sent the second.
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => retry.resolve(reply));
    expect(screen.getByTestId('emi-calc')).toBeTruthy();
  });

  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('an open sheet whose requests failed shows the error view; %s asks again', async (_how, askAgain) => {
    // This reply serves both the mount request and the one sent on opening, so the sheet is open
    // with two failures behind it.
    request.mockResolvedValue(undefined);
    const { open } = await renderSheet();
    await open();
    expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
    request.mockResolvedValue(reply);
    await act(async () => {
      await askAgain();
    });
    // Two failed requests and the one just asked for make three.
    expect(request).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('emi-calc')).toBeTruthy();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  // The button needs both a campaign type other than 0 and a lead text; the first two rows each
  // lack one of them.
  test.each([
    [0, true, false],
    [2, false, false],
    [2, true, true],
  ])('campaign %p with an EMI lead text %p: quote button %p', async (campaignType, available, shown) => {
    request.mockResolvedValue(reply);
    const { open } = await renderSheet({ campaignType, isEmiCampaignAvaiable: available });
    await open();
    expect(screen.queryAllByText('Get EMI quote from dealer')).toHaveLength(shown ? 1 : 0);
  });

  // Campaign 4 passes just the address and a title, while campaign 1 passes the lead, dealer,
  // model and version details as well.
  test.each([
    [4, 'DynamicWebView', { url: 'https://www.zentoro.in/loan', title: 'Veloxa Falcon 250' }],
    [
      1,
      'WebView',
      {
        url: 'https://www.zentoro.in/loan',
        leadSourceId: 1103,
        CAMPAIGN_TYPE: 1,
        bikeName: 'Veloxa Falcon 250',
        modelId: 101,
        versionId: 1011,
        dealerId: 7001,
        pageId: 8,
      },
    ],
  ])('the quote of campaign %p opens %s and labels the pixel with the city as given', async (type, route, params) => {
    request.mockResolvedValue(reply);
    const { open, navigation } = await renderSheet({
      campaignType: type,
      isEmiCampaignAvaiable: true,
      leadFormUrl: 'https://www.zentoro.in/loan',
      leadSourceId: 1103,
      dealerId: 7001,
      bikeName: 'Veloxa Falcon 250',
    });
    await open();
    fireEvent.press(screen.getByText('Get EMI quote from dealer'));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
    // The city here is the default -1. The price request would send it as 0, but the label keeps
    // the value the sheet was given.
    expect(pixel).toHaveBeenCalledWith(
      'ZTModel',
      'GetOffersClick',
      `modelid=101|btntext=Get EMI quote from dealer|campaigntype=${type === 1 ? 'DS' : 'ES'}|leadsourceid=1103|cityid=-1`,
    );
    // Asking for the quote also closes the sheet, so the calculator is gone from the screen.
    expect(screen.queryByTestId('emi-calc')).toBeNull();
  });
});
