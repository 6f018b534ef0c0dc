/*
 * Draws the electric-only filter groups under one title. Groups without usable content are dropped
 * first, and the title goes too when none remains. Each remaining group becomes a
 * FilterOptionGrid, which reports taps with the group's filter type and the option id.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';
import { filterConstants, type FilterControlState } from '@/core/filter';

import { FilterOptionGrid } from './FilterOptionGrid';
import type { ElectricBikeData, ElectricGroup } from '../../list/newBikeRows';

export interface ElectricBikeFiltersProps {
  title: string;
  electricBikeData?: ElectricBikeData;
  activeFilters: FilterControlState;
  onPressHandler: (filterType: number, id: number | string) => void;
}

/**
 * A missing displayText counts as blank, so a group needs both a heading and at least one value to
 * be drawn. The type guard narrows only its own argument, which is why the JSX below still reads
 * the group with optional chaining.
 */
const usable = (group: ElectricGroup | undefined): group is ElectricGroup =>
  group !== undefined && group.values.length > 0 && (group.displayText ?? '') !== '';

/**
 * Each entry ties a data field to its filter type, test id and the filter state field with its
 * active ids, in drawing order. The const assertion keeps the literal names, so both lookups by
 * key stay type checked.
 */
const GROUPS = [
  ['topSpeed', filterConstants.TOP_SPEED, 'electric-bike-filter-topspeed', 'selectedTopSpeed'],
  ['ridingRange', filterConstants.RIDING_RANGE, 'electric-bike-filter-ridingrange', 'selectedRidingRange'],
  [
    'chargingTime',
    filterConstants.CHARGING_TIME,
    'electric-bike-filter-chargingtime',
    'selectedChargingTime',
  ],
] as const;

export function ElectricBikeFilters({
  title,
  electricBikeData,
  activeFilters,
  onPressHandler,
}: ElectricBikeFiltersProps) {
  if (!electricBikeData) return null;
  const groups = GROUPS.filter(([key]) => usable(electricBikeData[key]));
  // Without this return the title would stand over an empty container.
  if (groups.length === 0) return null;
  return (
    <View testID="electric-bike-filter-container" style={styles.container}>
      <CustomText style={styles.title}>{title}</CustomText>
      {groups.map(([key, filterType, testId, active]) => (
        <FilterOptionGrid
          key={key}
          title={electricBikeData[key]?.displayText}
          data={electricBikeData[key]}
          testId={testId}
          filterType={filterType}
          activeFilterIds={activeFilters[active]}
          onPressHandler={onPressHandler}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 24 },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.OpenSansBold,
    fontSize: 15,
    color: FontColors.dark_grey,
  },
});
