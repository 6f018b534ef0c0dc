/*
 * Tests the similar bikes section with its real cards, compare logic and reducers; only the
 * request and two util functions are replaced. Each test sets the reply, renders Host and waits
 * for a card or for the hide callback, because the list arrives after the first render. Host plays
 * the page around the section: it keeps the two compare slots in state, so a press travels out
 * through the slot actions and comes back as new properties.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { makeGetRequest } from '@/core/api/request';
import { saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import type { CompareSlot } from './compareSlots';
import { SimilarBikes, type SimilarBikesProps } from './SimilarBikes';

// Jest moves this call above the imports, so the section receives the mock. It returns undefined
// until a test gives it a reply.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const bike = (modelId: number, versionId: number, price = '₹ 1,00,000') => ({
  modelId,
  versionId,
  makeName: 'Veloxa',
  modelName: `Model ${modelId}`,
  price,
  imagesHostUrl: 'http://127.0.0.1/img/',
  origionalImagePath: `/bikes/${modelId}.svg`,
});

/**
 * One bike with a price, one with an empty price and one with model id 0, to cover the card's
 * fallbacks. The waits look for card 2, the last of them.
 */
const threeBikes = { similarBikes: [bike(102, 1021), bike(103, 1031, ''), bike(0, 1041)] };

// A host holding the compare slots the way the store does, under a store holding the chosen city.
function Host(
  props: Partial<SimilarBikesProps> & { start?: [CompareSlot, CompareSlot]; city?: [number, string] },
) {
  // Real state and not mocks, so filling or clearing a slot renders the cards again with the new
  // ids.
  const [one, setOne] = useState<CompareSlot>(props.start?.[0]);
  const [two, setTwo] = useState<CompareSlot>(props.start?.[1]);
  // The initializer runs once, so the store survives Host's renders. The city is dispatched before
  // the first draw, and saveGlobalCity takes the name before the id, the reverse of the tuple.
  const [store] = useState(() => {
    const created = configureStore({ reducer: rootReducer });
    if (props.city) created.dispatch(saveGlobalCity(props.city[1], props.city[0], true));
    return created;
  });
  // The test's own properties are spread last and replace the defaults, such as fromPage 4 in
  // place of 8.
  return (
    <Provider store={store}>
      <SimilarBikes
        modelId="101"
        cityId="-1"
        versionId="1011"
        makeName="Veloxa"
        fromPage={8}
        prevScreen="ModelDetails"
        navigateToModelPage={jest.fn()}
        versionIdOne={one}
        versionIdTwo={two}
        setBikeOneRedux={setOne}
        setBikeTwoRedux={setTwo}
        clearBikeOneRedux={() => setOne(undefined)}
        clearBikeTwoRedux={() => setTwo(undefined)}
        {...props}
      />
    </Provider>
  );
}

const boxes = () => screen.getAllByTestId('compare-checkbox');
/**
 * Looks the boxes up anew on each call, so the ticks are those of the latest render. The state is
 * read from the touchable around the box, which carries the accessibility state.
 */
const ticked = () => boxes().map((box) => box.props.accessibilityState?.checked);

beforeEach(() => {
  // Drops the reply and the recorded calls of the previous test; the checks on the number of
  // requests depend on it.
  jest.mocked(makeGetRequest).mockReset();
  jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SimilarBikes', () => {
  test('asks once for five bikes of the city as given, and draws the cards', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(threeBikes);
    render(<Host />);
    expect(await screen.findByTestId('similar-bike-card-2')).toBeTruthy();
    // Comparing the whole list of calls proves that there was one request with one argument. The
    // city "-1" must reach the URL unchanged.
    expect(jest.mocked(makeGetRequest).mock.calls).toEqual([
      [expect.stringMatching(/\/reco\/101\/similarbikes\/\?cityId=-1&topCount=5$/)],
    ]);
    expect(screen.getAllByText(/Onwards|Price Not Available/).map((node) => node.props.children)).toEqual([
      '₹ 1,00,000 Onwards',
      'Price Not Available',
      '₹ 1,00,000 Onwards',
    ]);
    // A card without a model id has no on-road price button.
    expect(screen.getAllByTestId('similar-bikes-check-on-road-price')).toHaveLength(2);
  });

  test.each([
    { city: undefined, label: 'Ex-showroom, Mumbai' },
    { city: [2, 'Pune'] as [number, string], label: 'Ex-showroom, Pune' },
  ])('the cards name the city their prices are for: $label', async ({ city, label }) => {
    // Page 4 is not the model page, so the cards carry the alternatives test id. The section's
    // cityId stays "-1" in both cases; the label comes from the city in the store.
    jest.mocked(makeGetRequest).mockResolvedValue(threeBikes);
    render(<Host fromPage={4} makeName="Veloxa Falcon 250" city={city} />);
    expect(await screen.findByTestId('alternatives-card-2')).toBeTruthy();
    expect(screen.getAllByText(/^Ex-showroom, /).map((node) => node.props.children)).toEqual([
      label,
      label,
      label,
    ]);
  });

  test.each([
    { name: 'an empty list', reply: { similarBikes: [] }, crash: false },
    { name: 'no list', reply: {}, crash: false },
    { name: 'no reply', reply: undefined, crash: false },
    { name: 'a list of the wrong type', reply: { similarBikes: 'x' }, crash: false },
  ])('$name hides the section', async ({ reply }) => {
    jest.mocked(makeGetRequest).mockResolvedValue(reply);
    const hide = jest.fn();
    render(<Host hideSimilarBikesSection={hide} />);
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    // A reply without usable bikes is a normal outcome: the section hides, but no error is
    // reported.
    expect(util.sendErrorInCrashlytics).not.toHaveBeenCalled();
  });

  test('a failed request hides the section and is reported with its URL', async () => {
    jest.mocked(makeGetRequest).mockRejectedValue(new Error('boom'));
    const hide = jest.fn();
    render(<Host hideSimilarBikesSection={hide} />);
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    // The message ends right after "error: " because the error itself is passed as the second
    // argument.
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledWith(
      expect.stringMatching(/^getSimilarBikes => makeGetRequest => api url - .*\/reco\/101\/.* error: $/),
      expect.any(Error),
    );
  });

  test('ticks fill slot one then two, a third shows the toast, unticking frees a slot for it', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(threeBikes);
    render(<Host />);
    await screen.findByTestId('similar-bike-card-2');
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[2]);
    expect(util.showToast).toHaveBeenCalledWith('Maximum of 2 bikes can be added in compare');
    expect(ticked()).toEqual([true, true, false]);
    // Bikes 1021 and 1031 hold the slots and 1041 was refused. Unticking 1021 empties slot one, so
    // 1041 now fits there while 1031 stays in slot two.
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[2]);
    expect(ticked()).toEqual([false, true, true]);
  });

  test('a version already in slot two, stored as text, shows ticked and unticks slot two only', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(threeBikes);
    // Slot two holds the text "1031" while the reply has the number 1031; the two must still
    // match.
    render(<Host start={[1021, '1031']} />);
    await screen.findByTestId('similar-bike-card-2');
    expect(ticked()).toEqual([true, true, false]);
    fireEvent.press(boxes()[1]);
    expect(ticked()).toEqual([true, false, false]);
    // Lets work that is still pending finish inside act before the test ends.
    await act(async () => undefined);
  });

  test('off the model page: a title and no check boxes', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(threeBikes);
    render(<Host fromPage={4} makeName="Veloxa Falcon 250" />);
    expect(await screen.findByText('Veloxa Falcon 250 alternatives')).toBeTruthy();
    expect(screen.getByTestId('alternatives-card-0')).toBeTruthy();
    // The cards are already drawn at this point, so finding no boxes is not just a matter of
    // looking too early.
    expect(screen.queryAllByTestId('compare-checkbox')).toHaveLength(0);
  });
});
