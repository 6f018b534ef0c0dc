import { Platform } from 'react-native';

import { strings, ZT_CONSTANTS } from '@/core/constants';
import { StorageKeys, storage } from '@/core/storage';
import { util } from '@/core/util';
import { isVideoId, videoPlayer } from '@/platform/video';

// A key once found in storage stays in use for the rest of the run.
let fallbackApiKey: string | undefined;

async function readApiKey(): Promise<string> {
  try {
    const stored = await storage.getItem(StorageKeys.YOUTUBE_API_KEY);
    if (stored) fallbackApiKey = stored;
  } catch {
    // An unreadable store leaves the last known key in use.
  }
  return fallbackApiKey ?? ZT_CONSTANTS.VIDEO_API_KEY;
}

export async function playYTVideo(videoId: string): Promise<void> {
  // An id from a reply that is no video id never reaches a player or an address.
  if (!isVideoId(videoId)) {
    util.showToast(strings.videoNotPlayable);
    return;
  }
  try {
    if (Platform.OS === 'ios') {
      await videoPlayer.play(videoId);
    } else {
      await videoPlayer.play(videoId, await readApiKey());
    }
  } catch (error) {
    util.sendErrorInCrashlytics('Error in YouTube video: ', error);
  }
}
