/*
 * Builds the upcoming screen's header options with the shared make-filter helper.
 */
import { makeFilterHeaderOptions } from '@/common/makeFilterHeaderOptions';
import { strings } from '@/core/constants';

export const upcomingScreenOptions = makeFilterHeaderOptions(strings.UPCOMING_BIKE, 'upcoming-filter-icon');
