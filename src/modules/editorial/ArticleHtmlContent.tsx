/*
 * Draws an article's body from a list of typed blocks and puts at most one ad among them. The
 * unknown input is first narrowed to blocks with string fields, the ad's index is worked out from
 * that same list, and the ad is handed to the block at that index. The block's type then decides
 * where the ad stands: below a text, above a picture or video, and nowhere for bold or unknown
 * types. Blocks and position are fixed at the first render, while the ad follows the current
 * props.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DfpAdBanner } from '@/common/DfpAdBanner';
import { playYTVideo } from '@/common/playYTVideo';
import { H3, H4 } from '@/common/TextPresets';
import { adUnitPathOf, getDfpAdIdForList, getDfpAdSizeLarge } from '@/core/ads/adSlots';
import { FontColors } from '@/core/constants';
import { isRecord } from '@/core/navigation/inputChecks';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import type { DfpAdMap, DfpAdObject } from '@/core/remoteConfig';

import { placeholderPicture, webPicture } from './articlePictures';
import { ArticleStyles } from './ArticleStyles';
import { ArticleVideoCard } from './ArticleVideoCard';

export interface ContentBlock {
  Type: string;
  Content: string;
  ContentId: string;
}

/**
 * Leaving dfpAd out means the article is drawn without an ad.
 */
export interface ArticleHtmlContentProps {
  htmlContent: unknown;
  dfpAd?: DfpAdMap;
}

/**
 * Anything but a string becomes '', so the checks further down need only compare with the empty
 * string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Blocks are typed data, never markup: texts are drawn as plain text.
export function blocksOf(htmlContent: unknown): (ContentBlock | undefined)[] {
  if (!isRecord(htmlContent) || !Array.isArray(htmlContent.HtmlItems)) return [];
  // An entry that is not a record becomes undefined instead of being filtered out, so indexes
  // still match the source list.
  return htmlContent.HtmlItems.map((item) =>
    isRecord(item) ? { Type: text(item.Type), Content: text(item.Content), ContentId: text(item.ContentId) } : undefined,
  );
}

// The one in-article ad goes at the first picture, else at the last block; -1 without blocks.
export function adPositionOf(blocks: readonly (ContentBlock | undefined)[]): number {
  if (blocks.length === 0) return -1;
  // Only the type counts: Text, Text, Image gives 2, and Text, Bold without a picture gives 1, the
  // last index.
  const firstImage = blocks.findIndex((block) => block?.Type === 'Image');
  return firstImage >= 0 ? firstImage : blocks.length - 1;
}

function AdBox({ ad, style }: { ad: DfpAdObject; style: object }) {
  // Returning before the wrapping view keeps its margins from leaving a gap where no ad is shown.
  if (!ad.adUnitId) return null;
  return (
    <View style={style}>
      <DfpAdBanner dfpAdId={ad.adUnitId} adSizes={getDfpAdSizeLarge(ad)} />
    </View>
  );
}

/**
 * The result of playYTVideo is not waited for; an empty id does nothing.
 */
function playVideo(videoId: string) {
  if (videoId !== '') void playYTVideo(videoId);
}

function Block({ block, index, ad }: { block: ContentBlock | undefined; index: number; ad?: DfpAdObject }) {
  if (!block) return null;
  switch (block.Type) {
    // A text holds the ad only when it is the last block of an article without pictures, so the ad
    // goes below it and closes the article.
    case 'Text':
      return (
        <View>
          <H3 style={styles.text} textBreakStrategy="simple">
            {block.Content}
          </H3>
          {ad ? <AdBox ad={ad} style={styles.adBelow} /> : null}
        </View>
      );
    // Standing above the first picture, the ad falls between it and the text before.
    case 'Image':
      return (
        <View>
          {ad ? <AdBox ad={ad} style={styles.adAbove} /> : null}
          <Image
            source={webPicture(block.Content)}
            placeholder={placeholderPicture}
            contentFit="contain"
            style={styles.picture}
          />
        </View>
      );
    case 'Video':
      // A card needs both an address and an id. This return comes before the ad, so an incomplete
      // video in the ad's position means no ad at all.
      if (block.Content === '' || block.ContentId === '') return null;
      return (
        <View>
          {ad ? <AdBox ad={ad} style={styles.adAbove} /> : null}
          <ArticleVideoCard
            videoIndex={index}
            style={styles.video}
            getItem={playVideo}
            videoUrl={block.Content}
            title=""
            videoId={block.ContentId}
          />
        </View>
      );
    // The ad prop is not used here: an article without pictures that ends in a bold block shows
    // none.
    case 'Bold':
      return (
        <H4 style={[ArticleStyles.titleStyle, styles.bold]} textBreakStrategy="simple">
          {block.Content}
        </H4>
      );
    default:
      return null;
  }
}

function ArticleHtmlContentView({ htmlContent, dfpAd }: ArticleHtmlContentProps) {
  // Read once: each loaded article gets its own renderer.
  const [blocks] = useState(() => blocksOf(htmlContent));
  // Taken from the kept blocks, not from the prop, so that position and list cannot disagree after
  // a later render.
  const [adPosition] = useState(() => adPositionOf(blocks));
  // Worked out on every render, unlike the blocks, so an ad map that arrives later still brings
  // the ad.
  const ad = dfpAd ? getDfpAdIdForList(dfpAd, adUnitPathOf('newsDetails')) : undefined;
  // Indexes can serve as keys because the block list does not change after the first render.
  return (
    <View>
      {blocks.map((block, index) => (
        <Block key={index} block={block} index={index} ad={index === adPosition ? ad : undefined} />
      ))}
    </View>
  );
}

export const ArticleHtmlContent = withBaseComponent(ArticleHtmlContentView, 'ArticleHtmlContent');

const styles = StyleSheet.create({
  text: { color: FontColors.base_grey, marginBottom: 12 },
  bold: { color: FontColors.base_grey, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, marginBottom: 12 },
  video: { width: '100%', aspectRatio: 16 / 9, marginBottom: 12, justifyContent: 'center' },
  adBelow: { alignItems: 'center', marginTop: 16 },
  adAbove: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
});
