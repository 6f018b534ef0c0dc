// A video service id: its own letters, digits, '-' and '_' (eleven of them today), never the list's "-1"
// for a missing entry. Nothing else reaches an address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,32}$/;

export function isVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && videoId !== '-1' && VIDEO_ID.test(videoId);
}

function checked(videoId: string): string {
  if (!isVideoId(videoId)) throw new Error(`not a video id: ${JSON.stringify(String(videoId).slice(0, 40))}`);
  return videoId;
}

// The service's own embedded player, on its cookie-free host.
export function embedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${checked(videoId)}?autoplay=1&rel=0`;
}

export function watchAddress(videoId: string): string {
  return `https://www.youtube.com/watch?v=${checked(videoId)}`;
}
