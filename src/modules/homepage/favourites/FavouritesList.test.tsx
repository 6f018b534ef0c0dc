/*
 * Tests the favourites list against the real root reducer, with the database loader replaced by a
 * mock. renderList builds a new store for each test and returns a dispatch that lets React settle,
 * so the tests change the slice and then read the cards on screen. They cover order, the empty
 * state, navigation, loading on mount and survey events; a last table checks the price text.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DatabaseHandle, FavouredModel } from '@/core/database';
import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { addToFavouritesList, createDatabaseInstance, removeFromFavouritesList } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { SurvicateBindings } from '@/platform/survey';

import { favouritePriceText } from './favouritePrice';
import { FavouritesList } from './FavouritesList';

// The hooks without the app's persisted store, whose restore timer would outlive the tests.
jest.mock('@/core/store', () => {
  // Jest hoists mock factories above the imports, so the real hooks have to be required in here.
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});
// Resolves at once without touching a database; the tests only look at how it was called.
jest.mock('@/core/database/loadFavourites', () => ({
  openDatabaseAndLoadFavourites: jest.fn(() => Promise.resolve()),
}));

/**
 * The price can be overridden because the card falls back to another text when it is empty, as it
 * is for STRADA.
 */
const favourite = (modelId: number, modelName: string, price = '₹ 1,89,000'): FavouredModel => ({
  modelId,
  modelName,
  makeName: 'Veloxa',
  imageUrl: '',
  price,
  rating: 4,
});

const FALCON = favourite(101, 'Falcon 250');
const STRADA = favourite(102, 'Strada 125', '');
const GLIDE = favourite(103, 'Glide 110', '₹ 72,400');

/**
 * The reducer can be swapped to leave slices out. A database, when given, is stored before
 * rendering, because the list decides at mount whether it has to open one.
 */
function renderList(
  reducer: Parameters<typeof configureStore>[0]['reducer'] = rootReducer,
  database?: DatabaseHandle,
) {
  // With this check off, a database handle in the store draws no warning about non-serializable
  // values.
  const store = configureStore({ reducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
  if (database) store.dispatch(createDatabaseInstance(database));
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <FavouritesList navigation={navigation} />
    </Provider>,
  );
  // The void makes the callback return undefined, so act stays synchronous and the screen is up to
  // date on the next line.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { store, navigation, view, dispatch };
}

/**
 * Returns the bike names in screen order. The query form gives an empty array when there are no
 * cards, where getAll would throw; the name can be read from children because the card renders it
 * as a single string.
 */
function cardTexts(): string[] {
  return screen.queryAllByTestId(/^fav-list-\d+$/).map((card) => {
    const name = within(card).getByText(/^Veloxa /);
    return String(name.props.children);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the console and survey spies, so none leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('FavouritesList', () => {
  test('lists the slice in order and follows it until the empty state replaces the list', () => {
    const { dispatch } = renderList();
    // Each new favourite goes to the head of the slice.
    dispatch(addToFavouritesList([FALCON]));
    dispatch(addToFavouritesList([STRADA]));
    dispatch(addToFavouritesList([GLIDE]));
    // Three separate dispatches, each going to the head, leave the last one added first.
    expect(cardTexts()).toEqual(['Veloxa Glide 110', 'Veloxa Strada 125', 'Veloxa Falcon 250']);
    expect(screen.queryByTestId('start-exploring-btn')).toBeNull();

    dispatch(removeFromFavouritesList([STRADA]));
    expect(cardTexts()).toEqual(['Veloxa Glide 110', 'Veloxa Falcon 250']);

    // Removing both remaining bikes in one action must swap the list for the empty state.
    dispatch(removeFromFavouritesList([GLIDE, FALCON]));
    expect(cardTexts()).toEqual([]);
    expect(screen.getByText('EMPTY GARAGE')).toBeTruthy();
    expect(screen.getByText('There are no favourite bikes to see here')).toBeTruthy();
  });

  test('a card opens its model page; its price or "Price Not Available" is shown', () => {
    const { dispatch, navigation } = renderList();
    // Added in a single action, the two keep their given order: GLIDE is card 0 and STRADA, with
    // its empty price, is card 1.
    dispatch(addToFavouritesList([GLIDE, STRADA]));
    expect(within(screen.getByTestId('fav-list-0')).getByText('₹ 72,400')).toBeTruthy();
    expect(within(screen.getByTestId('fav-list-1')).getByText('Price Not Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav-list-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ModelDetails', { modelId: 102 });
  });

  test('START EXPLORING opens the discover tabs', () => {
    const { navigation } = renderList();
    fireEvent.press(screen.getByTestId('start-exploring-btn'));
    // Comparing the whole call list also proves that there was one call only and that it carried
    // no params.
    expect(navigation.navigate.mock.calls).toEqual([['DiscoverBikesScreen']]);
  });

  test.each([
    ['without an open database opens it and loads the favourites', undefined, 1],
    ['with the database open leaves it', { isClosed: false } as DatabaseHandle, 0],
  ])('%s', (_name, database, opens) => {
    const { store } = renderList(rootReducer, database);
    // One expected open builds [[dispatch, undefined]], and zero builds an empty list, so a
    // needless extra call fails too.
    expect(jest.mocked(openDatabaseAndLoadFavourites).mock.calls).toEqual(
      Array.from({ length: opens }, () => [store.dispatch, undefined]),
    );
  });

  test('an absent slice counts as no favourites', () => {
    // This store has neither the favourites nor the database slice, so both selectors must cope
    // with undefined.
    renderList(combineReducers({ other: (state: number = 0) => state }));
    expect(screen.getByTestId('start-exploring-btn')).toBeTruthy();
  });

  test('enters and leaves survey screen "48" once each, however often the list changes', () => {
    const enter = jest.spyOn(SurvicateBindings, 'enterScreen');
    const leave = jest.spyOn(SurvicateBindings, 'leaveScreen');
    // The list goes from empty to one bike, back to empty and to one again. Survey calls placed in
    // the card list or the empty state would repeat here.
    const { dispatch, view } = renderList();
    dispatch(addToFavouritesList([FALCON]));
    dispatch(removeFromFavouritesList([FALCON]));
    dispatch(addToFavouritesList([STRADA]));
    view.unmount();
    expect(enter.mock.calls).toEqual([['48']]);
    expect(leave.mock.calls).toEqual([['48']]);
  });
});

describe('favouritePriceText', () => {
  // Only a string with a positive amount is shown as it stands. Blank, zero and negative prices
  // get the fallback, and so does the number 189000, because it is not a string.
  test.each([
    ['₹ 1,89,000', '₹ 1,89,000'],
    ['', 'Price Not Available'],
    ['   ', 'Price Not Available'],
    ['0', 'Price Not Available'],
    ['₹ 0', 'Price Not Available'],
    ['-1200', 'Price Not Available'],
    [undefined, 'Price Not Available'],
    [189000, 'Price Not Available'],
  ])('%p shows %p', (price, shown) => {
    expect(favouritePriceText(price)).toBe(shown);
  });
});
