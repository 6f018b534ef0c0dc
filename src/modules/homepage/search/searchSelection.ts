import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { util } from '@/core/util';

import {
  navigateToSearchedItem,
  type FilterUrlBuilder,
  type SearchNavigation,
  type SetFilter,
} from './navigateToSearchedItem';
import {
  BrokenSearchHistoryError,
  HISTORY_READ_ERROR,
  HISTORY_WRITE_ERROR,
  readSearchHistory,
  writeSearchHistory,
} from './searchHistory';
import { addToSearchHistory, payloadOf, wholeNumberOf, type SearchItem } from './searchItem';

export function fireGlobalSearchOmbrixEvent(item: SearchItem, payload: Record<string, unknown>): void {
  const { screenCategories, actions, labelConstants, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
  const label = getPipeJoiner(
    getEqualJoiner(labelConstants.MAKE_ID, wholeNumberOf(payload.makeId)),
    getEqualJoiner(labelConstants.MODEL_ID, wholeNumberOf(payload.modelId)),
    getEqualJoiner(labelConstants.TERM, item.displayName),
  );
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_GLOBAL_SEARCH,
    item.isSaved === true ? actions.HISTORY_CLICK : actions.CLICK,
    label,
  );
}

async function saveToHistory(item: SearchItem): Promise<void> {
  let history: SearchItem[];
  try {
    history = await readSearchHistory();
  } catch (error) {
    util.sendErrorInCrashlytics(HISTORY_READ_ERROR, error);
    // Storage that cannot be read is left as it is; a broken value counts as an empty history and
    // is written over. Either way the tap still opens its target.
    if (!(error instanceof BrokenSearchHistoryError)) return;
    history = [];
  }
  // Not awaited: the target opens while the history is written.
  writeSearchHistory(addToSearchHistory(history, item)).catch((error: unknown) =>
    util.sendErrorInCrashlytics(HISTORY_WRITE_ERROR, error),
  );
}

// A tapped row: saved to the history, then reported and opened when it names a target.
export async function setValueLocally(
  item: SearchItem,
  navigation: SearchNavigation,
  setFilter: SetFilter,
  makeFilterUrl: FilterUrlBuilder,
): Promise<void> {
  await saveToHistory(item);
  const payload = payloadOf(item);
  if (!payload) return;
  fireGlobalSearchOmbrixEvent(item, payload);
  navigateToSearchedItem(item, navigation, setFilter, makeFilterUrl);
}
