import { apiURL } from '@/core/api/apiURL';
import { NO_MAKE_SELECTED } from '@/modules/newbikes';

export const ALL_UPCOMING_MAKES = -1;

// -1 (no make given) and -99 (the modal's selection reset) both list every make.
export function getUpcomingApi(page: number, makeId: number): string {
  const url = apiURL.getUpcomingBikesListUrlFromNavBar(page);
  return makeId === ALL_UPCOMING_MAKES || makeId === NO_MAKE_SELECTED ? url : `${url}&makeId=${makeId}`;
}

const WIDE = 0.5625;

// The badge row is taller.
export const upcomingRowLength = (width: number, launchingThisMonth: boolean | undefined): number =>
  width * WIDE + (launchingThisMonth ? 180 : 145);
