import * as Clipboard from 'expo-clipboard';

import { sendErrorInCrashlytics } from './crash';

// Resolves once the text is on the clipboard; a refusal (a browser without permission) is reported.
export async function writeToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    sendErrorInCrashlytics('Error writing to clipboard', error);
  }
}
