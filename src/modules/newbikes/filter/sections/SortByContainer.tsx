/*
 * Draws the three sort choices as labelled boxes with icons. Each column takes its chosen flag
 * from the filter state and passes the same flag to its icon, so label, border and icon change
 * together. Taps carry no arguments: the parent works out the new order and sends it back through
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H4, H5 } from '@/common';
import type { FilterControlState } from '@/core/filter';

import { FilterStyleSheet as styles } from '../FilterStyleSheet';
import { SortMileageIcon, SortPopularityIcon, SortPriceDownIcon, SortPriceUpIcon } from './sortIcons';

export interface SortByContainerProps {
  state: { filters: FilterControlState };
  onPricePress: () => void;
  onPopularityPress: () => void;
  onMileagePress: () => void;
}

interface ColumnProps {
  label: string;
  small?: boolean;
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The label sits outside the touchable, so only the box under it reacts to taps.
 */
function SortColumn({ label, small = false, chosen, onPress, children }: ColumnProps) {
  // The component is picked at run time; the capital letter is needed for JSX to treat it as a
  // component and not as a tag name.
  const Label = small ? H5 : H4;
  return (
    <View style={local.column}>
      <Label style={chosen ? styles.chosenLabel : styles.label}>{label}</Label>
      <DVTouchable
        showRipple={false}
        overrideInternetCheck
        style={[styles.sortBox, chosen && styles.chosenBorder]}
        onPress={onPress}
      >
        {children}
      </DVTouchable>
    </View>
  );
}

export function SortByContainer({
  state,
  onPricePress,
  onPopularityPress,
  onMileagePress,
}: SortByContainerProps) {
  // The three flags are read independently, so this component would draw two columns as chosen if
  // two flags were set. rupeeSource only selects between the down and up price arrows and does not
  // affect whether Price is chosen.
  const { sortByPrice, sortByPopularity, sortByMileage, rupeeSource } = state.filters;
  return (
    <View testID="sort-by-section" style={styles.section}>
      <H4 style={styles.title}>Sort by</H4>
      <View style={local.row}>
        <SortColumn label="Price" small chosen={sortByPrice} onPress={onPricePress}>
          {rupeeSource ? (
            <SortPriceDownIcon chosen={sortByPrice} />
          ) : (
            <SortPriceUpIcon chosen={sortByPrice} />
          )}
        </SortColumn>
        <SortColumn label="Popularity" chosen={sortByPopularity} onPress={onPopularityPress}>
          <SortPopularityIcon chosen={sortByPopularity} />
        </SortColumn>
        <SortColumn label="Mileage" chosen={sortByMileage} onPress={onMileagePress}>
          <SortMileageIcon chosen={sortByMileage} />
        </SortColumn>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, marginRight: 8 },
});
