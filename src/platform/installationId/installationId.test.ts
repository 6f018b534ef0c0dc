/*
 * Checks that an installation id is made once and then reused, with AsyncStorage as its store.
 * Clearing only the in-memory cache plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createInstallationId } from './index';

const installationId = createInstallationId({
  load: () => AsyncStorage.getItem('installationId'),
  save: (id) => AsyncStorage.setItem('installationId', id),
});
const resetInstallationIdCacheForTests = () => installationId.resetCacheForTests();

// Both the cache and the storage must be emptied, or an id from an earlier test would be found
// again.
beforeEach(async () => {
  resetInstallationIdCacheForTests();
  await AsyncStorage.clear();
});

describe('installationId', () => {
  test('is generated once, kept in storage and stable across restarts', async () => {
    const first = await installationId.getId();
    expect(first).toMatch(/^[\w-]{22}$/);
    resetInstallationIdCacheForTests();
    await expect(installationId.getId()).resolves.toBe(first);
  });

  test('callers racing at start-up get the same id', async () => {
    const ids = await Promise.all([installationId.getId(), installationId.getId(), installationId.getId()]);
    // A set of size one means the three calls resolved to equal ids.
    expect(new Set(ids).size).toBe(1);
    expect(await AsyncStorage.getItem('installationId')).toBe(ids[0]);
  });

  test('keeps an id already stored', async () => {
    await AsyncStorage.setItem('installationId', 'stored-id');
    await expect(installationId.getId()).resolves.toBe('stored-id');
  });
});
