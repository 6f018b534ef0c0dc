/*
 * Answers price quotes, one dealer's version prices and the dealer list of a make in a city, all
 * from the catalogue, price and campaign fixtures. Each handler turns its text parameters into
 * whole numbers, looks up the records and returns an empty object or empty list when they are
 * missing or do not belong together. The campaign type found for a model in a city decides both
 * the campaign block and the EMI block of a quote, so the two agree. Nothing is kept between
 * requests; the request's origin is handed down to build absolute links.
 */
import {
  citiesOfModel,
  dealersIn,
  findArea,
  findCity,
  findDealer,
  findMake,
  findModel,
  versionsOfModel,
  type Dealer,
  type Model,
} from '../fixtures/catalogue';
import { campaignInCity, campaignTypeCodes } from '../fixtures/modelPage';
import { emiPlanOf, onRoadBreakupOf, onRoadPriceOf } from '../fixtures/prices';
import type { Router } from '../router';

/**
 * Used by onRoadPrice alone; dealerVersionPrices has no default and needs the dealer's own city.
 */
const DEFAULT_CITY = 1;
/**
 * Both page paths are appended straight to the origin, so they must keep their leading slash.
 */
export const LEAD_FORM_PAGE = '/pages/lead-form.html';
export const BIKE_LOAN_PAGE = '/pages/festive-offers.html';

/**
 * Empty text is refused separately because Number('') is 0 and would pass as an id. So "7" gives
 * 7, "2.5" and "x" give undefined, and "-1" gives -1, which onRoadPrice treats as no city chosen.
 */
const wholeNumber = (text: string | undefined): number | undefined => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : undefined;
};

// Lead sources of the campaigns, one range per model.
const leadSource = (modelId: number, slot: number): number => modelId * 10 + slot;

// The campaign card posts the message by which a campaign page asks for the lead form.
const campaignCardHtml = (title: string): string => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;font-family:sans-serif">
<div style="padding:16px;border:1px solid #e2e2e2">
<h3 style="margin:0 0 8px">${title}</h3>
<p style="margin:0 0 12px">Limited period offers from our partner dealers.</p>
<button id="campaign-lead" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({callbackName:'openLeadCaptureForm'}))">Get offers</button>
</div></body></html>`;

/**
 * Read from the same table as campaignTypeIn, so the cases of campaignOf keep matching if a code
 * changes.
 */
const DS_CAMPAIGN = campaignTypeCodes.DS;
const ES_CAMPAIGN = campaignTypeCodes.ES;
const DUMMY_CAMPAIGN = campaignTypeCodes.DUMMY;
const BIKE_LOAN_CAMPAIGN = campaignTypeCodes.BIKE_LOAN;

/**
 * 0 means no campaign. The default case of campaignOf and the shorter block of emiUpfrontDetailsOf
 * both depend on it, so no campaign kind may use that code.
 */
const campaignTypeIn = (model: Model, cityId: number): number => {
  const campaign = campaignInCity(model, cityId);
  return campaign ? campaignTypeCodes[campaign.seed.kind] : 0;
};

/**
 * The fields of the reply differ by campaign type, and a reader has to look at type first. Lead
 * source slots 1 and 2 belong to the top card and the floating button: model 101 gets 1011 and
 * 1012.
 */
function campaignOf(model: Model, cityId: number, origin: string) {
  const type = campaignTypeIn(model, cityId);
  const name = `${findMake(model.makeId)?.name ?? ''} ${model.name}`;
  const campaign = campaignInCity(model, cityId)?.seed;
  switch (type) {
    case DS_CAMPAIGN:
      // Testing the kind again lets TypeScript read maskingNumber, which is taken only from a DS
      // seed.
      return {
        type,
        campaignLeadSource: { topCardLeadSourceId: leadSource(model.id, 1) },
        detailsCampaign: {
          dealer: {
            primaryDealer: {
              maskingNumber: campaign?.kind === 'DS' ? campaign.maskingNumber : '',
              displaytextlarge: 'Get offers from dealer',
              callDealerText: 'Call dealer',
              floatingBtnLeadSourceId: leadSource(model.id, 2),
            },
          },
        },
      };
    case ES_CAMPAIGN:
    // Both types share one shape and differ in the linked page and the texts. The EMI link opens
    // the lead form for either type, told apart by form=emi.
    case BIKE_LOAN_CAMPAIGN: {
      const page = type === ES_CAMPAIGN ? LEAD_FORM_PAGE : BIKE_LOAN_PAGE;
      return {
        type,
        campaignLeadSource: {
          linkUrl: `${origin}${page}`,
          floatingBtnText: type === ES_CAMPAIGN ? 'Get Festive Offers' : 'Check Bike Loan',
          floatingBtnLeadSourceId: leadSource(model.id, 2),
          captionText: type === ES_CAMPAIGN ? 'Offers from the maker' : 'Bike loans from partner banks',
          topCardLeadSourceId: leadSource(model.id, 1),
          eMILinkUrl: `${origin}${LEAD_FORM_PAGE}?form=emi`,
          priceBreakupLinkTextMobile: 'Get the best price',
          priceBreakUpLinkMobile: `${origin}${page}`,
        },
        detailsCampaign: { esCampaign: { templateHtml: campaignCardHtml(`Festive offers on the ${name}`) } },
      };
    }
    // This type carries texts only: no link and no lead source ids.
    case DUMMY_CAMPAIGN:
      return { type, dummyCampaign: { floatingBtnText: 'Get Best Offers', captionText: 'Offers near you' } };
    default:
      return { type: 0 };
  }
}

/**
 * Slots 3 and 4 continue those used by campaignOf, so model 101 gets 1013 and 1014. A slot must
 * stay below 10, or it would run into the range of the next model id. The lead button text and its
 * source id are sent only when there is a campaign.
 */
const emiUpfrontDetailsOf = (model: Model, cityId: number) =>
  campaignTypeIn(model, cityId) === 0
    ? { EMICalculatorCTAText: 'Calculate your EMI', emiCalculatorLeadSourceId: leadSource(model.id, 4) }
    : {
        EMILeadCTAText: 'Get EMI Offers',
        EMICalculatorCTAText: 'Calculate your EMI',
        emiLeadSourceId: leadSource(model.id, 3),
        emiCalculatorLeadSourceId: leadSource(model.id, 4),
      };

// The on-road price of one version in one city, part by part, with the EMI of that price.
function versionPrices(versionId: number, cityId: number) {
  const parts = onRoadBreakupOf(versionId, cityId);
  // A version without a price in the city yields undefined, which dealerVersionPrices filters out.
  if (parts === undefined) return undefined;
  // The plan is worked out on the full on-road price, not on the ex-showroom part.
  const { emi, tenure } = emiPlanOf(parts.onRoad);
  // The handling charge stands in both lists, so a sum over the two would count it twice. The
  // en-IN locale groups digits the Indian way: 123456 is written 1,23,456.
  return {
    versionId,
    onroadPrice: parts.onRoad,
    priceList: [
      { categoryName: 'Ex-showroom', price: parts.exShowroom },
      { categoryName: 'RTO', price: parts.rto },
      { categoryName: 'Insurance', price: parts.insurance },
      { categoryName: 'Other Charges', price: parts.handling },
    ],
    otherPriceList: [
      { categoryName: 'Handling charges', price: parts.handling },
      { categoryName: 'Fastag', price: 0 },
    ],
    EMIAmount: emi,
    EMIText: `EMI ₹ ${emi.toLocaleString('en-IN')} for ${tenure} months`,
  };
}

/**
 * Area and phone are left out when the dealer has none. A version without a price is kept with
 * price 0, unlike in dealerVersionPrices, which drops it.
 */
function quoteDealer(dealer: Dealer, modelId: number, cityId: number) {
  return {
    id: dealer.id,
    name: dealer.name,
    ...(dealer.area ? { area: dealer.area } : {}),
    ...(dealer.phone ? { maskingNumber: dealer.phone } : {}),
    version: versionsOfModel(modelId).map((v) => ({ versionId: v.id, price: onRoadPriceOf(v.id, cityId) ?? 0 })),
  };
}

// The quote of a model in a city (and area); a city where the model is not sold has no quote.
export function onRoadPrice(query: Record<string, string>, origin: string) {
  // A missing or malformed id is looked up as -1, so bad input needs no branch of its own.
  const model = findModel(wholeNumber(query.modelId) ?? -1);
  // Any id of 0 or below leads to the default city. A positive id that findCity does not know is
  // not replaced and ends in the empty reply.
  const cityId = wholeNumber(query.cityId) ?? -1;
  // Without a city the prices are Mumbai's, as everywhere else in this back end.
  const city = findCity(cityId > 0 ? cityId : DEFAULT_CITY);
  // The includes test compares objects, not ids, so findCity and citiesOfModel must hand out the
  // same city objects.
  if (!model || !city || !citiesOfModel(model.id).includes(city)) return {};
  const areaId = wholeNumber(query.areaId) ?? 0;
  // An area of another city is dropped to 0, and the quote then covers the city as a whole.
  const areaPart = findArea(areaId)?.cityId === city.id ? areaId : 0;
  // The quote id packs model, city and area into one number: model 101, city 2 and area 5 give
  // 10120005. Ids stay distinct as long as city ids are below 10 and area ids below 10000.
  return {
    priceQuote: {
      makeName: findMake(model.makeId)?.name ?? '',
      modelName: model.name,
      quoteId: model.id * 100000 + city.id * 10000 + areaPart,
    },
    version: versionsOfModel(model.id).map((v) => ({ versionId: v.id, versionName: v.name })),
    dealers: dealersIn(model.makeId, city.id).map((d) => quoteDealer(d, model.id, city.id)),
    showWhatsappSlug: true,
    campaign: campaignOf(model, city.id, origin),
    emiUpfrontDetails: emiUpfrontDetailsOf(model, city.id),
  };
}

/**
 * Without a form the link ends after the dealer id; dealer 12 with "emi" gives
 * "?dealerId=12&form=emi".
 */
const dealerLeadUrl = (origin: string, dealerId: number, form?: string): string =>
  `${origin}${LEAD_FORM_PAGE}?dealerId=${dealerId}${form ? `&form=${form}` : ''}`;

// One dealer's prices of the model, every version it sells, with its offers and lead pages.
export function dealerVersionPrices(query: Record<string, string>, origin: string) {
  const model = findModel(wholeNumber(query.modelId) ?? -1);
  const cityId = wholeNumber(query.cityId) ?? -1;
  const dealer = findDealer(wholeNumber(query.dealerId) ?? -1);
  // The dealer must sell the model's make and sit in the very city asked for; a missing cityId
  // becomes -1 and fails here unless a dealer has that city id.
  if (!model || !dealer || dealer.makeId !== model.makeId || dealer.cityId !== cityId) return {};
  const versions = versionsOfModel(model.id)
    .map((v) => versionPrices(v.id, cityId))
    .filter((v) => v !== undefined);
  // Unknown dealer facts are left out instead of sent empty, and longitude is sent only together
  // with latitude. Offers and benefits are arrays even when the dealer has none.
  return {
    dealer: {
      name: dealer.name,
      ...(dealer.address ? { address: dealer.address } : {}),
      ...(dealer.latitude ? { latitude: dealer.latitude, longitude: dealer.longitude } : {}),
      ...(dealer.phone ? { contactNo: dealer.phone } : {}),
    },
    offers: (dealer.offers ?? []).map((text) => ({ text })),
    benefits: (dealer.benefits ?? []).map((text) => ({ text })),
    dealercampaign: {
      dealerId: dealer.id,
      floatingLeadCaptureUrl: dealerLeadUrl(origin, dealer.id),
      priceBreakupLinkTextMobile: 'Get the best price from this dealer',
      priceBreakUpLinkLeadCaptureUrl: dealerLeadUrl(origin, dealer.id),
      emiCalculatorLeadCaptureUrl: dealerLeadUrl(origin, dealer.id, 'emi'),
      emi_LeadsLeadCaptureUrl: dealerLeadUrl(origin, dealer.id, 'emi'),
    },
    version: versions,
  };
}

// Every dealer of a make in a city, as the dealer locator lists them.
export function dealersOfMakeInCity(makeId: string | undefined, cityId: string | undefined, origin: string) {
  const make = wholeNumber(makeId);
  const city = wholeNumber(cityId);
  // Unreadable ids give an empty list, so the reply has its dealers array in every case.
  const found = make === undefined || city === undefined ? [] : dealersIn(make, city);
  // The lead link is present only for dealers that take leads, so its absence tells the reader to
  // offer no lead form.
  return {
    dealers: found.map((d) => ({
      id: d.id,
      name: d.name,
      ...(d.address ? { address: d.address } : {}),
      ...(d.latitude ? { latitude: d.latitude, longitude: d.longitude } : {}),
      ...(d.phone ? { contactNo: d.phone } : {}),
      ...(d.email ? { email: d.email } : {}),
      ...(d.takesLeads ? { leadCaptureUrl: dealerLeadUrl(origin, d.id) } : {}),
    })),
  };
}

/**
 * The two price routes read the query string, while the dealer list takes its ids from path
 * segments.
 */
export function register(router: Router): void {
  router.route('GET', '/api/v6/OnRoadPrice', ({ query, origin }) => onRoadPrice(query, origin));
  router.route('GET', '/api/v4/dealerversionprices', ({ query, origin }) =>
    dealerVersionPrices(query, origin),
  );
  router.route('GET', '/api/v2/dealers/make/:makeId/city/:cityId', ({ params, origin }) =>
    dealersOfMakeInCity(params.makeId, params.cityId, origin),
  );
}
