/*
 * Reports a viewed gallery tab as one low-priority analytics event. Make, model, tab and city
 * become name=value pairs joined by pipes in that fixed order, for example
 * "makeid=1|modelid=101|tab=video|cityid=-1".
 */
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';

const { screenCategories, actions, labelConstants, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;

export type GalleryDetailsTab =
  | typeof labelConstants.PHOTOS_TAB
  | typeof labelConstants.VIDEOS_TAB
  | typeof labelConstants.COLORS_TAB;

export function fireGalleryDetailsViewed(makeId: number, modelId: number, tab: GalleryDetailsTab, cityId: number) {
  OmbrixClient.sendLowPriorityEvent(
    screenCategories.CATEGORY_GALLERY_DETAILS,
    actions.VIEWED,
    getPipeJoiner(
      getEqualJoiner(labelConstants.MAKE_ID, makeId),
      getEqualJoiner(labelConstants.MODEL_ID, modelId),
      getEqualJoiner(labelConstants.TAB, tab),
      getEqualJoiner(labelConstants.CITY_ID, cityId),
    ),
  );
}
