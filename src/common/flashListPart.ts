import { onDemand } from './onDemand';

// The recycled list is a chunk of its own on web: the model page's gallery and the article lists
// both use it, and code that two screen chunks share would move into the start script.
export const flashListPart = onDemand(() => import('@shopify/flash-list').then((module) => module.FlashList));

export const preloadFlashList = (): void => flashListPart.preload();
