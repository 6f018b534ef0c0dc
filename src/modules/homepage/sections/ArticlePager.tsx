/*
 * Shows the articles that have pictures as a self-advancing pager of fixed height, with a spinner
 * in its place while there are no pages to show. The reply is filtered first, and what remains
 * goes to AutoPlaySwiper, which handles paging and timing. A tap on a page hands its article back
 * to the caller.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, DVTouchable } from '@/common';
import { pictureSource } from '@/core/util/urls';

import type { ArticleListItem, ArticleListReply } from '../homeReplies';
import { AutoPlaySwiper } from './AutoPlaySwiper';

/**
 * Shared by the loader and the pager, so their heights cannot drift apart.
 */
const PAGER_HEIGHT = 195;

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface ArticlePagerProps {
  articleViewData: ArticleListReply | undefined;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw the pager.
   */
  onOpenArticle: (article: ArticleListItem) => void;
}

/**
 * The image address is these two parts joined, so both are needed; a part of blanks only counts as
 * missing.
 */
const hasPicture = (article: ArticleListItem): boolean =>
  article.HostUrl.trim() !== '' && article.LargePicUrl.trim() !== '';

function PagerLoader() {
  return (
    <View style={styles.loader}>
      <DVActivityIndicator size="small" />
    </View>
  );
}

function ArticlePagerView({ articleViewData, onOpenArticle }: ArticlePagerProps) {
  // The loader takes the pager's place, margin included, so the carousels below stay put when it comes.
  if (!articleViewData) {
    return (
      <View style={styles.section}>
        <PagerLoader />
      </View>
    );
  }
  // Filtering comes before numbering, so indexes count pictured pages only. If the first of three
  // articles has no picture, the second becomes home-article-0.
  const pages = articleViewData.Articles.filter(hasPicture);
  return (
    <View testID="article-pager-section" style={styles.section}>
      {pages.length === 0 ? (
        <PagerLoader />
      ) : (
        <AutoPlaySwiper
          pages={pages}
          height={PAGER_HEIGHT}
          keyOf={(article, index) => `article_${article.BasicId}_${index}`}
          renderPage={(article, index) => (
            <DVTouchable
              testId={`home-article-${index}`}
              onPress={() => onOpenArticle(article)}
              style={styles.page}
            >
              <Image
                source={pictureSource(`${article.HostUrl}${article.LargePicUrl}`)}
                placeholder={placeholder}
                placeholderContentFit="cover"
                contentFit="fill"
                style={styles.picture}
              />
            </DVTouchable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: PAGER_HEIGHT, justifyContent: 'center' },
  section: { marginTop: 16 },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});

// Drawn again only when its own props change, not with every reply the home page takes.
export const ArticlePager = memo(ArticlePagerView);
