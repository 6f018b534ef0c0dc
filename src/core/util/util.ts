/*
 * Gathers helpers from the neighbouring modules into one object, so callers can write
 * util.showToast instead of importing each source module. No logic lives here: every entry is an
 * imported reference put under a key, so behaviour is changed in the source module. Most keys
 * equal the imported name, but three URL checks are renamed: startsWithHttp becomes isHttpUrl,
 * startsWithHttps becomes isHttpsUrl and startsWithWebScheme becomes isNetworkUrl. Callers that go
 * through the object look the property up when they call it, which lets a test replace it with
 * jest.spyOn; code that imports a helper straight from its module bypasses such a spy.
 */
import { showAlert } from './alert';
import { writeToClipboard } from './clipboard';
import { sendErrorInCrashlytics, logErrorInConsole } from './crash';
import { trackCallDealerFirebaseEvent } from './events';
import { defaultRightHeaderItems } from './headerItems';
import { getFirebaseId } from './installation';
import {
  canOpenLink,
  dialableNumber,
  directionsPoint,
  openDialer,
  openLink,
  openLinkInBrowser,
  openMail,
  openMapDirections,
  openSocialMedia,
  sendWhatsappMessage,
} from './links';
import { getDistinctElementsCountInAnArray, getMaxInAnArray, deepCopy } from './lists';
import { getLocation } from './location';
import { enableOrDisableNotification } from './notificationSwitch';
import { numberFormatter, roundNumberFormat } from './numberFormat';
import { lockPortrait } from './orientation';
import { getUserAgent, isAndroid, isIOS, selectAccordingToPlatform } from './platform';
import {
  getCampaignTypeString,
  getFormattedTestId,
  getScreenName,
  getShareText,
  getShortenUrl,
  getStringWrappedInSingleQuotes,
  getUnderscoreLabel,
  getZentoroUrl,
  isHexCode,
  isStringEmpty,
  parseDate,
  stringFormat,
} from './text';
import { showToast } from './toast';
import {
  isAppVersionLessThanTargetedVersion,
  isAppVersionPresentInTargetedVersions,
  isDeviceBrandValid,
  isDeviceModelValid,
  isOsVersionValid,
  isUpdateAvailableForBrand,
  isUpdateAvailableForBrandAndModel,
  isUpdateAvailableForModel,
  isUpdateAvailableForOsAndBrand,
  isUpdateAvailableForOsAndModel,
  isUpdateAvailableForOsBrandAndModel,
  isUpdateAvailableForOsBrandOrModel,
  isUpdateAvailableForOsVersion,
} from './updateTargeting';
import { startsWithHttp, startsWithHttps, startsWithWebScheme } from './urls';

// The app-wide small operations. It holds no state; every operation works on its arguments.
export const util = {
  numberFormatter,
  roundNumberFormat,
  getFormattedTestId,
  getUnderscoreLabel,
  getShortenUrl,
  getStringWrappedInSingleQuotes,
  stringFormat,
  getScreenName,
  getShareText,
  getCampaignTypeString,
  getUserAgent,
  parseDate,
  getZentoroUrl,

  isAndroid,
  isIOS,
  selectAccordingToPlatform,
  isHexCode,
  isStringEmpty,
  isHttpUrl: startsWithHttp,
  isHttpsUrl: startsWithHttps,
  isNetworkUrl: startsWithWebScheme,

  getMaxInAnArray,
  getDistinctElementsCountInAnArray,
  deepCopy,

  isAppVersionLessThanTargetedVersion,
  isAppVersionPresentInTargetedVersions,
  isOsVersionValid,
  isUpdateAvailableForOsVersion,
  isDeviceBrandValid,
  isUpdateAvailableForBrand,
  isDeviceModelValid,
  isUpdateAvailableForModel,
  isUpdateAvailableForOsBrandAndModel,
  isUpdateAvailableForBrandAndModel,
  isUpdateAvailableForOsAndBrand,
  isUpdateAvailableForOsAndModel,
  isUpdateAvailableForOsBrandOrModel,

  showToast,
  sendErrorInCrashlytics,
  logErrorInConsole,
  trackCallDealerFirebaseEvent,
  openDialer,
  dialableNumber,
  openMail,
  openMapDirections,
  directionsPoint,
  writeToClipboard,
  lockPortrait,
  showAlert,
  openSocialMedia,
  openLinkInBrowser,
  canOpenLink,
  openLink,
  sendWhatsappMessage,
  getLocation,
  getFirebaseId,
  enableOrDisableNotification,
  defaultRightHeaderItems,
};

/**
 * Derived from the object, so adding, removing or renaming a key above changes this type too, with
 * no second list to maintain.
 */
export type Util = typeof util;

/**
 * The same object as the named export, so a property replaced through one import style is seen
 * through the other.
 */
export default util;
