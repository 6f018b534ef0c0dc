/*
 * Calls the bridge methods under each platform and checks whether the values reach
 * TrackingManager: unchanged on Android and web, not at all on iOS. The calls table drives both
 * the spies and the calls, so spies[index] belongs to calls[index].
 */
import { Platform } from 'react-native';

import { TrackingManager } from '@/platform/nativeModules';

import { TrackingBridge } from './TrackingBridge';

const calls: [keyof typeof TrackingBridge, unknown][] = [
  ['sendSessionId', '0'],
  ['sendCookieId', 'inst-1'],
  ['sendGlobalCityId', 12],
  ['sendShouldTrackOmbrixEvent', true],
  ['sendBundleVersion', '9'],
];

function callAll(): void {
  // The methods take different argument types, so the cast lets the table's untyped value through.
  for (const [name, value] of calls) (TrackingBridge[name] as (v: unknown) => void)(value);
}

afterEach(() => jest.restoreAllMocks());

describe('TrackingBridge', () => {
  test.each(['android', 'web'] as const)('%s hands every value to TrackingManager', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const spies = calls.map(([name]) => jest.spyOn(TrackingManager, name));
    callAll();
    calls.forEach(([, value], index) => expect(spies[index]).toHaveBeenCalledWith(value));
  });

  test('iOS reaches nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const spies = calls.map(([name]) => jest.spyOn(TrackingManager, name));
    callAll();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
