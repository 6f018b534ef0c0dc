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

const PHONE_NOT_SUPPORTED = 'Phone number not supported';
// Separators people write in numbers; the dialer gets only "+", digits and "," pauses.
const NUMBER_SEPARATORS = /[\s\-.()]/g;
const DIALABLE = /^\+?\d[\d,]*$/;

// The number a "tel:" link may carry, or nothing: service codes ("*", "#") and any other text are refused.
export function dialableNumber(phoneNumber: unknown): string | undefined {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return undefined;
  const compact = String(phoneNumber).replace(NUMBER_SEPARATORS, '');
  return DIALABLE.test(compact) ? compact : undefined;
}

export async function openDialer(phoneNumber: string | number): Promise<void> {
  const number = dialableNumber(phoneNumber);
  if (number === undefined) {
    showToast(PHONE_NOT_SUPPORTED);
    return;
  }
  const url = `tel:${number}`;
  try {
    if (await canOpen(url)) await Linking.openURL(url);
    else showToast(PHONE_NOT_SUPPORTED);
  } catch (error) {
    sendErrorInCrashlytics('Error opening dialer', error);
  }
}

// A failure to open the mail app shows nothing.
export async function openMail(email: string): Promise<void> {
  try {
    await Linking.openURL(`mailto:${encodeURIComponent(email)}`);
  } catch (error) {
    sendErrorInCrashlytics('Error opening mail', error);
  }
}

const DIRECTIONS_URL = 'https://www.google.com/maps/dir/?api=1';

function coordinate(value: unknown, limit: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

// A point map directions can go to: both texts decimal degrees within range.
export function directionsPoint(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | undefined {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

export async function openMapDirections(latitude: unknown, longitude: unknown): Promise<void> {
  const point = directionsPoint(latitude, longitude);
  if (!point) return;
  const url = `${DIRECTIONS_URL}&destination=${point.latitude},${point.longitude}&travelmode=driving`;
  try {
    await Linking.openURL(url);
  } catch (error) {
    sendErrorInCrashlytics('Error opening map directions', error);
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

// The number as WhatsApp takes it: the country code and number as digits alone.
export function whatsappNumber(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const digits = String(number).replace(/[\s\-.()+]/g, '');
  return /^\d+$/.test(digits) ? digits : undefined;
}

// The app's own link on a phone; a browser cannot open it, so there WhatsApp's web address carries the message.
export function whatsappLink(number: string, message: string, inBrowser: boolean): string {
  const text = encodeURIComponent(String(message ?? '').trim());
  return inBrowser ? `https://wa.me/${number}?text=${text}` : `whatsapp://send?phone=${number}&text=${text}`;
}

// The message is percent-encoded so WhatsApp gets it unchanged.
export async function sendWhatsappMessage(number: string | number, message: string): Promise<void> {
  const digits = whatsappNumber(number);
  if (digits === undefined) {
    showToast(PHONE_NOT_SUPPORTED);
    return;
  }
  const url = whatsappLink(digits, message, Platform.OS === 'web');
  try {
    if (await canOpen(url)) await Linking.openURL(url);
    else showToast('Whatsapp is not installed.');
  } catch (error) {
    sendErrorInCrashlytics(`sendWhatsappMessage util  whatsapp number :${number}`, error);
  }
}
