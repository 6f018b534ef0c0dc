import { toBikeCompare, toSuggestionList, toVersionDetails } from './compareReplies';

describe('toSuggestionList', () => {
  const similar = { similarBike: [{ versionBase: { versionId: 55 }, hostUrl: 'h', imagePath: '/p' }, 'junk'] };
  const popular = [{ id: 1, versionId1: 11, versionId2: 22, isFeatured: true }, null];
  test.each([
    ['similar bikes for a slot', similar, true, 1],
    ['a list where similar bikes are expected', popular, true, undefined],
    ['popular rows without a slot', popular, false, 1],
    ['a record where popular rows are expected', similar, false, undefined],
  ])('%s', (_, reply, slotSet, count) => {
    expect(toSuggestionList(reply, slotSet)?.length).toBe(count);
  });

  test('a popular row keeps its paid-placement flag', () => {
    expect(toSuggestionList(popular, false)?.[0]).toMatchObject({ versionId1: 11, isFeatured: true });
  });
});

describe('toVersionDetails', () => {
  test.each([[null], [[]], ['text']])('%p is no reply', (reply) => {
    expect(toVersionDetails(reply)).toBeUndefined();
  });

  test('a price that is no number is no price', () => {
    expect(toVersionDetails({ bikeName: 'X', price: 'free', modelDetails: { modelId: '7' } })).toMatchObject({
      price: undefined,
      modelDetails: { modelId: 7 },
    });
  });
});

describe('toBikeCompare', () => {
  test('a list is no reply', () => {
    expect(toBikeCompare([{ bogus: true }])).toBeUndefined();
  });

  test('per-bike lists keep their positions and colour codes must be six hex digits', () => {
    const reply = toBikeCompare({
      basicInfo: ['junk', { make: 'M', price: 100 }],
      compareColors: { bikes: [{ bikeColors: [{ color: 'Red', hexCodes: ['C8102E', 'red;x', 12] }] }] },
    });
    expect(reply?.basicInfo).toEqual([undefined, expect.objectContaining({ make: 'M', price: 100 })]);
    expect(reply?.compareColors?.bikes?.[0].bikeColors?.[0].hexCodes).toEqual(['C8102E']);
  });
});
