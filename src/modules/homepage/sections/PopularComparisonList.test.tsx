/*
 * Checks the comparison list through its rendered cards: what a tap logs and pushes, how cards are
 * spaced, and how an unreadable entry behaves. Each test feeds a raw reply through
 * toComparisonRows, so the reading of replies and the drawing are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { toComparisonRows } from '@/core/api/comparisonRow';

import type { HomeNavigation } from '../homeNavigation';
import { PopularComparisonList } from './PopularComparisonList';

/**
 * Every id is derived from the row's number: row(2) has versions 21 and 22 and models 201 and 202,
 * so swapped or mixed ids show up in an expectation.
 */
const row = (id: number) => ({
  id,
  versionId1: id * 10 + 1,
  versionId2: id * 10 + 2,
  modelId1: id * 100 + 1,
  modelId2: id * 100 + 2,
  bike1: `Bike ${id}a`,
  bike2: `Bike ${id}b`,
  hostUrl1: 'https://img.example/',
  versionImgUrl1: `/v${id}a.jpg`,
  hostUrl2: 'https://img.example/',
  versionImgUrl2: `/v${id}b.jpg`,
});

/**
 * Keeps at most two rows of the reply and returns the push mock, the only navigation method the
 * list needs.
 */
function renderList(reply: unknown) {
  const push = jest.fn();
  const rows = toComparisonRows(reply, 2) ?? [];
  render(
    <PopularComparisonList
      compareListData={rows}
      navigation={{ push } as unknown as HomeNavigation}
      pageId={1}
      organicType={0}
    />,
  );
  return push;
}

let click: jest.SpyInstance;

beforeEach(() => {
  click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('PopularComparisonList', () => {
  test('a card tap logs "Comparebike_click_2", then pushes the comparison of its two versions', () => {
    const push = renderList([row(1), row(2), row(3)]);
    // The third row was cut by the limit of 2, so only the indexes 0 and 1 have cards.
    expect(screen.queryByTestId('popular-comparison-card-2')).toBeNull();

    // Indexes start at 0, so this is the card of row(2).
    fireEvent.press(screen.getByTestId('popular-comparison-card-1'));

    expect(click).toHaveBeenCalledWith('Comparebike_experiment', { variant: 'Comparebike_click_2' });
    expect(push).toHaveBeenCalledWith('CompareBikeDetails', {
      versionIdOne: 21,
      versionIdTwo: 22,
      modelId1: 201,
      modelId2: 202,
      isOrganic: 0,
      pageId: 1,
    });
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the click was
    // logged first.
    expect(click.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
  });

  test('the gap of 12 sits under every card but the last; only the first name stops at two lines', () => {
    renderList([row(1), row(2)]);
    // The last card may have no style at all, which is why the flattened result is read with an
    // optional chain.
    const gap = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`popular-comparison-card-${index}`).props.style)?.marginBottom;
    expect(gap(0)).toBe(12);
    expect(gap(1)).toBeUndefined();
    expect(screen.getByText('Bike 1a').props.numberOfLines).toBe(2);
    expect(screen.getByText('Bike 1b').props.numberOfLines).toBeUndefined();
  });

  test('an entry that is no row draws an empty card whose tap does nothing', () => {
    // The unreadable entry keeps its place, so the card at index 0 is the empty one and row(2)
    // follows it.
    const push = renderList(['junk', row(2)]);
    fireEvent.press(screen.getByTestId('popular-comparison-card-0'));
    expect(push).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    expect(screen.getByText('Bike 2a')).toBeTruthy();
  });
});
