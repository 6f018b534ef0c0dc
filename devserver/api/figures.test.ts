/** @jest-environment node */
import { registerApi } from '.';
import { getFrom } from './routeTesting';
import { findModel, priceOf, versionsOfModel } from '../fixtures/catalogue';

/**
 * T is a cast that nothing checks at run time, so a renamed field shows up as undefined in an
 * expectation. Registering the whole API lets one test compare replies from different endpoint
 * modules.
 */
const get = <T>(url: string): T => getFrom(registerApi, url) as T;

interface Row {
  versionId: number;
  price: number;
  emiAmount: number;
}
/**
 * Both the model page and the price refresh are read through this type, though the refresh is used
 * only for its versionList.
 */
interface Details {
  versionList: Row[];
  review: { userReviewCount: number; userRatingCount: number };
  dealerId: number;
  /**
   * The optional levels matter: in a city without dealers of the make, the campaign is present but
   * its dealer is not.
   */
  campaign?: {
    type: number;
    detailsCampaign?: { dealer?: { primaryDealer: { name: string }; offers: { text: string }[] } };
  };
}
interface Quote {
  dealers: { id: number; name: string; version: { versionId: number; price: number }[] }[];
  campaign: { type: number };
}
interface DealerPrices {
  offers: { text: string }[];
  version: { versionId: number; onroadPrice: number; priceList: { categoryName: string; price: number }[]; EMIAmount: number }[];
}
interface Compare {
  basicInfo: { priceType: number; price: number }[];
  versionsRating: { totalRatings: number; reviewCount: { total: number } }[];
}

// A model, one of its versions, a city and an area of it, and a version of another model to
// compare with.
const cases: [string, number, number, number, number, number][] = [
  ['Falcon 250 in Hinjewadi, Pune', 101, 1011, 2, 2002, 2011],
  ['Falcon 250 Dual Channel in Andheri, Mumbai', 101, 1012, 1, 1001, 4011],
  ['Ranger 350 Signals in Kothrud, Pune', 201, 2012, 2, 2001, 1011],
  ['Surge E Pro in Whitefield, Bangalore', 404, 4042, 3, 3002, 3041],
  ['Sprint 125 Disc in Adyar, Chennai', 302, 3022, 5, 5001, 5021],
];

// The requests in this block run while Jest collects the tests, and the tests below share their
// replies. An error thrown here therefore breaks the collection of the file and not one single
// test.
describe.each(cases)('%s', (_, modelId, versionId, cityId, areaId, otherVersionId) => {
  const model = findModel(modelId);
  const details = get<Details>(`/api/v9/Model/${modelId}/details/?cityid=${cityId}&areaid=${areaId}&deviceId=d`);
  const refreshed = get<Details>(
    `/api/v6/model/versionlistprice/?modelId=${modelId}&cityid=${cityId}&areaid=${areaId}&deviceId=d`,
  );
  // The quote has to come before the dealer cards, because their requests take the dealer ids from
  // it.
  const quote = get<Quote>(
    `/api/v6/OnRoadPrice/?modelId=${modelId}&cityId=${cityId}&areaId=${areaId}&sourceType=3&clientIp=&deviceId=d`,
  );
  // One reply per dealer, in the quote's order, so dealerPrices[0] belongs to quote.dealers[0].
  const dealerPrices = quote.dealers.map((dealer) =>
    get<DealerPrices>(
      `/api/v4/dealerversionprices/?modelId=${modelId}&versionId=${versionId}&cityId=${cityId}` +
        `&areaId=${areaId}&dealerId=${dealer.id}&deviceId=d`,
    ),
  );
  const row = details.versionList.find((r) => r.versionId === versionId);
  // With no matching row the price is -1, which the first expectation below rejects.
  const onRoad = row?.price ?? -1;

  test('the model page, its price refresh, the quote, every dealer card and compare give one on-road price', () => {
    // On-road must be above the ex-showroom price. If that price is unknown, Infinity takes its
    // place and the expectation fails, since nothing is greater.
    expect(onRoad).toBeGreaterThan(priceOf(versionId, cityId) ?? Infinity);
    expect(refreshed.versionList.find((r) => r.versionId === versionId)?.price).toBe(onRoad);
    // An empty dealer list would let both loops below pass without comparing anything.
    expect(quote.dealers.length).toBeGreaterThan(0);
    for (const dealer of quote.dealers) {
      expect(dealer.version.find((v) => v.versionId === versionId)?.price).toBe(onRoad);
    }
    // Each dealer card must give the same total, its parts must add up to that total, and its
    // Ex-showroom part must equal the catalogue price.
    for (const reply of dealerPrices) {
      const card = reply.version.find((v) => v.versionId === versionId);
      expect(card?.onroadPrice).toBe(onRoad);
      expect(card?.priceList.reduce((sum, part) => sum + part.price, 0)).toBe(onRoad);
      expect(card?.priceList.find((part) => part.categoryName === 'Ex-showroom')?.price).toBe(
        priceOf(versionId, cityId),
      );
    }
    // The case's version is named first in the query, so it is expected at index 0 of the compare
    // lists.
    const compare = get<Compare>(`/api/v2/bikecompare/?versions=${versionId},${otherVersionId}&cityId=${cityId}`);
    expect(compare.basicInfo[0]).toMatchObject({ priceType: 1, price: onRoad });
    // The info card's query names a model but no version, so its price is compared only when the
    // case uses the model's first version.
    if (versionsOfModel(modelId)[0].id === versionId) {
      const card = get<{ basicPrice: { OnRoad: number } }>(
        `/api/bike-info-card/?modelId=${modelId}&cityId=${cityId}&areaId=${areaId}&pageId=101&deviceId=d`,
      );
      expect(card.basicPrice.OnRoad).toBe(onRoad);
    }
  });

  test("each price card's EMI is the EMI calculator's for that price", () => {
    // Asks the calculator endpoint for the EMI at a given price, so the expected figure comes from
    // the API and not from a formula repeated here.
    const calculator = (price: number) =>
      get<{ emiAmount: number }>(
        `/api/v2/EmiCalculator/?modelId=${modelId}&versionId=${versionId}&cityId=${cityId}&onRoadPrice=${price}`,
      ).emiAmount;
    // A version row with an EMI of 0 is left out of the comparison, while the dealer cards below
    // are compared whatever their EMI.
    if (row && row.emiAmount > 0) expect(row.emiAmount).toBe(calculator(row.price));
    for (const reply of dealerPrices) {
      const card = reply.version.find((v) => v.versionId === versionId);
      expect(card?.EMIAmount).toBe(calculator(card?.onroadPrice ?? 0));
    }
  });

  test("the lists' starting price is the lowest ex-showroom price of the city", () => {
    // A version without a price in the city counts as Infinity, so it cannot become the lowest.
    const lowest = Math.min(...versionsOfModel(modelId).map((v) => priceOf(v.id, cityId) ?? Infinity));
    // The capitals in PageNo and PageSize matter: the popular list accepts only lower-case pageno
    // and pagesize, so this query reaches the catalogue search. The model has to be among the 50
    // rows asked for, as a missing one gives undefined and fails.
    const search = get<{ searchResult: { bikemodel: { modelId: number; minPrice: number } }[] }>(
      `/api/NewBikeSearch/?PageNo=1&cityId=${cityId}&PageSize=50`,
    );
    expect(search.searchResult.find((r) => r.bikemodel.modelId === modelId)?.bikemodel.minPrice).toBe(lowest);
    const brand = get<{ popularBikes: { objModel: { modelId: number }; VersionPrice: number }[] }>(
      `/api/v2/MakePage/?makeId=${model?.makeId}&cityId=${cityId}`,
    );
    expect(brand.popularBikes.find((b) => b.objModel.modelId === modelId)?.VersionPrice).toBe(lowest);
    // A model is not listed among its own similar bikes, so 101 is looked up in the list of 401
    // and the other models in the list of 101.
    const similar = get<{ similarBikes: { modelId: number; price: string }[] }>(
      `/api/reco/${modelId === 101 ? 401 : 101}/similarbikes/?cityId=${cityId}&topCount=10`,
    );
    // The list holds at most ten bikes, so the model may be absent; its price is compared only
    // when it is there.
    const card = similar.similarBikes.find((b) => b.modelId === modelId);
    if (card) expect(card.price).toBe(`₹ ${lowest.toLocaleString('en-IN')}`);
  });

  test('the rating and review counts agree on the overview, compare and the Reviews tab', () => {
    const compare = get<Compare>(`/api/v2/bikecompare/?versions=${versionId},${otherVersionId}&cityId=${cityId}`);
    const reviewsTab = get<{ rating: { totalRatings: number; totalReviews: number } }>(
      `/api/user-reviews/model/${modelId}/?pn=1&ps=5&so=2`,
    );
    // The comparison is strict, so a model with equal counts fails. The details reply is then the
    // reference for the other two endpoints.
    expect(details.review.userRatingCount).toBeGreaterThan(details.review.userReviewCount);
    expect(compare.versionsRating[0].totalRatings).toBe(details.review.userRatingCount);
    expect(reviewsTab.rating.totalRatings).toBe(details.review.userRatingCount);
    expect(compare.versionsRating[0].reviewCount.total).toBe(details.review.userReviewCount);
    expect(reviewsTab.rating.totalReviews).toBe(details.review.userReviewCount);
  });

  test("a dealer campaign's dealer and offers are the city's own", () => {
    const dealer = details.campaign?.detailsCampaign?.dealer;
    // Only a type 1 campaign is compared with the city's dealers; a case with another type, or
    // with no campaign, ends here.
    if (details.campaign?.type !== 1) return;
    // The campaign must use the first dealer of the quote, with that dealer's id, name and offers.
    expect(details.dealerId).toBe(quote.dealers[0].id);
    expect(dealer?.primaryDealer.name).toBe(quote.dealers[0].name);
    expect(dealer?.offers).toEqual(dealerPrices[0].offers);
    expect(quote.campaign.type).toBe(1);
  });
});

test('in a city without dealers of the make a dealer campaign names no dealer', () => {
  // City 4 keeps the type 1 campaign, but its dealer is left out, dealerId is 0 and the quote
  // lists no dealers.
  const details = get<Details>('/api/v9/Model/101/details/?cityid=4&areaid=null&deviceId=d');
  expect(details.campaign?.type).toBe(1);
  expect(details.campaign?.detailsCampaign?.dealer).toBeUndefined();
  expect(details.dealerId).toBe(0);
  expect(get<Quote>('/api/v6/OnRoadPrice/?modelId=101&cityId=4&areaId=null').dealers).toEqual([]);
});

describe("a model's articles", () => {
  test.each([101, 102, 103, 104, 202, 403, 503])('model %i: every story and video is about it', (modelId) => {
    const reply = get<{ expertReviews: { Title: string }[]; news: { Title: string }[]; videos: { VideoTitle: string }[] }>(
      `/api/v2/model/${modelId}/articles/`,
    );
    const name = findModel(modelId)?.name ?? '?';
    const titles = [
      ...reply.expertReviews.map((a) => a.Title),
      ...reply.news.map((a) => a.Title),
      ...reply.videos.map((v) => v.VideoTitle),
    ];
    // Without this check a model with no articles would pass, because the loop below would have
    // nothing to look at.
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toContain(name);
  });
});
