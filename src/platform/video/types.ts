export interface VideoPlayer {
  // Android passes the service key; iOS plays by id alone.
  play(videoId: string, apiKey?: string): Promise<void>;
}
