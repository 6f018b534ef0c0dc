import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';

import { getBaseUrl } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { clearFilter } from '@/core/filter';
import { store } from '@/core/store';

import { BodyStyleContainer, type BodyStyleContainerProps } from './BodyStyleContainer';
import type { bodyStyleFilters } from './bodyStyleRecords';

jest.mock('@/core/store', () => {
  const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual<typeof import('@/core/store/reducers/rootReducer')>(
    '@/core/store/reducers/rootReducer',
  );
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return {
    store: configureStore({ reducer: rootReducer }),
    useAppDispatch: useDispatch,
    useAppSelector: useSelector,
  };
});
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);

beforeEach(() => {
  store.dispatch(clearFilter());
});

const styles: bodyStyleFilters = [
  { id: 1, name: 'Sports', icon: '/bodystyles/sports.svg' },
  { id: 2, name: 'Cruiser', icon: '/images/noimage.gif' },
  { id: 3, name: 'Commuter', icon: '/bodystyles/commuter.svg' },
];

function draw(props: BodyStyleContainerProps) {
  const view = render(
    <Provider store={store}>
      <BodyStyleContainer {...props} />
    </Provider>,
  );
  const redraw = (next: BodyStyleContainerProps) =>
    view.rerender(
      <Provider store={store}>
        <BodyStyleContainer {...next} />
      </Provider>,
    );
  return { ...view, redraw };
}

const ticked = () =>
  styles
    .map((s) => s.id)
    .filter((id) => screen.queryByTestId(`ride-style-list-checkbox-tick-${id}`) !== null);

describe('BodyStyleContainer in landing mode', () => {
  test('the route parameter wins over the property; a tap stores the style and opens the results', () => {
    const navigate = jest.fn();
    draw({
      bodyStyleFilters: styles,
      isLandingScreen: false,
      route: { params: { isLandingScreen: true } },
      navigation: { navigate },
    });

    expect(screen.queryByText('Body Style')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-style-item-3'));

    const filters = { ridestyle: ['3'], isBackPressed: false };
    expect(store.getState().filterReducer.filterData).toEqual(filters);
    expect(navigate).toHaveBeenCalledWith('NewBikeRecycleList', {
      filters,
      filterUrl: `${getBaseUrl()}/NewBikeSearch/?ridestyle=3&cityId=-1`,
      applyFilter: true,
      bodyStyleFilters: styles,
      survicateScreenName: '21',
    });
    expect(ticked()).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  test('without records it asks once and shows an array reply, checked row by row', async () => {
    request.mockResolvedValue([
      { id: 5, name: 'Scooter', icon: '/s.svg' },
      { id: 'x' },
      { id: 5, name: 'Again' },
    ]);
    draw({ isLandingScreen: true, navigation: { navigate: jest.fn() } });
    await screen.findByTestId('ride-style-item-5');
    expect(screen.getAllByText(/Scooter|Again/)).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(`${getBaseUrl()}/bike/bodystyles/`);
  });

  test.each([
    ['no reply', undefined],
    ['a reply that is not an array', { styles: [] }],
  ])('%s leaves the grid empty', async (_name, reply) => {
    request.mockResolvedValue(reply);
    draw({ isLandingScreen: true, navigation: { navigate: jest.fn() } });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('ride-style-section')).toBeTruthy();
    expect(screen.queryByTestId(/^ride-style-item-/)).toBeNull();
  });

  test('a "noimage.gif" icon shows the placeholder, others load from the image host', () => {
    draw({ bodyStyleFilters: styles, isLandingScreen: true });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources[0]).toEqual({ uri: expect.stringMatching(/\/bodystyles\/sports\.svg$/) });
    expect(sources[1]).toEqual(require('../../../common/img/placeholder_image_brand.jpg'));
  });
});

describe('BodyStyleContainer in filter mode', () => {
  test('taps toggle in tap order and report each new selection', () => {
    const setSelectedBodyStyle = jest.fn();
    draw({
      bodyStyleFilters: styles,
      isLandingScreen: false,
      selectedBodyStyle: ['2'],
      selectedBodyStyleCount: 1,
      setSelectedBodyStyle,
    });

    expect(screen.getByText('Body Style')).toBeTruthy();
    expect(ticked()).toEqual([2]);
    fireEvent.press(screen.getByTestId('ride-style-item-3'));
    fireEvent.press(screen.getByTestId('ride-style-item-1'));
    fireEvent.press(screen.getByTestId('ride-style-item-2'));

    expect(setSelectedBodyStyle.mock.calls).toEqual([[['2', 3]], [['2', 3, 1]], [[3, 1]]]);
    expect(ticked()).toEqual([1, 3]);
    expect(store.getState().filterReducer.filterData).toEqual({});
  });

  test('a new count or a new list (a reset) replaces the selection made by taps', () => {
    const list: number[] = [];
    const props: BodyStyleContainerProps = {
      bodyStyleFilters: styles,
      selectedBodyStyle: list,
      selectedBodyStyleCount: 0,
    };
    const { redraw } = draw(props);
    fireEvent.press(screen.getByTestId('ride-style-item-1'));
    expect(ticked()).toEqual([1]);

    // Same list, same count: the taps stand.
    redraw({ ...props });
    expect(ticked()).toEqual([1]);

    redraw({ ...props, selectedBodyStyle: [] });
    expect(ticked()).toEqual([]);

    fireEvent.press(screen.getByTestId('ride-style-item-2'));
    redraw({ ...props, selectedBodyStyle: [3], selectedBodyStyleCount: 1 });
    expect(ticked()).toEqual([3]);
  });
});
