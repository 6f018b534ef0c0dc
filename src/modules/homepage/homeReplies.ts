import { idText, textOf } from '@/core/api/articleListItem';
import { isRecord } from '@/core/navigation/inputChecks';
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
