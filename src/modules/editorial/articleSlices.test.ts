/*
 * Tests how lists of one category take turns with a slice of the store. The record of open lists
 * lives in the module and not in the store, so a new store does not reset it: a test has to
 * release each list it claims, or a later test of the same category would find one beneath its
 * own.
 */
import { createAppStore } from '@/core/store';

import { articleSlices, claimSlice, newListId, ownsSlice, releaseSlice } from './articleSlices';

const stories = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ BasicId: from + i, Title: `Story ${from + i}` }));

describe('two lists of one category on the real store', () => {
  test("a model's list over the drawer's list starts afresh and gives the slice back when it closes", () => {
    const { store } = createAppStore();
    const news = () => articleSlices.news.select(store.getState());
    const drawerList = newListId();
    claimSlice('news', drawerList, news(), store.dispatch);
    store.dispatch(articleSlices.news.store(stories(1, 10), 2));
    // Adds to the ten stories already there, so the slice now holds 13 and page 3 is next.
    store.dispatch(articleSlices.news.store(stories(11, 3), 3));

    const modelList = newListId();
    // The contents passed in are those from before the claim: 13 stories and page 3 are set aside,
    // then the slice is cleared.
    claimSlice('news', modelList, news(), store.dispatch);
    expect(news()).toEqual({ articleListData: [], pageNumber: 1 });
    expect([ownsSlice('news', drawerList), ownsSlice('news', modelList)]).toEqual([false, true]);
    store.dispatch(articleSlices.news.store(stories(101, 2), 2));

    // Drops the model list's two stories and puts the 13 back with their page number.
    releaseSlice('news', modelList, store.dispatch);
    expect(news().pageNumber).toBe(3);
    expect(news().articleListData.map((a) => a.BasicId)).toEqual(stories(1, 13).map((a) => a.BasicId));
    expect(ownsSlice('news', drawerList)).toBe(true);

    releaseSlice('news', drawerList, store.dispatch);
    expect(news()).toEqual({ articleListData: [], pageNumber: 1 });
  });

  test('a list alone in its category leaves the slice as it is when it opens and empties it when it closes', () => {
    const { store } = createAppStore();
    // Stored before a list is open, so the claim below finds none beneath it and must not clear.
    store.dispatch(articleSlices.features.store(stories(1, 2), 2));
    const list = newListId();
    claimSlice('features', list, articleSlices.features.select(store.getState()), store.dispatch);
    expect(articleSlices.features.select(store.getState()).pageNumber).toBe(2);
    releaseSlice('features', list, store.dispatch);
    expect(articleSlices.features.select(store.getState()).articleListData).toEqual([]);
  });

  test('a list closing beneath the owner hands what it had set aside to the list above', () => {
    const { store } = createAppStore();
    const reviews = () => articleSlices.expertReviews.select(store.getState());
    const first = newListId();
    claimSlice('expertReviews', first, reviews(), store.dispatch);
    store.dispatch(articleSlices.expertReviews.store(stories(1, 4), 2));
    const second = newListId();
    claimSlice('expertReviews', second, reviews(), store.dispatch);
    // By now the second list has set aside the four stories, and the third an empty slice, since
    // the second stored nothing.
    const third = newListId();
    claimSlice('expertReviews', third, reviews(), store.dispatch);
    // The second list is not on top, so the slice stays untouched; its four stories replace the
    // empty contents the third had set aside, and closing the third brings them back.
    releaseSlice('expertReviews', second, store.dispatch);
    releaseSlice('expertReviews', third, store.dispatch);
    expect(reviews().articleListData).toHaveLength(4);
    // Leaves the category without open lists, as the module's record outlives this test.
    releaseSlice('expertReviews', first, store.dispatch);
  });
});
