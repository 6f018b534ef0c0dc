/*
 * Checks how a photo list is cut into rows and how each row is filled with blocks. The grid helper
 * runs getChunkArray and then placeBlocks, as text such as "g3Revers:2,3,4", so a wrong cut,
 * layout or serial number shows up in the same comparison.
 */
import type { ModelPhoto } from '../modelRecord';
import { getChunkArray, placeBlocks } from './photoChunks';

/**
 * New objects for each call, because getChunkArray writes serial numbers into them.
 */
const photos = (count: number): ModelPhoto[] =>
  Array.from({ length: count }, (_, i) => ({ hostUrl: 'https://h/', originalImgPath: `/p${i}.svg` }));

// Each row as "block:serials" so a test reads like the grid it describes.
function grid(count: number, hasBikeCard: boolean): string[][] {
  return getChunkArray(photos(count)).map((chunk, row) =>
    placeBlocks(chunk, row, hasBikeCard).map(
      (block) => `${block.name}:${block.photos.map((photo) => photo.SERIAL_NO).join(',')}`,
    ),
  );
}

describe('photo grid rows', () => {
  test.each<[number, boolean, string[][]]>([
    [1, true, [['g1:0', 'bikecard:']]],
    [1, false, [['g1:0']]],
    [8, false, [['g1:0'], ['g1:1', 'g3Revers:2,3,4', 'g2:5,6'], ['g1:7']]],
    [11, false, [['g1:0'], ['g1:1', 'g3Revers:2,3,4', 'g2:5,6'], ['g1:7', 'g3:8,9,10']]],
    [12, false, [['g1:0'], ['g1:1', 'g3Revers:2,3,4', 'g2:5,6'], ['g1:7', 'g3:8,9,10', 'g1:11']]],
    [
      14,
      true,
      [['g1:0', 'bikecard:'], ['g1:1', 'g3Revers:2,3,4', 'g2:5,6'], ['g1:7', 'g3:8,9,10', 'g2:11,12'], ['g1:13']],
    ],
    [4, false, [['g1:0'], ['g1:1', 'g2:2,3']]],
    [3, false, [['g1:0'], ['g1:1', 'g1:2']]],
  ])('%i photos (bike card %s)', (count, hasBikeCard, expected) => {
    // With 11 photos the rows hold 1, 6 and 4, so the last is "g1:7" and "g3:8,9,10".
    expect(grid(count, hasBikeCard)).toEqual(expected);
  });

  test('no photos make no rows', () => {
    // No row also means no bike card, which belongs to row 0.
    expect(getChunkArray([])).toEqual([]);
  });
});
