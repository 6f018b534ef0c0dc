/*
 * Turns the parsed remote items and the track-day settings into the slots of the drawer's
 * sections. Fixed rows are laid out first, remote rows are then inserted by id range and position,
 * and the legal rows are added last. Each row carries an action as plain data, which DrawerContent
 * carries out when the row is pressed.
 */
import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';
import type {
  DrawerParamList,
  DrawerRouteName,
  DynamicWebViewParams,
  LeadFormParams,
} from '@/core/navigation/routes';
import { insertAt } from '@/core/util';

import type { RemoteDrawerItem } from './remoteDrawerItems';

const { strings, survicateScreenNames } = ZT_CONSTANTS;

type OpenParams = { [R in DrawerRouteName]: DrawerParamList[R] } & {
  WebView: LeadFormParams;
  DynamicWebView: DynamicWebViewParams;
};

/**
 * Mapping over the routes and indexing the result gives a union with one member per route, which
 * ties each route to its own params.
 */
export type DrawerTarget = {
  [R in keyof OpenParams]: { route: R; params?: OpenParams[R] };
}[keyof OpenParams];

export type DrawerRowAction =
  { type: 'open'; target: DrawerTarget } | { type: 'favourites' } | { type: 'feedback' };

export interface DrawerRow {
  text: string;
  isNew: boolean;
  /**
   * Matched against the current route name for highlighting, so routeRow uses the route itself as
   * key.
   */
  key: string;
  action: DrawerRowAction;
}

// An empty slot draws nothing but still counts as a place in its section.
export type DrawerSlot = DrawerRow | null;

export interface DrawerSections {
  newBikes: DrawerSlot[];
  articles: DrawerSlot[];
  others: DrawerSlot[];
}

export interface TrackDaySettings {
  visibility: string | false;
  title: string;
  showNewTag: string | false;
  url: string;
}

/**
 * The signature checks params against the route; the cast is needed because TypeScript cannot
 * match a generic R to one member of the union.
 */
function routeRow<R extends DrawerRouteName>(text: string, route: R, params?: DrawerParamList[R]): DrawerRow {
  return {
    text,
    isNew: false,
    key: route,
    action: { type: 'open', target: { route, params } as DrawerTarget },
  };
}

/**
 * Both legal pages open the same WebView route, so the title serves as key to tell them apart.
 */
function legalRow(title: string, url: string, survicateScreenName: string): DrawerRow {
  return {
    text: title,
    isNew: false,
    key: title,
    action: {
      type: 'open',
      target: { route: 'WebView', params: { url, header: true, title, survicateScreenName } },
    },
  };
}

function trackDayRow(trackDay: TrackDaySettings): DrawerSlot {
  const shown = trackDay.title !== '' && trackDay.url !== '' && trackDay.visibility === 'true';
  // Returning null keeps the slot, so remote positions in this section mean the same whether the
  // row is shown or hidden.
  if (!shown) return null;
  return {
    text: trackDay.title,
    isNew: trackDay.showNewTag === 'true',
    key: 'ZtWebView',
    action: { type: 'open', target: { route: 'ZtWebView', params: { url: trackDay.url } } },
  };
}

function remoteRow(item: RemoteDrawerItem): DrawerRow {
  return {
    text: item.title,
    isNew: item.showNewTag,
    key: item.key,
    action: {
      type: 'open',
      target: { route: 'DynamicWebView', params: { title: item.title, url: item.url } },
    },
  };
}

// Items arrive sorted by position, so each lands at its position counting every slot before it.
function placeRemoteRows(
  section: DrawerSlot[],
  items: readonly RemoteDrawerItem[],
  min: number,
  max: number,
) {
  for (const item of items) {
    // Both bounds are inclusive, and an id outside the ranges of all sections is dropped. NaN
    // would pass this check, so ids must already be real numbers.
    if (item.id < min || item.id > max) continue;
    // The last argument is read anew for each item, so a position of 0 or past the end goes after
    // rows added earlier.
    insertAt(section, item.position, remoteRow(item), section.length);
  }
}

export function buildDrawerSections(
  items: readonly RemoteDrawerItem[],
  trackDay: TrackDaySettings,
): DrawerSections {
  // Built afresh on each call because placeRemoteRows changes the arrays in place; shared ones
  // would collect remote rows from call to call.
  const newBikes: DrawerSlot[] = [
    routeRow('Recent launches', 'RecentLaunchRecycleList'),
    routeRow('Upcoming bikes', 'UpcomingRecycleList'),
    routeRow('Compare bikes', 'CompareBikesLanding', { pageId: PageSourceIds.COMPARE_LANDING }),
    routeRow('Locate dealers', 'LocateDealerLanding'),
    routeRow('On-road price', 'OnRoadPriceLanding'),
    routeRow('Electric bikes', 'ElectricBikes'),
  ];
  const articles: DrawerSlot[] = [
    routeRow('News', 'NewsList'),
    routeRow('Expert reviews', 'ExpertReviewList'),
    trackDayRow(trackDay),
    routeRow('Videos', 'VideosRecycleList'),
    routeRow('Features', 'FeatureList'),
  ];
  const others: DrawerSlot[] = [
    { text: 'Favourites', isNew: false, key: 'FavouritesList', action: { type: 'favourites' } },
    { text: 'Feedback', isNew: false, key: 'Feedback', action: { type: 'feedback' } },
    // Held for a developer entry that this app leaves empty.
    null,
  ];

  placeRemoteRows(newBikes, items, ZT_CONSTANTS.minRangeNewBikeSection, ZT_CONSTANTS.maxRangeNewBikeSection);
  placeRemoteRows(articles, items, ZT_CONSTANTS.minRangeArticleSection, ZT_CONSTANTS.maxRangeArticleSection);
  placeRemoteRows(others, items, ZT_CONSTANTS.minRangeOtherSection, ZT_CONSTANTS.maxRangeOtherSection);

  // Must follow the placement above: an OTHERS item at position 10 is appended to the list as it
  // then stands, and so stays above these two rows.
  others.push(
    legalRow('Visitor Agreement', strings.visitorAgreementUrl, survicateScreenNames.visitorAgreementScreen),
    legalRow('Privacy Policy', strings.privacyPolicyUrl, survicateScreenNames.privacyPolicyScreen),
  );
  return { newBikes, articles, others };
}
