/*
 * Translates component names into the names under which screen views are logged, using one table
 * filled from shared constants when the module loads. Both sides of an entry come from those
 * constants, so changing a constant's value changes what is matched or logged without an edit
 * here. Lookups go through screenViewNameOf, where a result of undefined means that the component
 * has no view name.
 */
import { ZT_CONSTANTS } from '@/core/constants';

const components = ZT_CONSTANTS.analytics_ComponentName;
const screens = ZT_CONSTANTS.analytics_ScreenNames;

// Component name of a wrapped screen or component to the analytics screen name its views are logged under.
export const screenViewNames: Readonly<Record<string, string>> = {
  [components.BrandSelectionGrid]: screens.ActivityDiscoverBikeLanding,
  [components.ExpertReviewList]: screens.ActivityExpertReviewList,
  [components.FeatureList]: screens.ActivityFeatureList,
  [components.GlobalCityView]: screens.ActivityHomeSelectCity,
  [components.RecentLaunchRecycleList]: screens.ActivityNewLaunchedBike,
  [components.NewsList]: screens.ActivityNewsList,
  [components.PriceQuoteDetail]: screens.ActivityPriceQuote,
  [components.NewBikeRecycleList]: screens.ActivitySearch,
  [components.SelectCity]: screens.LocationActivity,
  [components.SelectBrand]: screens.ActivitySingleChoiceSelector,
  [components.UpcomingRecycleList]: screens.ActivityUpComingBikes,
  [components.VideosRecycleList]: screens.ActivityVideosList,
  [components.TrackDayWebview]: screens.ActivityWebview,
  [components.NewBikeBrandList]: screens.BrandActivity,
  [components.CompareBikeDetails]: screens.CompareDetailActivity,
  [components.CompareBikesLanding]: screens.CompareLandingActivity,
  [components.LocateDealerDetails]: screens.LocateDealerDetailActivity,
  [components.LocateDealerLanding]: screens.LocateDealerLandingActivity,
  [components.OnRoadPriceLanding]: screens.OnRoadPriceActivity,
  [components.RatingScreen]: screens.UserReviewLandingActivity,
};

export function screenViewNameOf(componentName: string | undefined): string | undefined {
  // The own-property check keeps inherited members out: a component named "toString" would
  // otherwise get the function of Object.prototype instead of undefined.
  return componentName !== undefined && Object.prototype.hasOwnProperty.call(screenViewNames, componentName)
    ? screenViewNames[componentName]
    : undefined;
}
