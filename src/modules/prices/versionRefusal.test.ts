/*
 * Checks that a version counts as taken when either slot holds its id, as a number or as text, and
 * that undefined or empty-text slots match nothing.
 */
import { isVersionInCompare } from './versionRefusal';

describe('isVersionInCompare', () => {
  test.each([
    ['in slot one', 1011, [1011, undefined], true],
    ['in slot two', 1011, [undefined, 1011], true],
    ['a slot holding the id as text', 1011, ['1011', undefined], true],
    ['both slots empty', 1011, [undefined, undefined], false],
    ['empty text slots', 1011, ['', ''], false],
    ['other versions', 1011, [1012, 2011], false],
  ])('%s', (_case, versionId, slots, refused) => {
    expect(isVersionInCompare(versionId, slots)).toBe(refused);
  });
});
