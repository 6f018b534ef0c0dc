import { createJournal } from '../journal';
import type { VideoPlayer } from './types';

export * from './types';

// No standalone player exists here: a play request is only recorded.
export const journal = createJournal();

export const videoPlayer: VideoPlayer = {
  async play(videoId, apiKey) {
    journal.record('play', videoId, apiKey);
  },
};
