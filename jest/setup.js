/* global jest */
require('react-native-gesture-handler/jestSetup');
// Lets a test wait until no animation frame is due (see src/common/testing/settled.ts).
require('../src/common/testing/frameClock').countFrames();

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

// The development store log would bury real warnings under every action of every scene test.
jest.mock('redux-logger', () => ({
  createLogger: () => () => (next) => (action) => next(action),
}));

// The app store is made when its module loads; its restore deadline (a 5 s timer) would keep each
// test process alive after its last test. The storage stand-in answers at once, so no deadline is needed.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return { ...actual, persistReducer: (config, reducer) => actual.persistReducer({ ...config, timeout: 0 }, reducer) };
});

// Several routes take callbacks in their parameters on purpose (the pickers answer through them), and
// React Navigation warns about each once; any other value it cannot serialise still warns.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const warn = console.warn;
console.warn = (...args) => {
  const [message] = args;
  if (typeof message === 'string' && message.startsWith(NON_SERIALIZABLE) && /\(Function\)\n/.test(message)) return;
  warn(...args);
};
