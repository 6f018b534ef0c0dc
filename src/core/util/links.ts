import { Linking, Platform } from 'react-native';

import { sendErrorInCrashlytics } from './crash';
import { showToast } from './toast';

// A browser answers "yes" for any link; it can only really open web pages, mail and phone links.
const BROWSER_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;

function canOpen(url: string): Promise<boolean> {
  if (Platform.OS === 'web') return Promise.resolve(BROWSER_SCHEMES.test(url));
  return Linking.canOpenURL(url);
}

// For callers that must know the outcome: the system's test, and the opening; failures reach the caller.
export const canOpenLink = canOpen;

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function openDialer(phoneNumber: string | number): Promise<void> {
  const url = `tel:${phoneNumber}`;
  try {
    if (await canOpen(url)) await Linking.openURL(url);
    else showToast('Phone number not supported');
  } catch (error) {
    sendErrorInCrashlytics('Error opening dialer', error);
  }
}

export async function openSocialMedia(
  networkWord: string,
  appLink: string,
  siteLink: string,
  hasFallback: boolean,
): Promise<void> {
  try {
    const useApp = !hasFallback || (await canOpen(appLink));
    await Linking.openURL(useApp ? appLink : siteLink);
  } catch (error) {
    sendErrorInCrashlytics(`Error opening ${networkWord}`, error);
  }
}

export async function openLinkInBrowser(url: string): Promise<void> {
  try {
    if (typeof url === 'string' && (await canOpen(url))) await Linking.openURL(url);
    else sendErrorInCrashlytics('Invalid Url', url);
  } catch {
    sendErrorInCrashlytics('Invalid Url', url);
  }
}

// The number carries the country code first; the message is percent-encoded so WhatsApp gets it unchanged.
export async function sendWhatsappMessage(number: string | number, message: string): Promise<void> {
  const text = String(message ?? '').trim();
  const url = `whatsapp://send?phone=${number}&text=${encodeURIComponent(text)}`;
  try {
    if (await canOpen(url)) await Linking.openURL(url);
    else showToast('Whatsapp is not installed.');
  } catch (error) {
    sendErrorInCrashlytics(`sendWhatsappMessage util  whatsapp number :${number}`, error);
  }
}
