/*
 * Checks the helpers around device services, above all that a failure ends in a fallback value and
 * a crash report instead of an error for the caller. Positions come from a mocked expo-location.
 * Reports are read back from the crash reporter's journal, which is emptied before each test so
 * that one test's reports do not show up in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { crashReporter, journal as crashJournal } from '@/platform/crashReporter';

import { sendErrorInCrashlytics } from './crash';
import { trackCallDealerFirebaseEvent } from './events';
import { getFirebaseId, resetInstallationIdCacheForTests } from './installation';
import { getLocation, LOCATION_TIMEOUT_MS } from './location';
import { getUserAgent } from './platform';

// Jest lifts this call above the imports, so ./location receives the mock too. Only the members
// named here exist on it.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn(), Accuracy: { Balanced: 3 } }));

const getCurrentPosition = Location.getCurrentPositionAsync as jest.MockedFunction<
  typeof Location.getCurrentPositionAsync
>;

beforeEach(() => {
  crashJournal.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Flattens each journal entry to its call name followed by its arguments, so a test can compare
 * the order of the calls as well as their content.
 */
const crashLog = () => crashJournal.entries.map((entry) => [entry.call, ...entry.args]);

describe('getUserAgent', () => {
  test('iOS', () => {
    expect(getUserAgent('4.2.0')).toBe('iphone.zentoro.in/4.2.0/11');
  });

  test('Android and web', () => {
    // Loads react-native and ./platform into a fresh module registry, so that the patched Platform
    // is the one ./platform reads. The copy imported at the top of the file is left alone.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      const isolated = jest.requireActual<typeof import('./platform')>('./platform');
      expect(isolated.getUserAgent('4.2.0')).toBe('android.zentoro.in/4.2.0/9');
      expect(isolated.isAndroid()).toBe(true);
    });
  });
});

describe('getLocation', () => {
  const position: Location.LocationObject = {
    coords: {
      latitude: 19.07,
      longitude: 72.87,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1,
  };

  test('gives the position, asking without high accuracy', async () => {
    getCurrentPosition.mockResolvedValue(position);
    await expect(getLocation()).resolves.toBe(position);
    expect(getCurrentPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  test('a refusal gives no position and is reported', async () => {
    getCurrentPosition.mockRejectedValue(new Error('permission denied'));
    await expect(getLocation()).resolves.toBeUndefined();
    expect(crashLog()).toEqual([
      ['log', 'Error getting location'],
      ['recordError', 'permission denied'],
    ]);
  });

  test('gives up after 20000 ms', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the request.
    getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    // The marker tells "not answered yet" apart from undefined, which is the answer after giving
    // up.
    let result: unknown = 'pending';
    const request = getLocation().then((value) => {
      result = value;
    });
    // One millisecond short of the limit the request must still be open; the single millisecond
    // added next ends it.
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(result).toBeUndefined();
    expect(crashLog()[0]).toEqual(['log', 'Error getting location']);
  });
});

describe('getFirebaseId', () => {
  beforeEach(async () => {
    // The id is also cached outside storage, so both places are emptied; otherwise an id from an
    // earlier test could hide the storage failure.
    resetInstallationIdCacheForTests();
    await AsyncStorage.clear();
  });

  test('a storage failure gives an empty id and a report', async () => {
    // Only the first read fails. The second call then finds working storage, which shows that the
    // empty id was not cached.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getFirebaseId()).resolves.toBe('');
    expect(crashLog()[0]).toEqual(['log', 'Error getting installation id']);
    // The next call tries again.
    await expect(getFirebaseId()).resolves.toMatch(/^[\w-]{22}$/);
  });
});

describe('sendErrorInCrashlytics', () => {
  // An Error gives its message, a string stays as it is and an object becomes JSON text. undefined
  // triggers the parameter's default, so an empty text is recorded and not the word "undefined".
  test.each<[unknown, string]>([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [{ status: 500 }, '{"status":500}'],
    [undefined, ''],
  ])('logs the message, then records %p as an error', (error, recorded) => {
    sendErrorInCrashlytics('Error fetching model specs', error);
    expect(crashLog()).toEqual([
      ['log', 'Error fetching model specs'],
      ['recordError', recorded],
    ]);
  });

  test('never throws, even when the reporter does', () => {
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => sendErrorInCrashlytics('x', new Error('y'))).not.toThrow();
  });
});

describe('trackCallDealerFirebaseEvent', () => {
  // Without a city id above 0 the location is NA, even when an area is given. With city 12, area 0
  // leaves the city name alone, while area 7 is joined to it with an underscore.
  test.each<[number, number, string]>([
    [12, 0, 'Mumbai'],
    [12, 7, 'Mumbai_Andheri'],
    [0, 7, 'NA'],
    [-1, 0, 'NA'],
  ])('city %p, area %p gives location %p', (cityId, areaId, location) => {
    const tag = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    trackCallDealerFirebaseEvent('Zenmoto Vento', cityId, areaId, 'Mumbai', 'Andheri', 'PriceQuote');
    expect(tag).toHaveBeenCalledWith('call_dealer_clicked', {
      source: 'PriceQuote',
      item_name: 'Zenmoto Vento',
      location,
    });
  });

  test('a missing bike name is sent as empty', () => {
    const tag = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    trackCallDealerFirebaseEvent(undefined, 0, 0, '', '', 'LocateDealer');
    // Only item_name is compared here; the second argument of the call holds the event's
    // parameters.
    expect(tag.mock.calls[0][1]).toMatchObject({ item_name: '' });
  });
});
