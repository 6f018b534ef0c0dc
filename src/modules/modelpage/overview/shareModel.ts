/*
 * Builds the text that recommends a model and hands it to the platform's share dialog. The click
 * event goes out before the dialog opens, so a share that is cancelled or fails is still counted.
 */
import { Share } from 'react-native';

import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';

export const SHARE_FAILED = 'Error while sharing model details';

/**
 * Missing names or links, and a missing record, become empty text, so the message never reads
 * "undefined".
 */
export function getModelShareText(record: ModelDetailsRecord | undefined): string {
  return (
    `Check out: ${record?.makeName ?? ''} ${record?.modelName ?? ''} on Zentoro. \n` +
    `${record?.shareUrl ?? ''}\n` +
    'For better experience, download Zentoro app \n' +
    ZT_CONSTANTS.strings.appDownloadUrl
  );
}

export async function shareMessage(record: ModelDetailsRecord | undefined): Promise<void> {
  const { screenCategories, actions, labelConstants, getEqualJoiner } = Ombrix_Constants;
  OmbrixClient.sendLowPriorityEvent(
    screenCategories.CATEGORY_MODEL,
    actions.SHARE_CLICKED,
    getEqualJoiner(labelConstants.MODEL_ID, record?.modelId ?? 0),
  );
  try {
    // On web this is the browser's share sheet.
    await Share.share({ message: getModelShareText(record) });
  } catch (error) {
    // The error ends here: a failed share is reported, and the returned promise still resolves.
    util.sendErrorInCrashlytics(SHARE_FAILED, error);
  }
}
