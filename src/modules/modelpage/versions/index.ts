export { ModelVersionList } from './ModelVersionList';
export type { ModelVersionListProps } from './ModelVersionList';
export { VersionPriceTile, versionPriceText } from './VersionPriceTile';
export { PriceInfoTooltip } from './PriceInfoTooltip';
export { PriceInfoIcon } from './PriceInfoIcon';
export { priceBasisText } from './priceBasis';
