/*
 * Rebuilds an untyped reply as a model record by walking it against a schema that names the kind
 * of each expected field. Two functions call each other: one judges a single value, the other
 * copies an object field by field, so the check goes as deep as the schema nests. Nothing throws
 * on a bad value; the field is left out, and a field the schema does not name is copied unchecked.
 * The final cast to the record type is not verified by the compiler, so the schema and that type
 * have to be changed together.
 */
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

import type { ModelDetailsRecord, VersionListPrice } from './modelRecord';

// What a field must hold to be kept: an id is a whole number (ids go into URLs and lead forms).
type Kind =
  | 'text'
  | 'number'
  | 'id'
  | 'flag'
  | 'campaignType'
  | 'raw'
  | 'texts'
  | { record: Schema }
  | { list: Schema };

/**
 * Recursive through Kind: a field may hold another Schema, as one record or as a list of rows.
 */
interface Schema {
  readonly [field: string]: Kind;
}

const pointList: Schema = { title: 'text', contentList: 'texts' };

/**
 * The 'raw' fields are kept whatever their type, so a reader has to test them before relying on a
 * boolean or a text.
 */
const versionRowSchema: Schema = {
  versionId: 'id',
  versionName: 'text',
  price: 'number',
  brakeType: 'text',
  wheelType: 'text',
  emiAmount: 'number',
  emiAmountText: 'text',
  alloyWheels: 'raw',
  electricStart: 'raw',
  antilockBrakingSystem: 'raw',
  isDealerPriceQuote: 'raw',
};

/**
 * Each nested record is judged on its own: a `dealer` that is not an object is dropped, while
 * `detailsCampaign` stays, with `esCampaign` if that is valid.
 */
const campaignSchema: Schema = {
  type: 'campaignType',
  campaignLeadSource: {
    record: {
      linkUrl: 'text',
      floatingBtnText: 'text',
      floatingBtnLeadSourceId: 'id',
      captionText: 'text',
      topCardLeadSourceId: 'id',
      eMILinkUrl: 'text',
      priceBreakupLinkTextMobile: 'text',
      priceBreakUpLinkMobile: 'text',
    },
  },
  dummyCampaign: {
    record: {
      floatingLeadCaptureUrl: 'text',
      floatingBtnLeadSourceId: 'id',
      floatingBtnText: 'text',
      captionText: 'text',
      emiCalculatorLeadCaptureUrl: 'text',
      emi_LeadsLeadCaptureUrl: 'text',
      topCardHtml: 'text',
      topCardLeadCaptureUrl: 'text',
      topCardLeadSourceId: 'id',
    },
  },
  detailsCampaign: {
    record: {
      dealer: {
        record: {
          captionText: 'text',
          secondaryDealerCount: 'number',
          offers: { list: { text: 'text' } },
          primaryDealer: {
            record: {
              name: 'text',
              maskingNumber: 'text',
              displaytextlarge: 'text',
              callDealerText: 'text',
              floatingLeadCaptureUrl: 'text',
              floatingBtnLeadSourceId: 'id',
              emiCalculatorLeadCaptureUrl: 'text',
              emi_LeadsLeadCaptureUrl: 'text',
            },
          },
        },
      },
      esCampaign: { record: { templateHtml: 'text' } },
    },
  },
};

const modelSchema: Schema = {
  modelId: 'id',
  makeId: 'id',
  makeName: 'text',
  modelName: 'text',
  isUpcoming: 'flag',
  isDiscontinued: 'flag',
  isExShowroomPrice: 'flag',
  isAreaExists: 'flag',
  isSpecsAvailable: 'flag',
  showWhatsappSlug: 'flag',
  reviewRate: 'number',
  review: { record: { userReviewCount: 'number', userRatingCount: 'number' } },
  gallery: { record: { imageCount: 'number', videoCount: 'number', colorCount: 'number' } },
  dealerId: 'id',
  shareUrl: 'text',
  smallDescription: 'text',
  keySpecs: { list: { iconUrl: 'text', displayText: 'text', displayValue: 'text' } },
  modelColors: {
    list: {
      modelColorId: 'id',
      name: 'text',
      colorCodes: { list: { hexCode: 'text', modelColorId: 'id' } },
      hostUrl: 'text',
      originalImgPath: 'text',
    },
  },
  photos: { list: { hostUrl: 'text', originalImgPath: 'text' } },
  versionList: { list: versionRowSchema },
  emiUpfrontDetails: {
    record: {
      EMILeadCTAText: 'text',
      EMICalculatorCTAText: 'text',
      emiLeadSourceId: 'id',
      emiCalculatorLeadSourceId: 'id',
    },
  },
  campaign: { record: campaignSchema },
  bikeOpinion: {
    record: {
      title: 'text',
      pros: { record: pointList },
      cons: { record: pointList },
      verdict: { record: { title: 'text', content: 'text' } },
    },
  },
  expertReviewSynopsis: { record: { title: 'text', content: 'text', basicId: 'id' } },
  expectedMinPrice: 'number',
  expectedMaxPrice: 'number',
  expectedLaunchDate: 'text',
};

/**
 * A symbol rather than undefined or null, because a 'raw' field may really hold null and must then
 * be kept.
 */
const NOT_KEPT = Symbol('not kept');

/**
 * Nothing is converted between types: the text '5' in a 'number' field is dropped, not read as 5.
 */
function checked(value: unknown, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : NOT_KEPT;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : NOT_KEPT;
    // The type test comes first, so the text '101' is refused before `toWholeNumber` sees it; a
    // null or undefined answer from that function drops the id too.
    case 'id':
      return typeof value === 'number' ? (toWholeNumber(value) ?? NOT_KEPT) : NOT_KEPT;
    case 'flag':
      return typeof value === 'boolean' ? value : NOT_KEPT;
    case 'campaignType':
      return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
        ? value
        : NOT_KEPT;
    case 'raw':
      return value;
    // Bad items go, the list stays: ['a', 3, 'b'] becomes ['a', 'b'], so positions can shift and
    // the result can be empty.
    case 'texts':
      return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : NOT_KEPT;
    default:
      if ('record' in kind) return isRecord(value) ? checkedRecord(value, kind.record) : NOT_KEPT;
      // Rows that are not objects are removed, but a row whose fields all fail remains as an empty
      // object. Readers of a list can therefore meet a row without its id.
      return Array.isArray(value)
        ? value.filter(isRecord).map((item) => checkedRecord(item, kind.list))
        : NOT_KEPT;
  }
}

// Named fields of the wrong type are dropped, so a reader finds either the right type or nothing.
function checkedRecord(source: Readonly<Record<string, unknown>>, schema: Schema): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(source)) {
    // Own fields only: a reply field called 'constructor' would otherwise find the member that
    // every object inherits and use it as its kind.
    const kind = Object.prototype.hasOwnProperty.call(schema, field) ? schema[field] : 'raw';
    const kept = checked(value, kind);
    // A refused field leaves no key at all, not a key holding undefined.
    if (kept !== NOT_KEPT) result[field] = kept;
  }
  return result;
}

// A reply that is not a JSON object counts as none.
export function toModelDetails(reply: unknown): ModelDetailsRecord | undefined {
  return isRecord(reply) ? (checkedRecord(reply, modelSchema) as ModelDetailsRecord) : undefined;
}

/**
 * Goes through the full model schema, so model fields in a price reply are checked and kept as
 * well.
 */
export function toVersionListPrice(reply: unknown): VersionListPrice | undefined {
  return toModelDetails(reply);
}
