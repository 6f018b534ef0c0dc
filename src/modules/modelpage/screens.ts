// The module's screens, loaded on demand by the screen registry; the index stays light for other modules.
export { ModelDetails } from './ModelDetails';
export { GalleryDetails } from './galleryDetails/GalleryDetails';
