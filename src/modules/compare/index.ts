export { CompareBikesLanding } from './landing/CompareBikesLanding';
export type { CompareBikesLandingProps } from './landing/CompareBikesLanding';
export { CompareBikeDetails } from './details/CompareBikeDetails';
export type { CompareBikeDetailsProps } from './details/CompareBikeDetails';
