export { ExpectedPriceCard } from './ExpectedPriceCard';
export type { ExpectedPriceCardProps } from './ExpectedPriceCard';
export { ModelColoursStrip, galleryParamsOf } from './ModelColoursStrip';
export type { ModelColoursStripProps } from './ModelColoursStrip';
export { KeySpecsSummary } from './KeySpecsSummary';
export { expectedPriceRange, PRICE_NOT_AVAILABLE } from './expectedPrice';
