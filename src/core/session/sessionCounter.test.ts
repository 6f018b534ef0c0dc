/*
 * Runs the session counter against the AsyncStorage module with a fixed clock, so idle times are
 * exact. Cases seed the stored texts by their raw keys, call the counter, then read the result
 * back through its own getters. The native bridge is spied on to see which numbers are reported,
 * and the crash journal shows which failures were logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { journal as crashJournal } from '@/platform/crashReporter';

import {
  forceUpdateSessionCount,
  getSessionCount,
  getSessionTime,
  setAndUpdateAppSessionCount,
  updateSessionTime,
} from './sessionCounter';

const NOW = 1_700_000_000_000;
let sendSessionId: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  crashJournal.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A bare spy still calls the real method; it only records the calls.
  sendSessionId = jest.spyOn(TrackingBridge, 'sendSessionId');
});

afterEach(() => jest.restoreAllMocks());

describe('setAndUpdateAppSessionCount', () => {
  test('numbers sessions from "0" and reports each to the native side', async () => {
    await setAndUpdateAppSessionCount();
    expect(await getSessionCount()).toBe('0');
    await setAndUpdateAppSessionCount();
    expect(await getSessionCount()).toBe('1');
    expect(sendSessionId.mock.calls).toEqual([['0'], ['1']]);
    // Starting a session also stamps the last-active time.
    expect(await getSessionTime()).toBe(String(NOW));
  });

  test.each([
    ['', '0'],
    ['0', '1'],
    ['41', '42'],
    // A value that is not a number would otherwise stick as "NaN" for good.
    ['garbage', '0'],
  ])('stored %p gives %p', async (stored, next) => {
    await AsyncStorage.setItem('SESSION_START_COUNT', stored);
    await setAndUpdateAppSessionCount();
    expect(await getSessionCount()).toBe(next);
  });
});

describe('a failed read', () => {
  // With no stored time, a failed read taken as "never active" would start a session.
  test.each([
    ['of the counter', setAndUpdateAppSessionCount, /setAndUpdateAppSessionCount.*SESSION_START_COUNT/],
    ['of the last-active time', forceUpdateSessionCount, /forceUpdateSessionCount.*LAST_ACTIVE_TIMESTAMP/],
  ])('%s is reported and leaves the counter alone', async (_name, run, message) => {
    await AsyncStorage.setItem('SESSION_START_COUNT', '5');
    // Only the first read fails, so the check of the counter below reads the store normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await run();
    expect(await getSessionCount()).toBe('5');
    expect(sendSessionId).not.toHaveBeenCalled();
    const logged = crashJournal.entries.find((entry) => entry.call === 'log')?.args[0];
    expect(logged).toMatch(message);
  });
});

describe('forceUpdateSessionCount', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('SESSION_START_COUNT', '3');
  });

  // The limit is inclusive and nothing is rounded: 1799.999 s stays below 1800. The last row
  // stores a time in the future, which counts by its absolute distance.
  test.each([
    ['1799 s later', NOW - 1_799_000, '3'],
    ['1800 s later', NOW - 1_800_000, '4'],
    ['1799.999 s later', NOW - 1_799_999, '3'],
    ['a clock set back 1800 s', NOW + 1_800_000, '4'],
  ])('%s', async (_, lastActive, expected) => {
    await AsyncStorage.setItem('LAST_ACTIVE_TIMESTAMP', String(lastActive));
    await forceUpdateSessionCount();
    expect(await getSessionCount()).toBe(expected);
  });

  test('no stored time starts a session and records the time', async () => {
    await forceUpdateSessionCount();
    // A missing time reads as 0, which puts the idle time far above the limit, so 3 becomes 4.
    expect(await getSessionCount()).toBe('4');
    expect(await getSessionTime()).toBe(String(NOW));
  });

  test('the idle time runs from the last move to the background', async () => {
    // This time is 5000 s old and would start a session by itself. The update replaces it with
    // NOW, and the clock then moves on by 1000 s, below the limit.
    await AsyncStorage.setItem('LAST_ACTIVE_TIMESTAMP', String(NOW - 5_000_000));
    await updateSessionTime();
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1_000_000);
    await forceUpdateSessionCount();
    expect(await getSessionCount()).toBe('3');
  });
});
