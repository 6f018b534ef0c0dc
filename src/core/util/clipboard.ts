import { sendErrorInCrashlytics } from './crash';

// Hands the text to the clipboard without waiting: a browser may hold the write until the page has
// focus again, and the confirmation must not wait for that. A refusal is reported. The library loads
// on first use.
export function writeToClipboard(text: string): void {
  import('expo-clipboard')
    .then((Clipboard) => Clipboard.setStringAsync(text))
    .catch((error: unknown) => {
      sendErrorInCrashlytics('Error writing to clipboard', error);
    });
}
