/*
 * Renders the dealer sheet with the request function mocked, opens it through its handle and
 * checks the cards, the call button, the quote navigation and the recovery from bad replies. The
 * replies go through the real hook and parsing rules, so the first dealer in a reply never gets a
 * card. The hook asks on mount and again on opening while its list is empty, and the expected
 * request counts rest on that. The second group calls the parsing and price rules directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import { getDealerOnRoadPrice, partnerDealersOf, type QuoteDealer } from './dealerRules';
import { SecondaryDealerSheet, type SecondaryDealerSheetProps } from './SecondaryDealerSheet';
import { onRoadPriceReply } from '../../../../devserver/api/modelPrices';
import type { SheetHandle } from '../sheet/SheetFrame';
import { finishSheetOpening } from '../sheet/sheetTestSupport';

// Only the request function is replaced in this module, so a test decides each reply while the
// sheet still builds its own URL.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The constants come from the real module, so the pixel test compares the strings the sheet really
// sends, while the sending itself is a mock.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

const request = jest.mocked(makeGetRequest);

/**
 * The version ids and prices are typed unknown so that a reply can carry them in the wrong form,
 * such as the text id of dealer C.
 */
const dealer = (id: number, name: string, maskingNumber: string, prices: { versionId: unknown; price?: unknown }[]) => ({
  id,
  name,
  area: `${name} area`,
  maskingNumber,
  version: prices,
});

/**
 * A stands for the primary dealer. B has a price for both versions; C has one for version 11 only,
 * and its phone number holds spaces, which the dialling rule refuses.
 */
const threeDealers = {
  dealers: [
    dealer(1, 'A', '0801', [{ versionId: 11, price: 90000 }]),
    dealer(2, 'B', '0802', [{ versionId: 11, price: 91000 }, { versionId: 12, price: 95000 }]),
    dealer(3, 'C', '+91 80 3', [{ versionId: '11', price: 92000 }]),
  ],
};

/**
 * Mounts the sheet and opens it through the handle it gives out. Given props override the
 * defaults, and the merged set is returned so that a test can rerender with one value changed.
 */
async function renderSheet(props: Partial<SecondaryDealerSheetProps> = {}) {
  let handle: SheetHandle | undefined;
  const navigation = { push: jest.fn() };
  const all: SecondaryDealerSheetProps = {
    bikeName: 'Veloxa Falcon 250',
    modelId: 101,
    versionId: 11,
    makeId: 1,
    cityId: -1,
    cityName: '',
    areaId: -1,
    areaName: '',
    isAreaExists: true,
    heading: '2 more partner dealers in your city',
    navigation,
    getSecondaryDealerRef: (h) => {
      handle = h;
    },
    ...props,
  };
  const view = render(<SecondaryDealerSheet {...all} />);
  // The mount request must settle before the sheet opens: while it is in flight, the hook skips
  // the retry that opening would start.
  await act(async () => {});
  await act(async () => handle?.open());
  await finishSheetOpening();
  return { ...view, navigation, all };
}

/**
 * The query gives an empty array when nothing matches, so the same helper can also prove that
 * there are no cards.
 */
const cards = () => screen.queryAllByTestId(/^secondary-dealer-card-\d+$/);

// The reset also drops replies queued by an earlier test, which clearing the calls alone would
// leave in place.
beforeEach(() => {
  request.mockReset();
  jest.mocked(OmbrixClient.sendHighPriorityEvent).mockClear();
});

describe('SecondaryDealerSheet', () => {
  test('leaves the primary dealer out; a tap on C opens the quote at index 2', async () => {
    request.mockResolvedValue(threeDealers);
    const { navigation } = await renderSheet();
    expect(request.mock.calls[0][0]).toContain('/v6/OnRoadPrice/?modelId=101&cityId=-1&areaId=-1');
    expect(cards().map((card) => within(card).getByText(/^[BC]$/).props.children)).toEqual(['B', 'C']);
    // This is the second card, C. The pushed index counts the primary dealer too, so card 1
    // becomes 1 + 1 = 2.
    fireEvent.press(cards()[1]);
    expect(navigation.push).toHaveBeenCalledWith('PriceQuoteDetail', {
      MODEL_ID: 101,
      VERSION_ID: 11,
      index: 2,
      PREVIOUS_SCREEN: 'ModelDetails',
      MAKE_ID: 1,
      IS_AREA_AVAILABLE: true,
    });
    // The tap closes the sheet as well, which takes its cards off the screen.
    expect(cards()).toHaveLength(0);
  });

  test('a new version changes the prices without a new request; a dealer without it shows NA', async () => {
    request.mockResolvedValue(threeDealers);
    const { rerender, all } = await renderSheet();
    expect(within(cards()[0]).getByText('₹ 91,000')).toBeTruthy();
    // Each dealer keeps its prices for every version in the reply, so the new price is looked up
    // on the next draw.
    rerender(<SecondaryDealerSheet {...all} versionId={12} />);
    expect(within(cards()[0]).getByText('₹ 95,000')).toBeTruthy();
    expect(within(cards()[1]).getByText('NA')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('CALL DEALER sends the pixel and dials only a plain number', async () => {
    request.mockResolvedValue(threeDealers);
    // Spying on the real object keeps the test from dialling while the other helpers of util keep
    // working.
    const dial = jest.spyOn(util, 'openDialer').mockResolvedValue();
    const toast = jest.spyOn(util, 'showToast').mockImplementation(() => {});
    const { navigation } = await renderSheet();
    fireEvent.press(within(cards()[0]).getByTestId('call-dealer'));
    expect(OmbrixClient.sendHighPriorityEvent).toHaveBeenCalledWith(
      'ZTDealerLocator',
      'CallDealerClicked',
      'makeid=1|dealerid=2|cityid=-1',
    );
    expect(dial).toHaveBeenCalledWith('0802');
    // The number of C fails the digits-only check, so the dial count stays at one and the toast
    // shows instead.
    fireEvent.press(within(cards()[1]).getByTestId('call-dealer'));
    expect(dial).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Phone number not supported');
    // The call button sits inside the touchable card, so a press on it must not open the quote
    // too.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('a failed request leaves the strip empty, and opening again asks again', async () => {
    // The mount request gets no reply; every request after it gets the three dealers.
    request.mockResolvedValueOnce(undefined).mockResolvedValue(threeDealers);
    let handle: SheetHandle | undefined;
    render(
      <SecondaryDealerSheet
        bikeName=""
        modelId={101}
        versionId={11}
        makeId={1}
        cityId={1}
        cityName="Mumbai"
        areaId={-1}
        areaName=""
        isAreaExists={false}
        heading="2 more partner dealers in your city"
        navigation={{ push: jest.fn() }}
        getSecondaryDealerRef={(h) => {
          handle = h;
        }}
      />,
    );
    await act(async () => {});
    await act(async () => handle?.open());
    expect(screen.getByText('2 more partner dealers in your city')).toBeTruthy();
    await act(async () => {});
    // One request came from mounting and one from opening with a list that was still empty.
    expect(request).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(2);
  });

  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a reply without dealers shows the error view under the heading; %s asks again', async (_how, askAgain) => {
    // The replies are used in order: mounting gets a dealers value that is no array, opening gets
    // nothing, and the third request brings the dealers.
    request.mockResolvedValueOnce({ dealers: 'none' }).mockResolvedValueOnce(undefined).mockResolvedValue(threeDealers);
    await renderSheet();
    await act(async () => {});
    expect(screen.getByText('2 more partner dealers in your city')).toBeTruthy();
    expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await act(async () => {
      await askAgain();
    });
    expect(request).toHaveBeenCalledTimes(3);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('a single dealer is an empty strip, not an error', async () => {
    // Cutting off the primary dealer leaves an empty array, which the hook keeps apart from the
    // undefined that marks a failure.
    request.mockResolvedValue({ dealers: [threeDealers.dealers[0]] });
    await renderSheet();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('no model id asks for nothing', async () => {
    // The hook asks only for a model id above 0, so neither mounting nor opening sends a request.
    await renderSheet({ modelId: 0 });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('dealer replies', () => {
  test.each([
    ['no reply', undefined],
    ['no dealers list', { dealers: { a: 1 } }],
  ])('%s gives nothing', (_, reply) => {
    expect(partnerDealersOf(reply)).toBeUndefined();
  });

  test('a single dealer gives an empty strip; the fixture gives the partners in order', () => {
    expect(partnerDealersOf({ dealers: [threeDealers.dealers[0]] })).toEqual([]);
    expect(partnerDealersOf(onRoadPriceReply(101, 1))?.map((d) => d.name)).toEqual([
      'Falcon Wheels Bandra',
      'Veloxa Powai Riders',
    ]);
  });

  test('entries that are no record are skipped; members of the wrong kind read as empty', () => {
    // The first entry is cut off as the primary dealer, then null and the text are dropped. The
    // text id 9002 is read as a number, while 1.5 is not whole and becomes 0. A version that is
    // not an array becomes an empty list.
    const dealers = partnerDealersOf({
      dealers: [
        { id: 1 },
        null,
        'junk',
        { id: '9002', name: 7, area: null, maskingNumber: ['x'], version: [null, 'x', { versionId: 11, price: 5 }] },
        { id: 1.5, name: 'Veloxa Powai', version: { versionId: 11 } },
      ],
    });
    expect(dealers).toEqual([
      { id: 9002, name: '', area: '', maskingNumber: '', version: [{ versionId: 11, price: 5 }] },
      { id: 0, name: 'Veloxa Powai', area: '', maskingNumber: '', version: [] },
    ]);
    expect(getDealerOnRoadPrice(dealers![0], 11)).toBe(5);
  });

  // Builds a dealer on which only the version list matters to the price lookup.
  const priced = (version: { versionId: unknown; price?: unknown }[]): QuoteDealer => ({
    id: 1,
    name: '',
    area: '',
    maskingNumber: '',
    version,
  });

  test.each([
    ['a match', [{ versionId: 11, price: 5 }], 5],
    ['a text id', [{ versionId: '11', price: 5 }], 5],
    ['the last match wins', [{ versionId: 11, price: 5 }, { versionId: 11, price: 6 }], 6],
    ['no match', [{ versionId: 12, price: 5 }], 0],
    ['a missing price', [{ versionId: 11 }], 0],
    ['a text price', [{ versionId: 11, price: '5' }], 0],
    ['a negative price', [{ versionId: 11, price: -5 }], 0],
    ['an infinite price', [{ versionId: 11, price: Infinity }], 0],
    ['a last match at 0 after a price', [{ versionId: 11, price: 5 }, { versionId: 11, price: 0 }], 0],
  ])('%s', (_, version, price) => {
    // A later match replaces the price even when it is unusable: in the last row 5 is found first,
    // then overwritten by 0.
    expect(getDealerOnRoadPrice(priced(version), 11)).toBe(price);
  });
});
