/*
 * Checks the pure helpers behind the landing's list and its button, without rendering anything.
 * The fixtures cover the two shapes a suggestion can have, a popular pair and a similar bike, and
 * the slot states they are combined with. Each id in them is different, so a value taken from the
 * wrong slot or the wrong side of an entry makes a test fail.
 */
import type { SuggestionEntry, VersionDetails } from '../compareReplies';
import { compareNowParams, comparisonText, suggestionParams, suggestionUrl, type LandingSlots } from './landingRows';

/**
 * The model id may be undefined, as a reply can lack it; that is the case in which "Compare Now"
 * has to give nothing.
 */
const details = (modelId: number | undefined, bikeName: string): VersionDetails => ({
  hostUrl: 'https://img.example/',
  originalImagePath: '/bike.svg',
  bikeName,
  price: 100000,
  modelDetails: { modelId },
});

/**
 * A popular entry names both of its bikes with flat fields and has no versionBase or modelBase.
 */
const popular: SuggestionEntry = {
  id: '1',
  versionId1: 11,
  versionId2: 22,
  modelId1: 1,
  modelId2: 2,
  bike1: 'A One',
  bike2: 'B Two',
};
/**
 * A similar bike describes one bike only; the other side of the comparison has to come from a
 * slot.
 */
const similar: SuggestionEntry = {
  versionBase: { versionId: 55 },
  modelBase: { modelId: 5, modelName: 'Five' },
  makeBase: { makeName: 'Make' },
  hostUrl: 'https://img.example/',
  imagePath: '/five.svg',
};
const similarWithoutModel: SuggestionEntry = { versionBase: { versionId: 66 }, hostUrl: '', imagePath: '' };

/**
 * oneSet and twoSet share no keys, so spreading both gives a landing with two filled slots.
 */
const none: LandingSlots = {};
const oneSet: LandingSlots = { versionIdOne: 101, bikeOne: details(10, 'Slot One') };
const twoSet: LandingSlots = { versionIdTwo: 202, bikeTwo: details(20, 'Slot Two') };
// Slot one's details never came: the model falls back to the entry's.
const oneWithoutDetails: LandingSlots = { versionIdOne: 101 };

describe('suggestionParams', () => {
  test.each([
    ['no slot, a popular row', none, popular, { versionIdOne: 11, versionIdTwo: 22, modelId1: 1, modelId2: 2 }],
    ['slot one, a similar bike', oneSet, similar, { versionIdOne: 101, versionIdTwo: 55, modelId1: 10, modelId2: 5 }],
    ['slot two only, a similar bike', twoSet, similar, { versionIdOne: 202, versionIdTwo: 55, modelId1: 20, modelId2: 5 }],
    [
      'slot one, a similar bike without model',
      oneSet,
      similarWithoutModel,
      { versionIdOne: 101, versionIdTwo: 66, modelId1: 10, modelId2: 0 },
    ],
    [
      'slot one without details, a popular row',
      oneWithoutDetails,
      popular,
      { versionIdOne: 101, versionIdTwo: 22, modelId1: 1, modelId2: 0 },
    ],
  ])('%s', (_, slots, entry, expected) => {
    // In the last case the slot supplies version 101 and the popular entry supplies version 22 and
    // model 1. The second model becomes 0, because a filled slot makes the helper look in
    // modelBase, which a popular entry lacks.
    expect(suggestionParams(entry, slots, 14)).toEqual({ ...expected, isOrganic: 0, pageId: 14 });
  });
});

describe('suggestionUrl', () => {
  test.each([
    [none, /\/BikeCompareList\/\?topCount=8$/],
    [oneSet, /\/v2\/SimilarBike\/\?versionId=101&topCount=5$/],
    [twoSet, /\/v2\/SimilarBike\/\?versionId=202&topCount=5$/],
    [{ ...oneSet, ...twoSet }, /versionId=101&/],
  ])('%#', (slots, url) => {
    // With both slots filled the URL must carry 101, which shows that slot one wins over slot two.
    expect(suggestionUrl(slots)).toMatch(url);
  });
});

describe('comparisonText', () => {
  test.each([
    [none, 'Popular Comparisons'],
    [{ ...oneSet, ...twoSet }, 'Popular Comparisons for Slot One'],
    [twoSet, 'Popular Comparisons for Slot Two'],
  ])('%#', (slots, text) => {
    // The text needs the slot's details and not just its id, so these cases use slots that have a
    // bike name.
    expect(comparisonText(slots)).toBe(text);
  });
});

describe('compareNowParams', () => {
  test('both slots with their models give an organic comparison', () => {
    expect(compareNowParams({ ...oneSet, ...twoSet }, 8)).toEqual({
      versionIdOne: 101,
      versionIdTwo: 202,
      modelId1: 10,
      modelId2: 20,
      isOrganic: 1,
      pageId: 8,
    });
  });

  test.each([
    ['a slot without details', { ...oneWithoutDetails, ...twoSet }],
    ['details without a model id', { versionIdOne: 101, bikeOne: details(undefined, 'X'), ...twoSet }],
  ])('%s gives nothing', (_, slots) => {
    // In both cases the two version ids are set, so it is the missing model id alone that stops
    // the comparison.
    expect(compareNowParams(slots, 8)).toBeUndefined();
  });
});
