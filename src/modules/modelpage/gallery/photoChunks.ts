/*
 * Cuts a photo list into rows and gives each row a sequence of blocks. getChunkArray numbers the
 * photos and makes the rows; placeBlocks then asks getLayout for the block names and deals out the
 * row's photos in order.
 */
import type { ModelPhoto } from '../modelRecord';

export type BlockName = 'g1' | 'g2' | 'g3' | 'g3Revers' | 'bikecard';

const CHUNK_SIZE = 6;

// Photo 0 alone, then rows of six; every photo learns its place in the whole list.
export function getChunkArray(photos: ModelPhoto[]): ModelPhoto[][] {
  if (photos.length === 0) return [];
  // Writes into the caller's own photo objects.
  photos.forEach((photo, index) => {
    photo.SERIAL_NO = index;
  });
  const chunks: ModelPhoto[][] = [[photos[0]]];
  for (let start = 1; start < photos.length; start += CHUNK_SIZE) {
    chunks.push(photos.slice(start, start + CHUNK_SIZE));
  }
  return chunks;
}

export function getLayout(photoCount: number, row: number, hasBikeCard: boolean): BlockName[] {
  if (row === 0) return hasBikeCard ? ['g1', 'bikecard'] : ['g1'];
  // Odd and even rows alternate the side of the big photo.
  const big: BlockName = row % 2 === 1 ? 'g3Revers' : 'g3';
  switch (photoCount) {
    case 6:
      return ['g1', big, 'g2'];
    case 5:
      return ['g1', big, 'g1'];
    case 4:
      return ['g1', big];
    case 3:
      return ['g1', 'g2'];
    case 2:
      return ['g1', 'g1'];
    case 1:
      return ['g1'];
    default:
      return [];
  }
}

/**
 * Each layout's counts must add up to its row's photo count, or photos are left out. For six
 * photos the cursor goes 0, 1, 4, 6.
 */
const PHOTOS_TAKEN: Readonly<Record<BlockName, number>> = { g1: 1, g2: 2, g3: 3, g3Revers: 3, bikecard: 0 };

export interface PlacedBlock {
  name: BlockName;
  photos: ModelPhoto[];
}

// The blocks of one row, each with the photos it takes in order.
export function placeBlocks(chunk: ModelPhoto[], row: number, hasBikeCard: boolean): PlacedBlock[] {
  let cursor = 0;
  return getLayout(chunk.length, row, hasBikeCard).map((name) => {
    const photos = chunk.slice(cursor, cursor + PHOTOS_TAKEN[name]);
    cursor += PHOTOS_TAKEN[name];
    return { name, photos };
  });
}
