import { util } from '@/core/util';

export interface FeedbackPicture {
  fileName: string;
  base64: string;
  mediaType: string;
}

const CANCELLED = 'Cancelled Operation';

function errorDetails(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return `${typeof code === 'string' ? code : ''} ${message}`;
}

// One photo from the library with its Base64 data; undefined when nothing was picked.
export async function pickFeedbackPicture(): Promise<FeedbackPicture | undefined> {
  try {
    // Loaded on first use: the picker is not needed to start the app.
    const ImagePicker = await import('expo-image-picker');
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: true,
      exif: true,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) {
      util.showToast(CANCELLED);
      return undefined;
    }
    return {
      fileName: typeof asset.fileName === 'string' ? asset.fileName : '',
      base64: typeof asset.base64 === 'string' ? asset.base64 : '',
      mediaType: typeof asset.mimeType === 'string' ? asset.mimeType : '',
    };
  } catch (error) {
    util.sendErrorInCrashlytics('Error selecting image', errorDetails(error));
    return undefined;
  }
}
