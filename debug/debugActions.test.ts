/*
 * Checks the debug actions against the AsyncStorage module, with the dialogs, the reload and the
 * platform check replaced by spies. Confirm never answers by itself, so a test presses "Okay" by
 * calling the callback that the spy received. The checks then look at what is stored, which
 * message was shown and whether a reload was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import {
  chooseProductionEndpoint,
  chooseStagingEndpoint,
  clearLocalStorage,
  getSavedUrl,
  restartApp,
  webViewUrl,
} from './debugActions';
import { appRestarter, dialogs } from './dialogs';

let alert: jest.SpyInstance;
let confirm: jest.SpyInstance;
let reload: jest.SpyInstance;

/**
 * Read when called, so the tests follow the configured host names instead of repeating them.
 */
const production = () => ZT_CONSTANTS.hostName.production;
const staging = () => ZT_CONSTANTS.hostName.development;

// Storage starts empty and the platform is Android, where a restart means a reload; the iOS cases
// override that spy themselves.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
  confirm = jest.spyOn(dialogs, 'confirm').mockImplementation(() => {});
  reload = jest.spyOn(appRestarter, 'reload').mockImplementation(() => {});
  jest.spyOn(util, 'isAndroid').mockReturnValue(true);
});

// Puts the real methods back, so the spies are made afresh for each test with no earlier calls
// counted.
afterEach(() => jest.restoreAllMocks());

/**
 * The callback is the third argument of the latest confirm call. A test must have opened the
 * dialog first, otherwise there is nothing to call.
 */
function pressOkay(): void {
  const onOkay = confirm.mock.calls.at(-1)?.[2] as () => void;
  onOkay();
}

describe('getSavedUrl', () => {
  // An empty text counts as nothing saved, so both cases fall back to the staging origin.
  test.each([
    ['nothing stored', undefined],
    ['an empty text stored', ''],
  ])('%s gives the staging origin', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('DEBUG_URL', stored);
    await expect(getSavedUrl()).resolves.toBe(staging());
  });

  test('a stored endpoint is given back', async () => {
    await AsyncStorage.setItem('DEBUG_URL', 'https://qa.example.in/');
    await expect(getSavedUrl()).resolves.toBe('https://qa.example.in/');
  });
});

describe('chooseStagingEndpoint', () => {
  test.each([
    [
      'the production origin',
      () => production(),
      'It looks like a production url. Please set the staging url',
    ],
    ['an empty field', () => '', 'Please enter valid url'],
  ])('%s: an alert, nothing stored, no restart', async (_case, typed, message) => {
    await chooseStagingEndpoint(typed());
    expect(alert).toHaveBeenCalledWith(message);
    // A null from getItem means the key was never written, which an empty text would not show.
    expect(await AsyncStorage.getItem('DEBUG_URL')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  test('any other text is stored under "DEBUG_URL" as typed, then the app restarts', async () => {
    // The trailing space is deliberate input: it must still be there in storage, which shows that
    // the endpoint is not trimmed.
    await chooseStagingEndpoint('https://qa2.example.in/ ');
    expect(await AsyncStorage.getItem('DEBUG_URL')).toBe('https://qa2.example.in/ ');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('chooseProductionEndpoint', () => {
  test('"Okay" stores the production origin and restarts', async () => {
    chooseProductionEndpoint();
    expect(confirm).toHaveBeenCalledWith(
      'Change to production endpoint',
      "Are you sure to change endpoint to production ? Don't submit leads",
      expect.any(Function),
    );
    pressOkay();
    // The "Okay" callback starts the save without returning its promise, so the test gives the
    // pending storage work a turn of the event loop before looking.
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem('DEBUG_URL')).toBe(production());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('on iOS "Okay" stores the origin and only asks for a restart', async () => {
    // Set before "Okay" is pressed, because the platform is asked at restart time, after the save.
    jest.spyOn(util, 'isAndroid').mockReturnValue(false);
    chooseProductionEndpoint();
    pressOkay();
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem('DEBUG_URL')).toBe(production());
    expect(alert).toHaveBeenCalledWith('Please restart app');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('clearLocalStorage', () => {
  test('nothing is cleared until "Okay"; then storage is emptied and the app restarts', async () => {
    await AsyncStorage.setItem('DEBUG_URL', 'https://qa.example.in/');
    clearLocalStorage();
    // Opening the dialog alone must leave the pair in place.
    expect(await AsyncStorage.getItem('DEBUG_URL')).toBe('https://qa.example.in/');

    pressOkay();
    await new Promise(setImmediate);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('restartApp', () => {
  // Each row gives the platform answer, then the expected reloads and alerts; exactly one of the
  // two happens.
  test.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('on Android %s: reloads %i times, alerts %i times', (android, reloads, alerts) => {
    jest.spyOn(util, 'isAndroid').mockReturnValue(android);
    restartApp();
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});

describe('webViewUrl', () => {
  // Surrounding spaces are dropped from an accepted address. Other schemes, a scheme without a
  // host, a bare host name and an empty field all give undefined.
  test.each([
    ['https://staging.zentoro.in/bike-loan', 'https://staging.zentoro.in/bike-loan'],
    ['  http://127.0.0.1:8080/page  ', 'http://127.0.0.1:8080/page'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['https://', undefined],
    ['zentoro.in', undefined],
    ['', undefined],
  ])('%j gives %j', (typed, expected) => {
    expect(webViewUrl(typed)).toBe(expected);
  });
});
