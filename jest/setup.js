/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The library's stand-in reads a stored "" back as null; the real storage gives back what was written.
  mock.multiGet.mockImplementation(async (keys, callback) => {
    const stored = mock.__INTERNAL_MOCK_STORAGE__;
    const values = keys.map((key) => [
      key,
      Object.prototype.hasOwnProperty.call(stored, key) ? stored[key] : null,
    ]);
    if (callback) callback(null, values);
    return values;
  });
  return mock;
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
