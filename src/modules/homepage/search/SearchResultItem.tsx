/*
 * Draws one row of the search list, with an icon for its origin, the name and an optional tag, and
 * passes a tap on to setValueLocally. The row keeps no state and gets navigation and the filter
 * setter from the page.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, H7 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';
import { makeFilterUrl } from '@/modules/newbikes';

import { HistoryIcon } from './HistoryIcon';
import type { SearchNavigation, SetFilter } from './navigateToSearchedItem';
import { SearchIcon } from './SearchIcon';
import type { SearchItem } from './searchItem';
import { setValueLocally } from './searchSelection';

export interface SearchResultItemProps {
  searchItem: SearchItem;
  /**
   * Used only for the test id, so the third row is 'search-item-2'.
   */
  index: number;
  navigation: SearchNavigation;
  setFilter: SetFilter;
}

export function SearchResultItem({ searchItem, index, navigation, setFilter }: SearchResultItemProps) {
  const { displayName, additionalInfo, isSaved } = searchItem;
  // The handler does not wait for the returned promise, and void marks that as intended. Nothing
  // here catches a rejection, so setValueLocally has to deal with its own failures.
  const onPress = () => {
    void setValueLocally(searchItem, navigation, setFilter, makeFilterUrl);
  };

  // Only isSaved === true gives the clock; a missing flag gives the magnifier. A tag that is not a
  // string or is empty is left out, which gives the name the full width.
  return (
    <DVTouchable testId={`search-item-${index}`} onPress={onPress} style={styles.row}>
      <View style={styles.nameColumn}>
        {isSaved === true ? <HistoryIcon /> : <SearchIcon />}
        <CustomText style={styles.name}>{displayName}</CustomText>
      </View>
      {typeof additionalInfo === 'string' && additionalInfo !== '' ? (
        <H7 numberOfLines={1} style={styles.info}>
          {additionalInfo}
        </H7>
      ) : null}
    </DVTouchable>
  );
}

/**
 * The tag does not shrink but is capped at 35%, so a long one is cut to one line and cannot crowd
 * out the name.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiBgColors.lighter_grey,
    backgroundColor: UiBgColors.white,
  },
  // The name takes the row's room that a tag does not need, so a short row never wraps its name.
  nameColumn: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginLeft: 12, fontFamily: AppFonts.default, fontSize: 14, color: FontColors.dark_grey },
  info: { flexShrink: 0, maxWidth: '35%', marginLeft: 8, textAlign: 'right' },
});
