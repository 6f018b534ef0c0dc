// The model page and the screens it leads to that share its code (prices, dealers, reviews), behind
// their own on-demand import, so a first model page open loads only these. The web export puts code
// that two chunks share into its start script: no screen of the feature chunk may use code of these.
export { GalleryDetails, ModelDetails } from '@/modules/modelpage/screens';
export {
  GlobalCityView,
  LocateDealerCity,
  LocateDealerDetails,
  LocateDealerLanding,
  OnRoadPriceLanding,
  PriceQuoteDetail,
  SelectBrand,
  SelectCity,
  SelectModel,
  SelectVersion,
} from '@/modules/prices/screens';
export { RatingScreen, ReviewScreen, ThankYouScreen } from '@/modules/writereview/screens';
