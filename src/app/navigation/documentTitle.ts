/*
 * Works out the text of the browser tab from a screen's options and its route. A table maps route
 * names to fixed words or to a function that reads them from the route's parameters;
 * documentTitleOf consults it when the screen has no title of its own. Parameters are untyped
 * here, so they pass through textParam, which lets only non-blank text through.
 */
import { strings } from '@/core/constants';

interface TitledRoute {
  name: string;
  params?: object;
}

type RouteTitle = string | ((params: object | undefined) => string | undefined);

/**
 * Returns trimmed text, or undefined for a missing key, a blank string or another type, so that a
 * fallback can take over: '   ' and 7 both count as absent.
 */
function textParam(params: object | undefined, key: string): string | undefined {
  const value: unknown = params ? Reflect.get(params, key) : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function firstText(...texts: (string | undefined)[]): string | undefined {
  return texts.find((text) => text !== undefined);
}

/**
 * ARTICLE_TITLE wins over title when a route carries both.
 */
function articleTitle(fallback: string): RouteTitle {
  return (params) => firstText(textParam(params, 'ARTICLE_TITLE'), textParam(params, 'title'), fallback);
}

/**
 * With makeModelName 'Veloxa Falcon' and the title 'News' this gives 'Veloxa Falcon News'; without
 * a name, just 'News'.
 */
function modelListTitle(title: string): RouteTitle {
  return (params) => {
    const name = textParam(params, 'makeModelName');
    return name ? `${name} ${title}` : title;
  };
}

// Routes whose header draws its title itself (or has none): the words their browser tab shows.
const routeTitles = new Map<string, RouteTitle>(
  Object.entries({
    ModelDetails: 'Bike details',
    GalleryDetails: (params) => firstText(textParam(params, 'titleText'), 'Gallery'),
    NewsDetails: articleTitle(strings.newsHeaderTitle),
    NewsArticleDetailSwiper: articleTitle(strings.newsHeaderTitle),
    ExpertReviewDetails: articleTitle(strings.expertHeaderTitle),
    ExpertReviewsDetailsSwiper: articleTitle(strings.expertHeaderTitle),
    FeatureDetails: articleTitle('Features'),
    FeatureArticleDetailSwiper: articleTitle('Features'),
    NewsListModel: modelListTitle(strings.newsHeaderTitle),
    ExpertReviewModelList: modelListTitle(strings.expertHeaderTitle),
    RatingScreen: strings.rateThisBike,
    ReviewScreen: 'Write a review',
    ThankYouScreen: strings.thankYou,
    CompareBikeDetails: strings.compareBikes,
    PriceQuoteDetail: strings.priceQuotePageTitle,
    // Keys are case-sensitive: this route is read for 'TITLE', not 'title'.
    LocateDealerDetails: (params) => firstText(textParam(params, 'TITLE'), strings.locateDealerTitle),
    ElectricBikes: strings.electricBikes,
    SearchPage: strings.search,
    DiscoverBikesScreen: strings.discoverBy,
    // This route and the three below have no fallback words, so without a usable parameter the tab
    // shows the app name alone.
    NewBikeBrandList: (params) => textParam(params, 'makeName'),
    NewBikeRecycleList: (params) => textParam(params, 'headerTitle'),
    WebView: (params) => textParam(params, 'title'),
    DynamicWebView: (params) => textParam(params, 'title'),
  } satisfies Record<string, RouteTitle>),
);

// The browser tab's title: the screen's own title, else the words of its route, after the app's name.
export function documentTitleOf(
  options: { title?: string } | undefined,
  route: TitledRoute | undefined,
): string {
  const own =
    typeof options?.title === 'string' && options.title.trim() !== '' ? options.title.trim() : undefined;
  // An unlisted name gives undefined, which ends in the bare app name.
  const entry = route ? routeTitles.get(route.name) : undefined;
  const fromRoute = typeof entry === 'function' ? entry(route?.params) : entry;
  const title = own ?? fromRoute;
  return title ? `${title} - ${strings.zentoro}` : strings.zentoro;
}
