/*
 * Builds the replies for the model details, the version price list and the bike info card from the
 * catalogue, page seed and price fixtures. Each handler reads the model id, answers 404 if there
 * is no such model, and otherwise turns the query into a Place for one of the reply builders. What
 * depends on the city in the details and the price list comes from placeFields, so both agree for
 * the same place; the info card works out its price and campaign itself. Nothing is kept between
 * requests. Registering these routes also registers the media routes.
 */
import {
  expectedLaunchText,
  findCity,
  findMake,
  findModel,
  priceOf,
  versionsOfModel,
  type Dealer,
  type Model,
  type Version,
} from '../fixtures/catalogue';
import {
  campaignTypeCodes,
  keySpecRows,
  LEAD_FORM_PATH,
  modelPageSeedOf,
  opinionOf,
  campaignInCity,
  type CampaignSeed,
  type CityCampaign as Campaign,
  type DsCampaignSeed,
  type ModelPageSeed,
} from '../fixtures/modelPage';
import { averageExShowroomOf, emiOf, onRoadPriceOf } from '../fixtures/prices';
import { reply, type Router } from '../router';
import { modelColours, register as registerMedia } from './modelMedia';

// Prices of an unset place ("null") are Mumbai's.
const DEFAULT_CITY = 1;

const pictureHost = (origin: string): string => `${origin}/img/`;

/**
 * The text "null" fails the pattern and gives undefined, just like an absent parameter.
 */
const wholeNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^-?\d{1,9}$/.test(text)) return undefined;
  return Number(text);
};

/**
 * An undefined cityId means that no city was chosen; placeOf doesn't let 0 or a negative id
 * through.
 */
interface Place {
  cityId: number | undefined;
  areaId: number | undefined;
}

/**
 * The key names are parameters because the endpoints spell them differently: "cityid" for details
 * and prices, "cityId" for the info card. City ids of 0 or -1 become undefined, while the area id
 * is kept as parsed.
 */
const placeOf = (query: Record<string, string>, cityKey: string, areaKey: string): Place => {
  const cityId = wholeNumber(query[cityKey]);
  const areaId = wholeNumber(query[areaKey]);
  return { cityId: cityId !== undefined && cityId > 0 ? cityId : undefined, areaId };
};

/**
 * For prices and campaigns, which need some city. Code that must know whether a city was really
 * chosen tests place.cityId instead.
 */
const priceCityOf = (place: Place): number => place.cityId ?? DEFAULT_CITY;

const bikeNameOf = (model: Model): string => `${findMake(model.makeId)?.name ?? ''} ${model.name}`;

/**
 * Indian digit grouping: 150000 becomes "1,50,000".
 */
const formatRupees = (amount: number): string => new Intl.NumberFormat('en-IN').format(amount);

// A row's price is the on-road price of the place, or the ex-showroom price where the model says so;
// its EMI is the calculator's default plan for that price.
function versionRow(version: Version, cityId: number, seed: ModelPageSeed, campaign: Campaign | undefined) {
  // The fallback stands outside the brackets so that it covers both price sources: a version
  // without a price in this city is sent as 0.
  const price =
    (seed.exShowroomPrice ? priceOf(version.id, cityId) : onRoadPriceOf(version.id, cityId)) ?? 0;
  // An EMI needs both a seed that offers it and a price above 0. Otherwise the amount is 0, and
  // the text below is left blank rather than reading "₹ 0/month".
  const emiAmount = seed.emi && price > 0 ? emiOf(price) : 0;
  return {
    versionId: version.id,
    versionName: version.name,
    price,
    brakeType: `${version.brakeType} Brake`,
    wheelType: `${version.wheelType} Wheels`,
    emiAmount,
    emiAmountText: emiAmount > 0 ? `EMI ₹ ${formatRupees(emiAmount)}/month` : '',
    alloyWheels: version.wheelType === 'Alloy',
    electricStart: version.startType === 'Electric',
    antilockBrakingSystem: version.abs,
    isDealerPriceQuote: campaign?.seed.kind === 'DS',
  };
}

// A small offer card in the page's HTML, whose button asks the app for the lead form.
function offerCardHtml(title: string, buttonText: string, leadUrl: string): string {
  // The payload is turned into JSON twice: here into the message text, and again in the markup
  // into a script string literal holding that text. The onclick attribute uses single quotes
  // because the literal brings its own double quotes.
  const message = JSON.stringify({ callbackName: 'openLeadCaptureForm', url: leadUrl });
  return (
    '<div style="font-family:sans-serif;padding:12px;border:1px solid #efefef;border-radius:3px">' +
    `<p style="margin:0 0 8px;font-size:14px">${title}</p>` +
    '<button id="es-card-button" style="width:100%;padding:10px;background:#e53012;color:#fff;border:0;' +
    `border-radius:3px" onclick='window.ReactNativeWebView.postMessage(${JSON.stringify(message)})'>` +
    `${buttonText}</button></div>`
  );
}

// The dealer part of a dealer-sponsored campaign, for a city where the make has dealers.
function dealerCampaignOf(seed: DsCampaignSeed, dealers: readonly Dealer[], leadUrl: string) {
  // The order of the dealers matters: the first becomes the primary and the rest are only counted,
  // so three dealers give a secondaryDealerCount of 2. An empty list gives undefined.
  const [primary, ...partners] = dealers;
  if (!primary) return undefined;
  return {
    captionText: primary.name,
    secondaryDealerCount: partners.length,
    offers: (primary.offers ?? []).map((text) => ({ text })),
    primaryDealer: {
      name: primary.name,
      maskingNumber: seed.maskingNumber,
      displaytextlarge: seed.offersText,
      callDealerText: 'Call Dealer',
      floatingLeadCaptureUrl: leadUrl,
      floatingBtnLeadSourceId: seed.leadSourceId,
      emiCalculatorLeadCaptureUrl: `${leadUrl}?form=emi`,
      emi_LeadsLeadCaptureUrl: `${leadUrl}?form=emi`,
    },
  };
}

/**
 * Gives the campaign in the shape its kind calls for, always with the numeric type code. DS and
 * DUMMY link to the common lead form, while ES and BIKE_LOAN link to the path in their own seed.
 */
function campaignOf(running: Campaign | undefined, origin: string) {
  if (!running) return undefined;
  const campaign = running.seed;
  const type = campaignTypeCodes[campaign.kind];
  const leadUrl = `${origin}${LEAD_FORM_PATH}`;
  switch (campaign.kind) {
    case 'DS': {
      const dealer = dealerCampaignOf(campaign, running.dealers, leadUrl);
      // A DS campaign without dealers in the city keeps its type but sends an empty
      // detailsCampaign.
      return { type, detailsCampaign: dealer ? { dealer } : {} };
    }
    case 'ES':
    case 'BIKE_LOAN': {
      // The card's button and the floating button share this address. Their top card gets the lead
      // source id one above the floating button's, so a seed id of 500 gives 501 there.
      const linkUrl = `${origin}${campaign.leadPath}`;
      return {
        type,
        campaignLeadSource: {
          linkUrl,
          floatingBtnText: campaign.buttonText,
          floatingBtnLeadSourceId: campaign.leadSourceId,
          captionText: campaign.caption,
          topCardLeadSourceId: campaign.leadSourceId + 1,
        },
        detailsCampaign: {
          esCampaign: { templateHtml: offerCardHtml(campaign.cardTitle, campaign.buttonText, linkUrl) },
        },
      };
    }
    case 'DUMMY':
      return {
        type,
        dummyCampaign: {
          floatingLeadCaptureUrl: leadUrl,
          floatingBtnLeadSourceId: campaign.leadSourceId,
          floatingBtnText: campaign.buttonText,
          captionText: campaign.caption,
          emiCalculatorLeadCaptureUrl: `${leadUrl}?form=emi`,
          emi_LeadsLeadCaptureUrl: `${leadUrl}?form=emi`,
        },
      };
  }
}

/**
 * 0 stands for no dealer, whether there is no campaign or the campaign has no dealers in the city.
 */
const dealerIdOf = (campaign: Campaign | undefined): number => campaign?.dealers[0]?.id ?? 0;

// The part of the record that follows the city and area: the version rows and the campaign.
function placeFields(model: Model, place: Place, origin: string) {
  const seed = modelPageSeedOf(model.id);
  const cityId = priceCityOf(place);
  // Looked up only for a chosen city. With an unset place the prices are the default city's, yet
  // isAreaExists stays false even if that city has areas.
  const city = place.cityId === undefined ? undefined : findCity(place.cityId);
  // A discontinued model gets no campaign whatever the city. The campaign key is then left out of
  // the reply altogether, and the version rows get isDealerPriceQuote false.
  const campaign = seed.discontinued ? undefined : campaignInCity(model, cityId);
  return {
    versionList: versionsOfModel(model.id).map((version) => versionRow(version, cityId, seed, campaign)),
    isAreaExists: (city?.areas.length ?? 0) > 0,
    isExShowroomPrice: seed.exShowroomPrice === true,
    dealerId: dealerIdOf(campaign),
    ...(campaign ? { campaign: campaignOf(campaign, origin) } : {}),
  };
}

// An upcoming model has no versions to count yet.
const descriptionOf = (model: Model, bikeName: string): string =>
  model.status === 'upcoming'
    ? `${bikeName} is expected to launch in ${expectedLaunchText(model.launchDate)}.`
    : `${bikeName} in ${versionsOfModel(model.id).length} versions.`;

// A figure the catalogue lacks leaves its row out rather than reading 0.
function keySpecsOf(model: Model, host: string) {
  // The first version speaks for the model; a model without versions has no Brakes row.
  const brakes = versionsOfModel(model.id)[0]?.brakeType;
  // These keys must equal the text of the entries in keySpecRows. A row whose text isn't a key
  // here finds undefined and is dropped.
  const values: Record<string, string | undefined> = {
    Engine: model.displacementCc === null ? undefined : `${model.displacementCc} cc`,
    Mileage: model.mileageKmpl === null ? undefined : `${model.mileageKmpl} kmpl`,
    Brakes: brakes,
  };
  // The rows keep the order of keySpecRows; returning an empty array is how flatMap skips one.
  return keySpecRows.flatMap((row) => {
    const displayValue = values[row.text];
    return displayValue === undefined
      ? []
      : [{ iconUrl: `${host}0x0${row.icon}`, displayText: row.text, displayValue }];
  });
}

/**
 * Joins the fields that are the same everywhere with those of the place. An upcoming model gets
 * its expected prices and launch date, any other its opinion and expert review, whose id falls
 * back to 90000 plus the model id: 90101 for model 101. The seed's own description wins over the
 * generated one.
 */
export function modelDetailsReply(model: Model, place: Place, origin: string) {
  const seed = modelPageSeedOf(model.id);
  const make = findMake(model.makeId);
  const bikeName = bikeNameOf(model);
  const upcoming = model.status === 'upcoming';
  const host = pictureHost(origin);
  // The first photo is the model's main image as it stands, and the numbered files begin at 2:
  // index 1 turns "falcon.svg" into "falcon-2.svg".
  const photos = Array.from({ length: seed.photoCount }, (_, i) => ({
    hostUrl: host,
    originalImgPath: i === 0 ? model.imagePath : model.imagePath.replace(/\.svg$/, `-${i + 1}.svg`),
  }));
  const emi = seed.emi;
  return {
    modelId: model.id,
    makeId: model.makeId,
    makeName: make?.name ?? '',
    modelName: model.name,
    isUpcoming: upcoming,
    isDiscontinued: seed.discontinued === true,
    isSpecsAvailable: seed.specsAvailable,
    showWhatsappSlug: seed.whatsapp === true,
    reviewRate: model.rating,
    review: { userReviewCount: model.reviewCount, userRatingCount: model.ratingCount },
    gallery: { imageCount: seed.photoCount, videoCount: seed.videoCount, colorCount: seed.colours.length },
    shareUrl: `https://www.zentoro.in/${make?.maskingName ?? ''}-bikes/${model.maskingName}/`,
    smallDescription: seed.description ?? descriptionOf(model, bikeName),
    keySpecs: seed.specsAvailable ? keySpecsOf(model, host) : [],
    modelColors: modelColours(model, origin),
    photos,
    ...(emi
      ? {
          emiUpfrontDetails: {
            EMILeadCTAText: emi.leadText,
            EMICalculatorCTAText: emi.calculatorText,
            emiLeadSourceId: emi.leadSourceId,
            emiCalculatorLeadSourceId: emi.calculatorLeadSourceId,
          },
        }
      : {}),
    ...(upcoming
      ? {
          expectedMinPrice: model.expectedPrice?.min ?? 0,
          expectedMaxPrice: model.expectedPrice?.max ?? 0,
          expectedLaunchDate: expectedLaunchText(model.launchDate),
        }
      : {
          bikeOpinion: opinionOf(bikeName, seed),
          expertReviewSynopsis: {
            title: `${bikeName} review`,
            content: `We rode the ${bikeName} for a week in the city and on the highway.`,
            basicId: seed.expertReviewId ?? 90000 + model.id,
          },
        }),
    ...placeFields(model, place, origin),
  };
}

/**
 * Goes through the same placeFields as the details, so asking again for another city gives the
 * same rows and campaign that a full details reply would.
 */
export function versionListPriceReply(model: Model, place: Place, origin: string) {
  return placeFields(model, place, origin);
}

/**
 * A DS seed has no button text of its own in this union, so that kind gets a fixed label.
 */
const ctaTextOf = (campaign: CampaignSeed): string => (campaign.kind === 'DS' ? 'Get Offers from Dealer' : campaign.buttonText);

export function bikeInfoCardReply(model: Model, place: Place, query: Record<string, string>, origin: string) {
  const seed = modelPageSeedOf(model.id);
  // Uses the default city when none is chosen, so the card can carry a campaign while its on-road
  // price is 0. The campaignId below is derived from the model, 1010 for model 101, and is 0
  // without a campaign.
  const campaign = campaignInCity(model, priceCityOf(place));
  const first = versionsOfModel(model.id)[0];
  // Reads place.cityId rather than priceCityOf, because an unset city must give 0 here and not the
  // default city's price. A model without versions gives 0 too.
  const onRoad = place.cityId === undefined || !first ? 0 : (onRoadPriceOf(first.id, place.cityId) ?? 0);
  // Only some campaign kinds have a leadPath; the "in" test narrows the type, and the rest use the
  // common lead form.
  const leadPath = campaign && 'leadPath' in campaign.seed ? campaign.seed.leadPath : LEAD_FORM_PATH;
  return {
    modelDetails: {
      MakeName: findMake(model.makeId)?.name ?? '',
      Name: model.name,
      ImagePath: model.imagePath,
      BikeName: bikeNameOf(model),
      Id: model.id,
    },
    basicPrice: { OnRoad: onRoad, AverageExshowroom: first ? (averageExShowroomOf(first.id) ?? 0) : 0 },
    hostUrl: pictureHost(origin),
    campaignType: campaign ? campaignTypeCodes[campaign.seed.kind] : 0,
    campaignId: campaign ? model.id * 10 : 0,
    dealerId: dealerIdOf(campaign),
    ctaText: campaign ? ctaTextOf(campaign.seed) : '',
    campaignLeadUrl: campaign ? `${origin}${leadPath}` : '',
    pqId: 0,
    leadSourceId: wholeNumber(query.leadSourceId) ?? 0,
    isDiscontinued: seed.discontinued === true,
  };
}

const notFound = () => reply(404, { error: 'No such model' });

export function register(router: Router): void {
  // The photo, video, colour, gallery and specs routes come along with this call; without it, a
  // router set up through this function alone would lack them.
  registerMedia(router);
  // An id that isn't a whole number is looked up as 0 and ends as a 404, the same as an unknown
  // one.
  router.route('GET', '/api/v9/Model/:modelId/details', ({ params, query, origin }) => {
    const model = findModel(wholeNumber(params.modelId) ?? 0);
    return model ? modelDetailsReply(model, placeOf(query, 'cityid', 'areaid'), origin) : notFound();
  });
  router.route('GET', '/api/v6/model/versionlistprice', ({ query, origin }) => {
    const model = findModel(wholeNumber(query.modelId) ?? 0);
    return model ? versionListPriceReply(model, placeOf(query, 'cityid', 'areaid'), origin) : notFound();
  });
  // This endpoint spells its place keys in camel case. The query is passed on as well, because the
  // reply echoes the leadSourceId it was sent, or 0 if that can't be read.
  router.route('GET', '/api/bike-info-card', ({ query, origin }) => {
    const model = findModel(wholeNumber(query.modelId) ?? 0);
    return model ? bikeInfoCardReply(model, placeOf(query, 'cityId', 'areaId'), query, origin) : notFound();
  });
}
