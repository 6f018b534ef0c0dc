/*
 * Draws the home page as one scrolling column and feeds it from three sources: the store, the
 * remote config and the replies that useHomeSections holds for the current city. Config texts are
 * parsed once per text; the update object goes out through onFirebaseRemoteConfigDataReceived,
 * while the banner object decides between a banner and an ad slot. Presses travel the other way,
 * from the sections through handlers here to the navigator or the browser. The header, special
 * feature, discover section, article pager and carousels are drawn at once, and everything from
 * the banner down waits for useFirstCardDrawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
import { getDfpAdUnitIds, getPopularComparisonVisibility } from '@/core/remoteConfig';
import { useFirstCardDrawn } from '@/core/session/useFirstCardDrawn';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { isAnyCaseWebAddress } from '@/core/util/urls';
import { AppConfigUtils } from '@/platform/nativeModules';
import { withHomePageDialogs, type HomePageDialogsProps } from '@/shell/homeDialogs';

import { RecentAndUpcomingBikesTabLayout } from './carousels/RecentAndUpcomingBikesTabLayout';
import { HomeHeader } from './header/HomeHeader';
import { parseAppUpdateObject, parseHomePageBanner } from './homeConfig';
import { trackWallpaperClick } from './homeEvents';
import type { HomeNavigation } from './homeNavigation';
import type { ArticleListItem } from './homeReplies';
import { ArticlePager } from './sections/ArticlePager';
import { ArticleSection } from './sections/ArticleSection';
import { comparisonSlotKind, ComparisonSlot } from './sections/ComparisonSlot';
import { DiscoverBikesSection, type DiscoverBikesSectionProps } from './sections/DiscoverBikesSection';
import { HomeAdSlot, hasAdSlot } from './sections/HomeAdSlot';
import { HomeBanner } from './sections/HomeBanner';
import { SpecialFeature } from './specialFeature/SpecialFeature';
import { useHomeImpressions } from './useHomeImpressions';
import { useHomeScreenSetup, useHomeStartWork } from './useHomeMount';
import { useHomeSections } from './useHomeSections';

const { strings } = ZT_CONSTANTS;

export type HomePageProps = HomePageDialogsProps;

export function HomePageScreen({ onFirebaseRemoteConfigDataReceived }: HomePageProps) {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const database = useAppSelector((state) => state.databaseReducer.database);
  const dfpAdId = useAppSelector(getDfpAdUnitIds);
  const shouldShowPopularComparison = useAppSelector(getPopularComparisonVisibility);
  const updateText = useAppSelector((state) => state.remoteConfigReducer.remoteConfigData?.app_update_object);
  const bannerText = useAppSelector((state) => state.remoteConfigReducer.remoteConfigData?.zentoro_banner);
  // Keyed on the raw text, so the parsed object keeps its identity while the text is unchanged.
  // The effect that hands it on depends on that: parsing on each render could give a new object
  // each time and send the same update again.
  const appUpdateObject = useMemo(() => parseAppUpdateObject(updateText), [updateText]);
  const homePageBanner = useMemo(() => parseHomePageBanner(bannerText), [bannerText]);

  // Two flags, because wanting the banner and failing to load its picture are separate facts. A
  // failure leaves showBanner on, and bannerShown then turns false through the second flag, which
  // puts the ad slot in the banner's place.
  const [showBanner, setShowBanner] = useState(false);
  const [didBannerImageLoadFail, setDidBannerImageLoadFail] = useState(false);
  // A ref and not state, as nothing drawn depends on it and setting it must not cause a render in
  // the middle of a scroll.
  const isATTPopupShown = useRef(false);

  useHomeScreenSetup(navigation);
  const { articles, homeWallpaper, specialFeature, compareListData } = useHomeSections(
    cityId,
    shouldShowPopularComparison,
  );
  useHomeStartWork(dispatch, database);

  // Holds the newest callback, so that a parent passing a new function on each render does not
  // make the update object go out again.
  const latestUpdateReceiver = useRef(onFirebaseRemoteConfigDataReceived);
  // Has no dependency list, so it runs after every commit. It must stay above the next effect:
  // effects of one component run in the order they are declared, and the next one reads the ref
  // filled here.
  useEffect(() => {
    latestUpdateReceiver.current = onFirebaseRemoteConfigDataReceived;
  });
  // Runs on mount and then once per new parsed object. On mount the receiver is called with
  // whatever the parse gave, even when no config has arrived yet.
  useEffect(() => {
    latestUpdateReceiver.current(appUpdateObject);
  }, [appUpdateObject]);

  // Once on, the banner stays on for the life of the page.
  if (!showBanner && !didBannerImageLoadFail && homePageBanner && homePageBanner.imageUrl !== '') {
    // Setting state while rendering makes React render this component again before its children.
    // The !showBanner test ends that: the second pass finds the flag on and skips the block.
    setShowBanner(true);
  }

  // Worked out once and given to both the impressions hook and the comparison slot, so what is
  // logged and what is drawn rest on the same kind.
  const comparisonKind = comparisonSlotKind(shouldShowPopularComparison, compareListData);
  const { newsList, expertReviews, articleViewData } = articles;
  // A list that has not arrived counts as length 0, so a missing reply and an empty one both leave
  // the section out, heading included.
  const showNews = (newsList?.Articles.length ?? 0) > 0;
  const showReviews = (expertReviews?.Articles.length ?? 0) > 0;

  useHomeImpressions({ homeWallpaper, specialFeature, comparisonKind, shouldShowPopularComparison });

  // Stable handlers: the sections above the carousels are drawn again only when their own data changes.
  const openExternalLink = useCallback(() => {
    // An empty landing page makes the wallpaper a plain picture: the press ends here, before the
    // click is tracked.
    if (!homeWallpaper || homeWallpaper.landingPageUrl === '') return;
    // Tracked before the address is checked, so a landing page that is not a web address still
    // counts as a click although nothing opens.
    trackWallpaperClick(homeWallpaper);
    // Only a web page leaves the app; util catches and reports a failed open.
    if (isAnyCaseWebAddress(homeWallpaper.landingPageUrl))
      void util.openLinkInBrowser(homeWallpaper.landingPageUrl);
  }, [homeWallpaper]);

  // push adds a new search screen to the stack on each press, so going back returns to this page.
  const openSearch = useCallback(() => navigation.push('SearchPage'), [navigation]);

  const openDiscoverTab = useCallback<DiscoverBikesSectionProps['onOpenTab']>(
    (tab) => navigation.navigate('DiscoverBikesScreen', { screen: tab }),
    [navigation],
  );

  // Translates the reply's field names (BasicId, Title, ShareUrl) into the route's parameter
  // names; a rename on either side has to be matched here.
  const openExpertReview = useCallback(
    (article: ArticleListItem) =>
      navigation.navigate('ExpertReviewDetails', {
        basicId: article.BasicId,
        title: article.Title,
        shareUrl: article.ShareUrl,
      }),
    [navigation],
  );

  // Asks for the tracking permission on the first scroll event on iOS, and not again until the
  // page is mounted anew. On other platforms it returns at once and the flag stays false.
  const onScroll = () => {
    if (isATTPopupShown.current || !util.isIOS()) return;
    // Set before the request, so scroll events that arrive while the prompt is open find it on and
    // do not ask twice.
    isATTPopupShown.current = true;
    AppConfigUtils.requestATTPermission();
  };

  // The banner object is tested again because showBanner outlives it: if a later config no longer
  // yields a banner, the flag is still on but there is no title or picture to read.
  const bannerShown = showBanner && !didBannerImageLoadFail && homePageBanner !== undefined;
  // The sections below the carousels are drawn once its first card is: they are below it, so nothing
  // above them moves when they come.
  const belowCarouselsShown = useFirstCardDrawn();

  // The ad between news and reviews is a separator, so it needs both lists to have articles as
  // well as an ad unit for its slot; with news alone the column ends after the news section. The
  // slot above the comparison has no such test here and is drawn whenever the banner is not.
  return (
    <ScrollView
      testID="home-screen"
      bounces={false}
      showsVerticalScrollIndicator={util.isAndroid()}
      onScroll={onScroll}
      scrollEventThrottle={200}
      style={styles.page}
    >
      <HomeHeader wallpaper={homeWallpaper} onWallpaperPress={openExternalLink} onSearchPress={openSearch} />
      {specialFeature !== '' ? <SpecialFeature html={specialFeature} /> : null}
      <DiscoverBikesSection onOpenTab={openDiscoverTab} />
      <ArticlePager articleViewData={articleViewData} onOpenArticle={openExpertReview} />
      <RecentAndUpcomingBikesTabLayout navigation={navigation} />
      {belowCarouselsShown ? (
        <>
          {bannerShown ? (
            <HomeBanner
              navigation={navigation}
              title={homePageBanner.title}
              url={homePageBanner.url}
              screenName="DynamicWebView"
              imageUrl={homePageBanner.imageUrl}
              style={[styles.banner, { aspectRatio: homePageBanner.aspectRatio }]}
              setBannerImageLoadSuccessOrFailure={setDidBannerImageLoadFail}
            />
          ) : (
            <HomeAdSlot adMap={dfpAdId} slot="homePageAboveCompareBikes" />
          )}
          <ComparisonSlot kind={comparisonKind} compareListData={compareListData} navigation={navigation} />
          {showNews && newsList ? (
            <ArticleSection
              testId="news-section"
              heading={strings.newsHeaderTitle}
              viewAllTestId="news-section-view-all"
              articles={newsList.Articles}
              navigateTo="NewsDetails"
              onViewAll={() => navigation.navigate('DrawerNavigator', { screen: 'NewsList', params: {} })}
            />
          ) : null}
          {showNews && showReviews && hasAdSlot(dfpAdId, 'homePageAboveExpertReviews') ? (
            <HomeAdSlot adMap={dfpAdId} slot="homePageAboveExpertReviews" />
          ) : null}
          {showReviews && expertReviews ? (
            <ArticleSection
              testId="reviews-section"
              heading={strings.expertHeaderTitle}
              viewAllTestId="expert-review-viewall"
              articles={expertReviews.Articles}
              navigateTo="ExpertReviewDetails"
              onViewAll={() =>
                navigation.navigate('DrawerNavigator', { screen: 'ExpertReviewList', params: {} })
              }
            />
          ) : null}
        </>
      ) : null}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * The banner style sets no height: it follows from the full width and the aspectRatio added where
 * the banner is drawn, so a ratio of 2 on a page 360 wide gives a height of 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  banner: { width: '100%' },
  bottom: { height: 24 },
});

// The page with the rating prompt and the update dialogs, which hand it `onFirebaseRemoteConfigDataReceived`.
export const HomePage = withHomePageDialogs(HomePageScreen);
