import { textOf } from '@/core/api/articleListItem';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';
import { isAnyCaseWebAddress } from '@/core/util/urls';

export type { ArticleListItem, ArticleListReply } from '@/core/api/articleListItem';
export { textOf, toArticleListReply } from '@/core/api/articleListItem';

// Replies are checked here, where they enter; a reply of the wrong shape counts as no reply.

export interface MediaBanner {
  imageUrl: string;
  landingPageUrl: string;
  templateId: string;
  campaignId: string;
}

export interface MediaCampaign {
  // Undefined: the reply holds no valid wallpaper.
  banner: MediaBanner | undefined;
  // Empty: the reply holds no special feature.
  specialFeatureHtml: string;
}

export interface ComparisonRow {
  id: string;
  versionId1: number | undefined;
  versionId2: number | undefined;
  modelId1: number | undefined;
  modelId2: number | undefined;
  bike1: string;
  bike2: string;
  hostUrl1: string;
  versionImgUrl1: string;
  hostUrl2: string;
  versionImgUrl2: string;
  // A paid placement.
  isFeatured: boolean;
}

// Ids in event parameters may come as numbers or texts.
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

function toBanner(value: unknown): MediaBanner | undefined {
  if (!isRecord(value)) return undefined;
  // Only a web picture can be drawn; any other address is no wallpaper.
  if (!isAnyCaseWebAddress(value.imageUrl)) return undefined;
  return {
    imageUrl: value.imageUrl,
    landingPageUrl: textOf(value.landingPageUrl),
    templateId: idText(value.templateId),
    campaignId: idText(value.campaignId),
  };
}

function specialFeatureOf(mediaTemplates: unknown): string {
  if (!isRecord(mediaTemplates) || !isRecord(mediaTemplates.specialFeature)) return '';
  return textOf(mediaTemplates.specialFeature.templateText);
}

export function toMediaCampaign(reply: unknown): MediaCampaign | undefined {
  if (!isRecord(reply)) return undefined;
  return { banner: toBanner(reply.banner), specialFeatureHtml: specialFeatureOf(reply.mediaTemplates) };
}

function toComparisonRow(value: unknown, index: number): ComparisonRow | undefined {
  if (!isRecord(value)) return undefined;
  const id = idText(value.id);
  return {
    id: id === '' ? `row_${index}` : id,
    versionId1: toWholeNumber(value.versionId1),
    versionId2: toWholeNumber(value.versionId2),
    modelId1: toWholeNumber(value.modelId1),
    modelId2: toWholeNumber(value.modelId2),
    bike1: textOf(value.bike1),
    bike2: textOf(value.bike2),
    hostUrl1: textOf(value.hostUrl1),
    versionImgUrl1: textOf(value.versionImgUrl1),
    hostUrl2: textOf(value.hostUrl2),
    versionImgUrl2: textOf(value.versionImgUrl2),
    isFeatured: value.isFeatured === true,
  };
}

// A list is cut to `count` rows; an entry that is no record stays as an empty card.
export function toComparisonRows(reply: unknown, count: number): (ComparisonRow | undefined)[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.slice(0, count).map(toComparisonRow);
}
