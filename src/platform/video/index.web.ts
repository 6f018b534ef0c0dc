import { createJournal } from '../journal';
import { openVideo } from './embeddedPlayer';
import type { VideoPlayer } from './types';

export * from './types';
export { isVideoId } from './videoAddress';

// The browser plays through the service's embedded player; the key is for a phone's player only
// and is never recorded.
export const journal = createJournal();

export const videoPlayer: VideoPlayer = {
  async play(videoId) {
    journal.record('play', videoId);
    openVideo(videoId);
  },
};
export { VideoThumbnail } from './VideoThumbnail';
