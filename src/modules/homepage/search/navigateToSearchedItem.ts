/*
 * Turns a tapped search suggestion into a screen change. The suggestion's type picks a case, and
 * the ids are read out of an untyped payload and checked before any of them reaches a route.
 * Brand, model and comparison targets replace the search screen. A body style takes a longer path:
 * a filter object is built, handed to the caller's setter, and then sent to the list screen along
 * with a URL made from that same object.
 */
import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';
import type {
  CompareBikeDetailsParams,
  ModelDetailsParams,
  NewBikeBrandListParams,
  NewBikeRecycleListParams,
} from '@/core/navigation/routes';
import type { filterData } from '@/modules/newbikes';

import { payloadOf, wholeNumberOf, type SearchItem } from './searchItem';

/**
 * The switch below matches these strictly, so a type sent as the text '2' finds no case. Neither
 * does 5, which has no entry here.
 */
export const SuggestionTypes = {
  BRAND: 1,
  MODEL: 2,
  UPCOMING_MODEL: 3,
  COMPARISON: 4,
  MODEL_OTHER: 6,
  BODY_STYLE: 7,
} as const;

// What routing needs of the search screen's stack navigation.
export interface SearchNavigation {
  /**
   * Each overload ties a route name to its own params type, so a mismatched pair does not compile.
   */
  replace(name: 'NewBikeBrandList', params: NewBikeBrandListParams): void;
  replace(name: 'ModelDetails', params: ModelDetailsParams): void;
  replace(name: 'CompareBikeDetails', params: CompareBikeDetailsParams): void;
  navigate(name: 'NewBikeRecycleList', params: NewBikeRecycleListParams): void;
}

export type SetFilter = (filters: filterData) => void;
export type FilterUrlBuilder = (filters: filterData) => string;

// Body style ids go into the list URL as they are, so only whole numbers pass.
function bodyStyleIdsOf(bodyStyles: unknown): (number | string)[] {
  if (!Array.isArray(bodyStyles)) return [];
  // Entries that are not objects become undefined and fall out in the filter: [{ Id: '3&x=1' }, {
  // Id: 4 }, 9] gives [4]. The id is kept in the form it came in, so '4' stays text.
  return bodyStyles
    .map((style: unknown): unknown =>
      typeof style === 'object' && style !== null ? Reflect.get(style, 'Id') : undefined,
    )
    .filter((id): id is number | string => wholeNumberOf(id) !== undefined);
}

export function buildBodyStyleFilter(payload: Record<string, unknown>): filterData {
  // Without a usable make id the bike key is left out altogether, and the filter covers body
  // styles only. A text id is converted: makeId '7' gives bike: [7].
  const makeId = wholeNumberOf(payload.makeId);
  return {
    ridestyle: bodyStyleIdsOf(payload.bodyStyles),
    ...(makeId === undefined ? {} : { bike: [makeId] }),
    isBackPressed: false,
  };
}

function navigateToNewBikeList(
  payload: Record<string, unknown>,
  navigation: SearchNavigation,
  setFilter: SetFilter,
  makeFilterUrl: FilterUrlBuilder,
): void {
  const filters = buildBodyStyleFilter(payload);
  setFilter(filters);
  navigation.navigate('NewBikeRecycleList', {
    filterUrl: makeFilterUrl(filters),
    filters,
    applyFilter: true,
  });
}

// A suggestion without the ids its target needs opens nothing, like an unknown type.
export function navigateToSearchedItem(
  item: SearchItem,
  navigation: SearchNavigation,
  setFilter: SetFilter,
  makeFilterUrl: FilterUrlBuilder,
): void {
  const payload = payloadOf(item);
  if (!payload) return;
  switch (item.suggestionType) {
    case SuggestionTypes.BRAND: {
      const makeId = wholeNumberOf(payload.makeId);
      if (makeId === undefined) return;
      // The name is optional: anything but text is passed on as undefined and the brand still
      // opens.
      const makeName = typeof payload.makeName === 'string' ? payload.makeName : undefined;
      navigation.replace('NewBikeBrandList', { makeId, makeName });
      return;
    }
    case SuggestionTypes.MODEL:
    case SuggestionTypes.UPCOMING_MODEL:
    case SuggestionTypes.MODEL_OTHER: {
      const modelId = wholeNumberOf(payload.modelId);
      if (modelId === undefined) return;
      navigation.replace('ModelDetails', { modelId });
      return;
    }
    case SuggestionTypes.COMPARISON: {
      const versionIdOne = wholeNumberOf(payload.versionId1);
      const versionIdTwo = wholeNumberOf(payload.versionId2);
      const modelId1 = wholeNumberOf(payload.modelId1);
      const modelId2 = wholeNumberOf(payload.modelId2);
      // Compared with undefined rather than tested for truth, so an id of 0 counts as present.
      if (
        versionIdOne === undefined ||
        versionIdTwo === undefined ||
        modelId1 === undefined ||
        modelId2 === undefined
      ) {
        return;
      }
      navigation.replace('CompareBikeDetails', {
        versionIdOne,
        versionIdTwo,
        modelId1,
        modelId2,
        isOrganic: ZT_CONSTANTS.INORGANIC_TYPE,
        pageId: PageSourceIds.SEARCH,
      });
      return;
    }
    case SuggestionTypes.BODY_STYLE:
      navigateToNewBikeList(payload, navigation, setFilter, makeFilterUrl);
      return;
  }
}
