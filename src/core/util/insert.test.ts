/*
 * Checks insertion at positions that count from 1, first through the plain function and then
 * through the method added to Array.prototype.
 */
import { insertAt, installArrayInsert } from './insert';

describe('insertAt', () => {
  test.each<[number | null | undefined, number, string[]]>([
    [undefined, 3, ['a', 'b', 'c', 'X']],
    [null, 3, ['a', 'b', 'c', 'X']],
    [0, 3, ['a', 'b', 'c', 'X']],
    [-2, 3, ['a', 'b', 'c', 'X']],
    [1, 3, ['X', 'a', 'b', 'c']],
    [2, 3, ['a', 'X', 'b', 'c']],
    [3, 3, ['a', 'b', 'X', 'c']],
    [4, 3, ['a', 'b', 'c', 'X']],
    // The bound is the caller's, not the array's length.
    [3, 2, ['a', 'b', 'c', 'X']],
    [Number.NaN, 3, ['a', 'b', 'c', 'X']],
  ])('position %p with length %p', (position, length, expected) => {
    const list = ['a', 'b', 'c'];
    insertAt(list, position, 'X', length);
    expect(list).toEqual(expected);
  });
});

describe('installArrayInsert', () => {
  test('adds a non-enumerable insert to every array', () => {
    installArrayInsert();
    // The second call finds the method in place and returns without defining it again.
    installArrayInsert();
    const list = [1, 2];
    list.insert(1, 0, list.length);
    expect(list).toEqual([0, 1, 2]);
    expect(Object.keys(list)).toEqual(['0', '1', '2']);
    // A for...in loop also visits inherited enumerable keys, so an enumerable insert would appear
    // here.
    const seen: string[] = [];
    for (const key in list) seen.push(key);
    expect(seen).toEqual(['0', '1', '2']);
  });
});
