import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayer {
  // Android passes the service key; iOS plays by id alone.
  play(videoId: string, apiKey?: string): Promise<void>;
}

export interface VideoThumbnailProps {
  // The video's page address; only http(s) addresses are shown.
  videoUrl: string;
  style?: StyleProp<ViewStyle>;
  showPlayIcon?: boolean;
  onPress?: () => void;
  testID?: string;
}
