import { sendErrorInCrashlytics } from '@/core/util/crash';
import { isStrictPortalUrl } from '@/core/util/urls';

export const FOREIGN_LAUNCH_LINK_ERROR = 'Ignored a launch link that is not a page of the portal';

// A phone hands the app only links of its own domains; a browser can be opened with any text, so
// only an http(s) link on one of the portal's hosts is resolved. Anything else opens home, reported.
export function portalLaunchLink(link: unknown): string | null {
  if (link === null || link === undefined || (typeof link === 'string' && link.trim() === '')) return null;
  if (isStrictPortalUrl(link)) return link;
  sendErrorInCrashlytics(FOREIGN_LAUNCH_LINK_ERROR, new Error('launch link refused'));
  return null;
}
