/*
 * Holds the displacement tiles and turns a tapped tile's code into the filter that the bike list
 * takes.
 */
import { filterConstants } from '@/core/filter';
import type { filterData } from '@/core/filter';
import type { BandTile } from '@/core/filter/budgetRange';

export const DISPLACEMENT_TILES: readonly BandTile<string>[] = [
  { title: 'Upto', subtitle: '110cc', value: filterConstants.CC_110_0 },
  { title: 'Between', subtitle: '110cc - 150cc', value: filterConstants.CC_110_150 },
  { title: 'Between', subtitle: '150cc - 200cc', value: filterConstants.CC_150_200 },
  { title: 'Between', subtitle: '200cc - 250cc', value: filterConstants.CC_200_250 },
  { title: 'Between', subtitle: '250cc - 500cc', value: filterConstants.CC_250_500 },
  { title: 'Above', subtitle: '500cc +', value: filterConstants.CC_500_PLUS },
];

/**
 * The single code is wrapped in an array, and the pill is fixed to petrol: '3' gives displacement
 * ['3'] with selectedPillId 2.
 */
export function displacementFilterOf(code: string): filterData {
  return { displacement: [code], selectedPillId: filterConstants.pillTypes.petrol, isBackPressed: false };
}
