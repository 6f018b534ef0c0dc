// The module's screens, loaded on demand by the screen registry; the index stays light for other modules.
export { GlobalCityView } from './GlobalCityView';
export { SelectCity } from './SelectCity';
export { LocateDealerCity } from './LocateDealerCity';
export { SelectBrand } from './SelectBrand';
export { SelectModel } from './SelectModel';
export { SelectVersion } from './SelectVersion';
export { PriceQuoteDetail } from './quote/PriceQuoteDetail';
export { LocateDealerDetails } from './dealers/LocateDealerDetails';
export { LocateDealerLanding } from './landing/LocateDealerLanding';
export { OnRoadPriceLanding } from './landing/OnRoadPriceLanding';
