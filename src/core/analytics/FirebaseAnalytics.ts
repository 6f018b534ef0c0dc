/*
 * Sends screen, click, impression and article events to the analytics service without ever
 * reporting back to the caller. The tag methods shape the parameters and pass through one logging
 * function, which swallows both kinds of failure. Only screen names and article titles are cut to
 * length; click and impression parameters go on as given. Loading the module also publishes the
 * client on globalThis.
 */
import { analytics, type AnalyticsParams } from '@/platform/analytics';

import { FirebaseEventNames } from './analyticsEvents';

export { FirebaseEventNames } from './analyticsEvents';
export type { FirebaseEventNamesTable } from './analyticsEvents';
export type { AnalyticsParams } from '@/platform/analytics';

const MAX_VALUE_LENGTH = 100;

/**
 * Anything that is not text becomes '', and text of up to 100 characters comes back whole.
 */
function firstCharacters(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, MAX_VALUE_LENGTH) : '';
}

// The service's own failures are not the app's business: logging is fire and forget.
function ignoreFailure(): void {}

/**
 * The catch block handles a service that throws at once, the promise handler one that rejects
 * later; without the latter a failure would surface as an unhandled rejection.
 */
function logEvent(name: string, parameters?: AnalyticsParams | null): void {
  try {
    analytics.logEvent(name, parameters ?? undefined).catch(ignoreFailure);
  } catch {
    ignoreFailure();
  }
}

export interface FirebaseAnalyticsClient {
  tagScreenView(screenName?: string): void;
  tagClickEvent(eventName: string, parameters?: AnalyticsParams): void;
  tagImpressionEvent(eventName: string, parameters?: AnalyticsParams): void;
  tagArticleViewEvent(title?: string): void;
}

export const FirebaseAnalytics: FirebaseAnalyticsClient = {
  tagScreenView(screenName) {
    logEvent(FirebaseEventNames.SCREEN_VIEWED, { [FirebaseEventNames.SCREEN]: firstCharacters(screenName) });
  },
  tagClickEvent(eventName, parameters) {
    logEvent(eventName, parameters);
  },
  tagImpressionEvent(eventName, parameters) {
    logEvent(eventName, parameters);
  },
  tagArticleViewEvent(title) {
    // A missing and an empty title both end up as '' and are logged as NOT_AVAILABLE, whereas a
    // missing screen name is logged as ''.
    const cut = firstCharacters(title);
    logEvent(FirebaseEventNames.ARTICLE_VIEWED, {
      [FirebaseEventNames.ARTICLE_TITLE]: cut === '' ? FirebaseEventNames.NOT_AVAILABLE : cut,
    });
  },
};

(globalThis as { FirebaseAnalytics?: unknown }).FirebaseAnalytics = FirebaseAnalytics;

export default FirebaseAnalytics;
