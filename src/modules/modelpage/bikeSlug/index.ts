export { BikeSlug, bikeSlugPrice } from './BikeSlug';
export type { BikeSlugNavigation, BikeSlugPrice, BikeSlugProps } from './BikeSlug';
export { bikeSlugUrl, fetchBikeSlugDetails, getBikeSlugDetails, isBikeInfoValid, toBikeInfo } from './bikeSlugDetails';
export type { BikeInfo, BikeSlugParams } from './bikeSlugDetails';
