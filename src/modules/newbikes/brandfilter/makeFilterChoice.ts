import { NO_MAKE_SELECTED } from './FilterByBrandModal';

// What Ok on the brand modal does to a list: the make it lists next, or nothing when it stays.
export function confirmedMake(
  selected: number,
  previousMakeId: number,
  allMakes: number,
): number | undefined {
  const next = selected === NO_MAKE_SELECTED ? allMakes : selected;
  return next === previousMakeId ? undefined : next;
}
