/** @jest-environment node */
import { parseQuery } from '../router';
import { electricBikesReply, indianGrouping } from './electric';

const ORIGIN = 'http://127.0.0.1:8099';
/**
 * Calls the reply builder directly, without a router, so the paging and copy rules are tested on
 * their own.
 */
const reply = (query: string, copies = 1) => electricBikesReply(parseQuery(query), ORIGIN, copies);

describe('electric bikes', () => {
  test.each([
    [999, '999'],
    [109900, '1,09,900'],
    [12345678, '1,23,45,678'],
  ])('%d is grouped as %s', (amount, text) => {
    expect(indianGrouping(amount)).toBe(text);
  });

  test('prices per city, empty where the bike is not sold', () => {
    // A bike that is not sold in the city keeps its row and gets an empty price.
    const mumbai = reply('cityid=1&pageSize=4&curPageNo=1').electricBikes;
    expect(mumbai.map((row) => [row.modelName, row.price])).toEqual([
      ['Volt S', '₹ 1,09,900'],
      ['Surge E', ''],
    ]);
    const pune = reply('cityid=2&pageSize=4&curPageNo=1').electricBikes;
    expect(pune.find((row) => row.modelName === 'Surge E')?.price).toBe('₹ 1,63,400');
  });

  test('pages of the requested size, copies under other ids', () => {
    // Two electric models fill half of page 1, so page 2, rows 4 to 7, is empty.
    expect(reply('cityid=1&pageSize=4&curPageNo=2').electricBikes).toEqual([]);
    // Ten copies of the two models make 20 rows, so page 3 holds rows 8 to 11. Four distinct ids
    // show that each copy got its own offset.
    const copied = reply('cityid=1&pageSize=4&curPageNo=3', 10).electricBikes;
    expect(copied).toHaveLength(4);
    expect(new Set(copied.map((row) => row.modelId)).size).toBe(4);
  });
});
