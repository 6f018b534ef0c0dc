import * as Clipboard from 'expo-clipboard';

import { sendErrorInCrashlytics } from './crash';

// Hands the text to the clipboard without waiting: a browser may hold the write until the page has
// focus again, and the confirmation must not wait for that. A refusal is reported.
export function writeToClipboard(text: string): void {
  Clipboard.setStringAsync(text).catch((error: unknown) => {
    sendErrorInCrashlytics('Error writing to clipboard', error);
  });
}
