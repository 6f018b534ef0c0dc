import { AppConfigUtils, AndroidKeyboardAdjust, journal } from './index';

describe('local AppConfigUtils', () => {
  test('iOS headers carry the keys the app reads', () => {
    const headers = AppConfigUtils.getHeaders();
    for (const key of [
      'version_code',
      'version_name',
      'device_brand',
      'device_model',
      'device_name',
      'os_version',
    ]) {
      expect(headers[key]).not.toBeUndefined();
      // Blank text fails, but the fallback number 0 passes as "0".
      expect(String(headers[key])).not.toBe('');
    }
    expect(Number(headers.version_code)).toBeGreaterThan(0);
  });

  test('Android headers carry os_api', () => {
    // The isolated registry loads its own `Platform` and an index that shares it, so the modules
    // imported at the top keep their platform.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      const isolated = jest.requireActual<typeof import('./index')>('./index');
      const headers = isolated.AppConfigUtils.getHeaders();
      expect(headers).toEqual(
        expect.objectContaining({
          version_code: expect.anything(),
          version_name: expect.any(String),
          device_brand: expect.any(String),
          device_model: expect.any(String),
          os_api: expect.anything(),
        }),
      );
      expect(headers.device_name).toBeUndefined();
    });
  });

  test('answers the later calls and keeps a journal', async () => {
    // The journal is shared with the iOS test, whose `getHeaders` entry would otherwise come first
    // in the list below.
    journal.clear();
    await expect(AppConfigUtils.getAppDetails()).resolves.toEqual(
      expect.objectContaining({ device_name: expect.any(String), version_code: expect.anything() }),
    );
    await expect(AppConfigUtils.getWebViewVersion()).resolves.toEqual(expect.any(String));
    AndroidKeyboardAdjust.setAdjustResize();
    expect(journal.entries.map((entry) => entry.call)).toEqual([
      'AppConfigUtils.getAppDetails',
      'AppConfigUtils.getWebViewVersion',
      'AndroidKeyboardAdjust.setAdjustResize',
    ]);
  });
});
