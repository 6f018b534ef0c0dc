/*
 * Loads one news article, shows it, and reports how it was read. The screen component owns the
 * load, the header, the survey screen and the analytics, while NewsBody only draws an article that
 * has arrived. The load callback and the unmount cleanup meet in a ref: the first writes the model
 * label, the second sends it with the time spent.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';
import { H1, H5 } from '@/common/TextPresets';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { apiURL } from '@/core/api/apiURL';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { getDfpAdUnitIds } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import { articleIdOf, useDetailHeader, type ArticleDetailProps } from './articleDetailProps';
import { dateLineOf, toNewsArticle, type NewsArticle } from './articleDetailReplies';
import { ArticleHtmlContent } from './ArticleHtmlContent';
import { placeholderPicture, webPicture } from './articlePictures';
import { ArticleStyles } from './ArticleStyles';
import { fireArticleReadEvent, getModelIdsLabel } from './fireArticleReadEvent';
import { useArticleLoad } from './useArticleLoad';
import { useScreenBox } from './useScreenBox';

const { survicateScreenNames, analytics_ScreenNames } = ZT_CONSTANTS;

function NewsDetailsScreen(props: ArticleDetailProps) {
  const { isFromList = false, wordCount = 0 } = props;
  const articleId = articleIdOf(props);
  // A `basicId` prop means that a parent placed this article, as opposed to the screen having been
  // opened by its own route. Only in the latter case does the loaded article set the header.
  const ownRoute = props.basicId === undefined;
  const setHeader = useDetailHeader(props, ownRoute);
  const adMap = useAppSelector(getDfpAdUnitIds);
  // Kept in a ref so that the cleanup, created on mount, reads the label of the article loaded
  // since. It stays empty if the screen closes before a reply.
  const modelLabel = useRef('');
  // The zero is replaced in the mount effect, before the cleanup can read it.
  const mountedAt = useRef(0);

  const { article, loading, hasError, load } = useArticleLoadOf(articleId, (loaded) => {
    // Assigned and not appended, so a second load leaves the label of the latest article alone.
    modelLabel.current = getModelIdsLabel(loaded.VehicleTagsList);
    // The share address and title come from the reply, so the header can be completed only at this
    // point.
    if (ownRoute) setHeader(loaded.ShareUrl, loaded.Title);
  });

  const title = props.route?.params?.title;
  useEffect(() => {
    const surveyScreen = survicateScreenNames.newDetailScreen;
    SurvicateBindings.enterScreen(surveyScreen);
    mountedAt.current = Date.now();
    if (!isFromList) {
      FirebaseAnalytics.tagScreenView(analytics_ScreenNames.ActivityNewsDetails);
      FirebaseAnalytics.tagArticleViewEvent(title);
    }
    // `isFromList` and `wordCount` are the values of the first render, since the effect never runs
    // again; later props do not change the event. The time is in milliseconds and includes the
    // loading: mounted at 1000 and closed at 61000 gives 60000.
    return () => {
      if (!isFromList) {
        fireArticleReadEvent({
          category: Ombrix_Constants.screenCategories.CATEGORY_NEWS,
          action: Ombrix_Constants.actions.NEWS_READ,
          modelId: modelLabel.current,
          wordCount,
          timeSpent: Date.now() - mountedAt.current,
        });
      }
      // Stands outside the condition because the survey screen was entered for every mount, from a
      // list or not.
      SurvicateBindings.leaveScreen(surveyScreen);
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (hasError) return <ErrorScreen onTryAgain={load} />;
  // Also covers a render where nothing is loading and no article has come yet, so NewsBody can
  // rely on having one.
  if (loading || !article) {
    return (
      <View style={styles.loader}>
        <DVActivityIndicator />
      </View>
    );
  }
  return <NewsBody article={article} adMap={adMap} />;
}

/**
 * A component of its own, so that the screen box hook runs only while there is an article to show;
 * the screen returns early before that.
 */
function NewsBody({ article, adMap }: { article: NewsArticle; adMap: ReturnType<typeof getDfpAdUnitIds> }) {
  const box = useScreenBox();
  // Puts the size between host and path: 'H/' and '/a.jpg' give 'H/642x361/a.jpg'. If either part
  // is missing the result is an empty string, never half an address.
  const picture = article.HostUrl && article.OriginalImgUrl ? `${article.HostUrl}642x361${article.OriginalImgUrl}` : '';
  return (
    <ScrollView
      testID="news-desc-section"
      style={{ maxHeight: box.height }}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={!util.isIOS()}
    >
      <Image source={webPicture(picture)} placeholder={placeholderPicture} contentFit="contain" style={styles.picture} />
      <View style={ArticleStyles.detailsCardContainer}>
        <H1 style={ArticleStyles.titleStyle}>{article.Title}</H1>
        <H5 style={styles.dateLine}>{dateLineOf(article.FormattedDisplayDate, article.AuthorName)}</H5>
        <ArticleHtmlContent htmlContent={article.htmlContent} dfpAd={adMap} />
      </View>
    </ScrollView>
  );
}

/**
 * Binds the news address and the reply converter to the shared load hook, so the screen passes
 * just an id and a callback.
 */
function useArticleLoadOf(articleId: number, onLoaded: (article: NewsArticle) => void) {
  return useArticleLoad(apiURL.getNewsDetailsUrl(articleId), toNewsArticle, onLoaded);
}

export const NewsDetails = withBaseComponent(NewsDetailsScreen, 'NewsDetails');

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  dateLine: { color: FontColors.light_grey, marginBottom: 8 },
});
