/*
 * Loads one article made of several pages and shows it in a single scroll view: title, date line,
 * then each page's name and HTML. The load hook turns the reply into the article and hands it to
 * the callback here, which may pass it on to the parent. Until there is an article, the error view
 * or the loader stands in its place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';
import { H1, H3, H5 } from '@/common/TextPresets';
import { apiURL } from '@/core/api/apiURL';
import { FontColors, PageSourceIds } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import { dateLineOf, toMultiPageArticle, type MultiPageArticle } from './articleDetailReplies';
import { ArticleHtmlContent } from './ArticleHtmlContent';
import { ArticleStyles } from './ArticleStyles';
import { useArticleLoad } from './useArticleLoad';
import { useScreenBox } from './useScreenBox';

export interface FeatureAndReviewDetailsProps {
  articleId: number;
  testId?: string;
  pageId?: number;
  /**
   * Called with the loaded article, and only when `pageId` is that of the expert review details;
   * with another id, or none, it is never called.
   */
  getModelLabel?: (article: MultiPageArticle) => void;
}

function FeatureAndReviewDetailsView({ articleId, testId, pageId, getModelLabel }: FeatureAndReviewDetailsProps) {
  const box = useScreenBox();
  const { article, loading, hasError, load } = useArticleLoad(
    apiURL.getFeatureAndReviewDetailsUrl(articleId),
    toMultiPageArticle,
    (loaded) => {
      if (pageId === PageSourceIds.EXPERT_REVIEW_DETAILS) getModelLabel?.(loaded);
    },
  );

  // Tested before the loader: a failed load can leave no article, and the next line would then
  // show a spinner with no way to try again.
  if (hasError) return <ErrorScreen onTryAgain={load} />;
  if (loading || !article) return <DVActivityIndicator />;
  // A page without HTML is left out together with its name, so no heading stands over an empty
  // section. The height limit from the screen box keeps the text scrolling inside the view.
  return (
    <ScrollView
      testID={testId}
      style={{ maxHeight: box.height }}
      bounces={false} overScrollMode="never" scrollIndicatorInsets={{ right: 1 }}>
      <View style={ArticleStyles.detailsCardContainer}>
        <H1 style={ArticleStyles.titleStyle}>{article.Title}</H1>
        <H5 style={styles.dateLine}>{dateLineOf(article.FormattedDisplayDate, article.AuthorName)}</H5>
        {article.PageList.map((page, index) =>
          page.htmlContent ? (
            <View key={index}>
              <View style={styles.pageName}>
                <H3 style={ArticleStyles.titleStyle}>{page.PageName}</H3>
              </View>
              <ArticleHtmlContent htmlContent={page.htmlContent} />
            </View>
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

export const FeatureAndReviewDetails = withBaseComponent(FeatureAndReviewDetailsView, 'FeatureAndReviewDetails');

const styles = StyleSheet.create({
  dateLine: { color: FontColors.light_grey, marginBottom: 8 },
  pageName: { marginTop: 8, marginBottom: 5 },
});
