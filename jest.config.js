/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testMatch: ['<rootDir>/{src,devserver,debug,scripts}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^expo-sqlite$': '<rootDir>/jest/expoSqlite.ts',
    '^@testing-library/react-native$': '<rootDir>/jest/testingLibrary.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|react-redux|@reduxjs/toolkit|immer|redux|redux-.*|@gorhom/.*|@shopify/.*|date-fns))',
  ],
  clearMocks: true,
  // The first test of a suite also loads and transforms what it draws: seconds on a cold cache and a busy
  // machine. A test that waits on a condition that never comes still fails, only later.
  testTimeout: 30000,
};
