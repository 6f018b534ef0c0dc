export { withHomePageDialogs } from './withHomePageDialogs';
export type {
  AppUpdateRules,
  HomePageDialogsProps,
  OnFirebaseRemoteConfigDataReceived,
} from './withHomePageDialogs';
export {
  setAndUpateSessionCount,
  incrementCoreScreenVisitedCount,
  getSessionCount,
  getTotalSessionCount,
  getCoreScreenVisitedCount,
} from './sessionCounts';
export { AppRatingModal } from './AppRatingModal';
export type { AppRatingModalHandle, AppRatingModalProps } from './AppRatingModal';
export { SoftAndHardUpdateDialog } from './SoftAndHardUpdateDialog';
export type { SoftAndHardUpdateDialogHandle, SoftAndHardUpdateDialogProps } from './SoftAndHardUpdateDialog';
export { getStorePageUrl, openStorePage } from './storePage';
