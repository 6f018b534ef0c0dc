/*
 * Pins the list address for each kind of make id, and the two row heights.
 */
import { getBaseUrl } from '@/core/api/apiURL';

import { getUpcomingApi, upcomingRowLength } from './upcomingUrl';

describe('getUpcomingApi', () => {
  test.each([
    ['no make given', 1, -1, '/v2/UpcomingBike/?sortBy=0&pageSize=10&curPageNo=1'],
    ['the selection reset', 2, -99, '/v2/UpcomingBike/?sortBy=0&pageSize=10&curPageNo=2'],
    ['a make', 3, 4, '/v2/UpcomingBike/?sortBy=0&pageSize=10&curPageNo=3&makeId=4'],
  ])('%s', (_name, page, makeId, expected) => {
    expect(getUpcomingApi(page, makeId)).toBe(`${getBaseUrl()}${expected}`);
  });

  // The picture part is 400 * 0.5625 = 225; adding 180 with the badge gives 405, adding 145
  // without it gives 370.
  test('a bike launching this month gets the taller row', () => {
    expect(upcomingRowLength(400, true)).toBe(405);
    expect(upcomingRowLength(400, false)).toBe(370);
  });
});
