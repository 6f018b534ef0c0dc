export { fireImageViewedEvent } from './fireImageViewedEvent';
export type { ImageViewedEvent } from './fireImageViewedEvent';
