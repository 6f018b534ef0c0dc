/*
 * Builds the recent launches header options from a title and the filter icon's id.
 */
import { makeFilterHeaderOptions } from '@/common/makeFilterHeaderOptions';
import { strings } from '@/core/constants';

export const recentLaunchScreenOptions = makeFilterHeaderOptions(
  strings.RECENT_LAUNCHES,
  'recent-launches-filter-icon',
);
