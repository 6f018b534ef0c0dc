import { Platform } from 'react-native';

import { createJournal } from '../journal';
import type { CrashReporter } from './types';

export * from './types';

// No crash service runs here: calls are recorded, and on web or in development also shown.
// console.warn rather than console.error, so a reported failure does not fail a browser test.
export const journal = createJournal();

let collectionEnabled = false;
let echoInDevelopment = false;

// The app core says whether this is a development build.
export function setCrashReportEcho(development: boolean): void {
  echoInDevelopment = development;
}

function echo(...parts: unknown[]): void {
  if (Platform.OS === 'web' || echoInDevelopment) console.warn('[crash reporter]', ...parts);
}

export const crashReporter: CrashReporter = {
  setCrashlyticsCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    journal.record('setCrashlyticsCollectionEnabled', enabled);
  },
  isCrashlyticsCollectionEnabled() {
    return collectionEnabled;
  },
  setAttribute(name, value) {
    journal.record('setAttribute', name, value);
  },
  log(message) {
    journal.record('log', message);
    echo(message);
  },
  recordError(error) {
    journal.record('recordError', error.message);
    echo(error);
  },
};
