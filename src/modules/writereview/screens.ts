// The module's screens, loaded on demand by the screen registry; the index stays light for other modules.
export { RatingScreen } from './RatingScreen';
export { ReviewScreen } from './ReviewScreen';
export { ThankYouScreen } from './ThankYouScreen';
