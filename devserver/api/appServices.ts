/*
 * Answers the app's version check with one of four fixed replies, picked by the mode in the
 * request's scope.
 */
import type { Router } from '../router';
import type { VersionCheckMode } from '../versionCheckMode';


const UPDATE_MESSAGE = 'A new version of the app is available with faster pages and fixes.';

/**
 * The Record type makes the compiler demand a reply for each mode.
 */
export const versionCheckReplies: Record<VersionCheckMode, object> = {
  latest: { isSupported: true, isLatest: true, message: '' },
  notLatest: { isSupported: true, isLatest: false, message: UPDATE_MESSAGE },
  unsupported: {
    isSupported: false,
    isLatest: false,
    message: 'This version is no longer supported. Please update.',
  },
  // A reply that says nothing about support.
  noDecision: { message: UPDATE_MESSAGE },
};

export function register(router: Router): void {
  // A scope without a mode gets the 'latest' reply.
  router.route(
    'GET',
    '/api/AppVersionCheck',
    ({ scope }) => versionCheckReplies[scope.versionCheck ?? 'latest'],
  );
}
