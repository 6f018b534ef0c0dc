import { createJournal } from '../journal';
import type { VideoPlayer } from './types';

export * from './types';
export { isVideoId } from './videoAddress';

// No standalone player exists here: a play request is only recorded, by video id alone, since the
// debug menu shows the journal and a service key does not belong there.
export const journal = createJournal();

export const videoPlayer: VideoPlayer = {
  async play(videoId) {
    journal.record('play', videoId);
  },
};
export { VideoThumbnail } from './VideoThumbnail';
