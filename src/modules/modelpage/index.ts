export { COLLAPSE_MARGIN } from './useSceneScroll';
export type { ModelDetailsProps } from './ModelDetails';
export { ModelOverview } from './overview/ModelOverview';
export { ModelGalleryTab } from './gallery/ModelGalleryTab';
export { ModelImageCarousel } from './carousel/ModelImageCarousel';
export type { CarouselEntry, CarouselHandle, ModelImageCarouselProps } from './carousel/ModelImageCarousel';
export type {
  ModelPageNavigation,
  ModelTabKey,
  ModelTabRoute,
  ModelTabScene,
  ModelTabSceneProps,
  SceneParams,
  SceneRef,
  SceneScrollView,
  ScrollListener,
} from './modelSceneTypes';
export * from './modelRecord';
export { toModelDetails, toVersionListPrice } from './modelRecordCheck';
export * from './bikeSlug';
export { SimilarBikes, CompareButton } from './similarbikes';
export type { SimilarBikesProps } from './similarbikes';
export { ModelPriceSection } from './price/ModelPriceSection';
export type { ModelPriceSectionProps } from './price/modelPriceSectionProps';
export { LeadCTABar, FloatingCampaignBar, DealerCampaignBar, CTAButton } from './leadcta';
export type { LeadCTABarProps, LeadCtaSettings, LeadCtaType } from './leadcta';
export { EmiCalculatorSheet } from './emi/EmiCalculatorSheet';
export type { EmiCalculatorHandle, EmiCalculatorSheetProps } from './emi/EmiCalculatorSheet';
export { formatCurrency, getRupeeSymbol } from './emi/emiMath';
export { SecondaryDealerSheet } from './dealers/SecondaryDealerSheet';
export { WhatsAppPriceSlug } from './whatsapp/WhatsAppPriceSlug';
export type { WhatsAppPriceSlugProps } from './whatsapp/WhatsAppPriceSlug';
export { WhatsAppLogoIcon } from './whatsapp/WhatsAppLogoIcon';
