/*
 * Sends the analytics events of the specs screen, with labels built as name=value pairs joined by
 * a pipe.
 */
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';

const { screenCategories, actions, labelConstants, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;

export function fireFeaturesClicked(modelId: number): void {
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_SPEC_FEATURES,
    actions.FEATURES_CLICKED,
    getPipeJoiner(getEqualJoiner(labelConstants.MODEL_ID, modelId)),
  );
}

/**
 * Model 101 and the section Brakes/Wheels. Tyres give modelid=101|specsSection=Brakes/Wheels.
 * Tyres: the name goes out as displayed, not in its test id form.
 */
export function fireSpecsUncollapsed(modelId: number, sectionName: string): void {
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_SPEC_FEATURES,
    actions.SPEC_UNCOLLAPSED,
    getPipeJoiner(
      getEqualJoiner(labelConstants.MODEL_ID, modelId),
      getEqualJoiner(labelConstants.SPEC_SECTION, sectionName),
    ),
  );
}
