/*
 * Renders the card inside a real store and checks what it shows, what it reports to analytics and
 * where its button leads. renderCard prepares the city and a fake navigation, while the last test
 * swaps props on one mounted card to follow its impression.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { BikeSlug } from './BikeSlug';
import type { BikeInfo } from './bikeSlugDetails';

const card: BikeInfo = {
  makeName: 'Veloxa',
  name: 'Falcon 250',
  onRoadPrice: 210000,
  averageExshowroomPrice: 189000,
  hostUrl: 'https://img.example/',
  imagePath: '/bikes/falcon.svg',
  bikeName: 'Veloxa Falcon 250',
  modelId: 101,
  campaignType: 1,
  campaignId: 55,
  dealerId: 7001,
  ctaText: 'Get Offers',
  campaignLeadUrl: 'https://www.zentoro.in/pages/lead-form.html',
  pqId: 0,
  leadSourceId: 243,
};

/**
 * Two lists use the same card with their own page id and event names; the click test runs once for
 * each.
 */
const users = [
  { list: 'Photos', pageId: 101, impression: 'cta_zt_images_impressions', click: 'cta_zt_images_clicks' },
  { list: 'Colours', pageId: 182, impression: 'cta_zt_colors_impressions', click: 'cta_zt_colors_clicks' },
];

function renderCard(bikeInfo: BikeInfo, user = users[0]) {
  const store = configureStore({ reducer: rootReducer });
  // The city must be in the store before rendering, because the on-road price line ends with its
  // name.
  store.dispatch(saveGlobalCity('Pune', 2));
  const navigation = { push: jest.fn() };
  const view = render(
    <Provider store={store}>
      <BikeSlug
        bikeInfo={bikeInfo}
        impressionEventName={user.impression}
        clickEventName={user.click}
        pageId={user.pageId}
        navigation={navigation}
      />
    </Provider>,
  );
  return { navigation, view, store };
}

// Puts the spied analytics methods back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('BikeSlug', () => {
  test.each(users)('on the $list list the button reports its click and opens the lead form', (user) => {
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    const { navigation } = renderCard(card, user);
    expect(screen.getByTestId('bike-card')).toHaveTextContent(/On Road Price, Pune/);
    fireEvent.press(screen.getByTestId('bike-card-cta-btn'));
    expect(click).toHaveBeenCalledWith(user.click);
    expect(navigation.push).toHaveBeenCalledWith('WebView', {
      url: 'https://www.zentoro.in/pages/lead-form.html',
      leadSourceId: 243,
      CAMPAIGN_TYPE: 1,
      bikeName: 'Veloxa Falcon 250',
      modelId: 101,
      dealerId: 7001,
      pageId: user.pageId,
    });
  });

  test('sends its impression once, and draws nothing for the empty record', () => {
    const impression = jest.spyOn(FirebaseAnalytics, 'tagImpressionEvent');
    const { view } = renderCard({});
    expect(screen.queryByTestId('bike-card')).toBeNull();
    expect(impression).not.toHaveBeenCalled();

    // Each call builds a new store, but Provider and BikeSlug keep their place in the tree, so
    // React updates the mounted card and its impression flag survives.
    const wrap = (bikeInfo: BikeInfo) => (
      <Provider store={configureStore({ reducer: rootReducer })}>
        <BikeSlug
          bikeInfo={bikeInfo}
          impressionEventName="cta_zt_images_impressions"
          clickEventName="cta_zt_images_clicks"
          pageId={101}
          navigation={{ push: jest.fn() }}
        />
      </Provider>
    );
    view.rerender(wrap(card));
    // A price of 0 counts as no on-road price, so the card falls back to the average of 189000 and
    // its own price line.
    view.rerender(wrap({ ...card, onRoadPrice: 0 }));
    expect(screen.getByTestId('bike-card')).toHaveTextContent(/Avg\. Ex-showroom price/);
    expect(impression).toHaveBeenCalledTimes(1);
    expect(impression).toHaveBeenCalledWith('cta_zt_images_impressions');
  });
});
