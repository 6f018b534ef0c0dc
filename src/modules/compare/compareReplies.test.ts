/*
 * Pins how raw replies become typed values: what counts as no reply at all, what is dropped and
 * what keeps its place. Each case feeds plain data to one of the three exported converters and
 * checks the returned value, with no request or mock involved. Several fixtures mix usable entries
 * with junk such as null or a bare text, since a converter must cope with both in one list. Where
 * toEqual is used, a key holding undefined equals a missing key, so those checks don't tell the
 * two apart.
 */
import { toBikeCompare, toSuggestionList, toVersionDetails } from './compareReplies';

describe('toSuggestionList', () => {
  // One usable bike and one bare text: a count of 1 shows that the junk entry was dropped without
  // failing the whole list.
  const similar = { similarBike: [{ versionBase: { versionId: 55 }, hostUrl: 'h', imagePath: '/p' }, 'junk'] };
  const popular = [{ id: 1, versionId1: 11, versionId2: 22, isFeatured: true }, null];
  test.each([
    ['similar bikes for a slot', similar, true, 1],
    ['a list where similar bikes are expected', popular, true, undefined],
    ['popular rows without a slot', popular, false, 1],
    ['a record where popular rows are expected', similar, false, undefined],
  ])('%s', (_, reply, slotSet, count) => {
    // A rejected reply gives undefined here, which keeps it apart from an accepted but empty list,
    // whose length would be 0.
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
    // The text 'free' is dropped while the model id '7' is converted to 7, so one bad field
    // doesn't discard the rest of the reply.
    expect(toVersionDetails({ bikeName: 'X', price: 'free', modelDetails: { modelId: '7' } })).toMatchObject({
      price: undefined,
      modelDetails: { modelId: 7 },
    });
  });

  // The blank cases matter because Number('') and Number('  ') are both 0, which would turn a
  // lacking price into a price of 0.
  test.each([
    ['the empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['null', null, undefined],
    ['infinite', Infinity, undefined],
    ['decimal text', '189000', 189000],
    ['a number', 189000, 189000],
  ])('a price sent as %s', (_, price, expected) => {
    // Both converters run through the same table, so the details price and the comparison price
    // can't drift into different rules.
    expect(toVersionDetails({ price })?.price).toBe(expected);
    expect(toBikeCompare({ basicInfo: [{ price }] })?.basicInfo?.[0]?.price).toBe(expected);
  });

  test('keeps the picture, name and model of a bike', () => {
    expect(
      toVersionDetails({
        hostUrl: 'https://img.example/',
        originalImagePath: '/bikes/falcon.svg',
        bikeName: 'Veloxa Falcon 250',
        price: 189000,
        modelDetails: { modelId: 101 },
      }),
    ).toEqual({
      hostUrl: 'https://img.example/',
      originalImagePath: '/bikes/falcon.svg',
      bikeName: 'Veloxa Falcon 250',
      price: 189000,
      modelDetails: { modelId: 101 },
    });
  });
});

describe('toBikeCompare', () => {
  // Builds one specification row, with bike one's value first and bike two's second.
  const spec = (name: string, one: string, two: string) => ({ text: name, compareSpec: [{ text: one }, { text: two }] });
  // Every value already has the form the converters hand out, so the output can be compared with
  // the input itself. A field added here that the converters don't copy makes that comparison
  // fail.
  const fullReply = {
    basicInfo: [
      { make: 'Veloxa', model: 'Falcon 250', version: 'ABS', hostUrl: 'h', imagePath: '/a', priceType: 1, price: 189000 },
      { make: 'Ruston', model: 'Ranger 650', version: 'Std', hostUrl: 'h', imagePath: '/b', priceType: 2, price: 310000 },
    ],
    compareSpecifications: {
      text: 'specifications',
      spec: [{ text: 'Engine', IconUrl: 'https://img.example/engine.svg', specCategory: [spec('Power', '25 bhp', '47 bhp')] }],
    },
    compareFeatures: {
      text: 'features',
      spec: [{ text: 'Safety', IconUrl: '', specCategory: [spec('ABS', 'Single', 'Dual')] }],
    },
    compareColors: { text: 'colours', bikes: [{ bikeColors: [{ color: 'Red', hexCodes: ['C8102E'] }] }, { bikeColors: [] }] },
    pros: [{ title: 'Pros', contentList: ['Light'] }, { title: 'Pros', contentList: ['Torque'] }],
    cons: [{ title: 'Cons', contentList: ['Small tank'] }, { title: 'Cons', contentList: [] }],
    versionsRating: [
      {
        overallRating: 4.2,
        totalRatings: 120,
        reviewCount: { total: 40 },
        reviewParameters: [{ QuestionId: 1, Heading: 'Mileage', Answer: 4 }],
        vehicleInfo: { ModelId: 101 },
      },
      { overallRating: 3.9, totalRatings: 80, reviewCount: { total: 22 }, reviewParameters: [], vehicleInfo: { ModelId: 202 } },
    ],
    versionsReview: [
      { userRating: 4, title: 'Fun', description: 'Great in town' },
      { userRating: 5, title: 'Cruiser', description: 'Long rides' },
    ],
  };

  test('a well-formed reply comes through whole: specs, features, colours, takes, ratings and reviews', () => {
    expect(toBikeCompare(fullReply)).toEqual(fullReply);
  });

  test('an empty count reads 0; junk entries inside the sections are dropped', () => {
    const reply = toBikeCompare({
      compareSpecifications: { text: 'specifications', spec: [null, { text: 'Engine', specCategory: ['x', spec('Power', '1', '2')] }] },
      pros: [{ title: 'Pros', contentList: ['Light', 3] }],
      versionsRating: [{ totalRatings: '', reviewCount: { total: null }, reviewParameters: [null, { Heading: 'Ride', Answer: {} }] }],
      versionsReview: [{ userRating: 'five', title: 9 }],
    });
    // The group was sent without IconUrl and gets an empty text; of its two items only the record
    // is left.
    expect(reply?.compareSpecifications?.spec).toEqual([
      { text: 'Engine', IconUrl: '', specCategory: [spec('Power', '1', '2')] },
    ]);
    // The number 3 becomes an empty text instead of vanishing, so the list keeps its two entries.
    expect(reply?.pros).toEqual([{ title: 'Pros', contentList: ['Light', ''] }]);
    // An empty text and null both read 0, while the absent overall rating stays undefined. The
    // parameter loses its object answer but keeps its heading.
    expect(reply?.versionsRating?.[0]).toEqual({
      overallRating: undefined,
      totalRatings: 0,
      reviewCount: { total: 0 },
      reviewParameters: [{ QuestionId: undefined, Heading: 'Ride', Answer: undefined }],
    });
    // The entry is a record, so it survives with its unusable fields emptied: 'five' is no number
    // and 9 is no text.
    expect(reply?.versionsReview).toEqual([{ userRating: undefined, title: undefined, description: undefined }]);
  });

  test('a list is no reply', () => {
    expect(toBikeCompare([{ bogus: true }])).toBeUndefined();
  });

  test('per-bike lists keep their positions and colour codes must be six hex digits', () => {
    const reply = toBikeCompare({
      basicInfo: ['junk', { make: 'M', price: 100 }],
      compareColors: { bikes: [{ bikeColors: [{ color: 'Red', hexCodes: ['C8102E', 'red;x', 12] }] }] },
    });
    // The text 'junk' leaves a gap at index 0, so the second bike stays at index 1 with its price
    // of 100.
    expect(reply?.basicInfo).toEqual([undefined, expect.objectContaining({ make: 'M', price: 100 })]);
    // 'red;x' fails the six-digit pattern and 12 is no text, so one code of three is left.
    expect(reply?.compareColors?.bikes?.[0].bikeColors?.[0].hexCodes).toEqual(['C8102E']);
  });
});
