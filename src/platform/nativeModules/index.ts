export * from './types';
export { AppConfigUtils, TrackingManager, AndroidStartupTime, AndroidKeyboardAdjust, journal } from './local';
