/*
 * Checks how entry positions map to page indexes when one entry in the middle gets no page, and
 * how a pinch scale is held within the zoom bounds.
 */
import { clampZoom, pageOfPosition, pagePositions, pagesToMove } from './carouselPages';

const photo = (path: string) => ({ hostUrl: 'https://img.example/', originalImgPath: path });
// The third entry has no path, so it gets no page.
const list = [photo('/0.svg'), photo('/1.svg'), photo(' '), photo('/3.svg'), photo('/4.svg')];

describe('carousel pages and positions', () => {
  test('only entries with a host and a path get a page', () => {
    expect(pagePositions(list)).toEqual([0, 1, 3, 4]);
    expect(pagePositions([{ hostUrl: ' ', originalImgPath: '/a.svg' }, undefined])).toEqual([]);
  });

  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [9, 3],
  ])('position %i is shown on page %i', (position, page) => {
    // The pages hold positions [0, 1, 3, 4]. Position 2 is not among them, so it takes page 2,
    // where position 3 is shown.
    expect(pageOfPosition(pagePositions(list), position)).toBe(page);
  });

  test.each([
    ['one on from 1, over the skipped entry', 1, 1, 1],
    ['from 1 to 3', 1, 2, 1],
    ['from 4 back to 0', 4, -4, -3],
    ['past the end', 3, 5, 1],
    ['before the start', 1, -5, -1],
  ])('%s moves the pager by its page difference', (_name, from, by, pages) => {
    // From 1 by 1 the target is position 2, which resolves to page 2; less the starting page 1,
    // that is one page.
    expect(pagesToMove(pagePositions(list), from, by)).toBe(pages);
  });

  test.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [9, 5],
  ])('a pinch scale of %p zooms to %p', (scale, zoom) => {
    expect(clampZoom(scale)).toBe(zoom);
  });
});
