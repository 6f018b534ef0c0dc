/*
 * Draws one group of filter options as a wrapping grid of bordered buttons. Which options look
 * active comes wholly from activeFilterIds; a tap only reports the filter type and option id, and
 * the parent must pass changed ids for the look to follow.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, H6 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

import type { ElectricGroup } from '../../list/newBikeRows';

export interface FilterOptionGridProps {
  title?: string;
  data?: ElectricGroup;
  testId: string;
  filterType: number;
  /**
   * A set written as an object: the option id as text is the key, and an inactive id has no entry.
   */
  activeFilterIds: Readonly<Record<string, true>>;
  onPressHandler: (filterType: number, id: number | string) => void;
}

export function FilterOptionGrid({
  title,
  data,
  testId,
  filterType,
  activeFilterIds,
  onPressHandler,
}: FilterOptionGridProps) {
  // With no data or no values, nothing is drawn, not even the title.
  if (!data || data.values.length === 0) return null;
  return (
    <View testID={`${testId}-container`} style={styles.container}>
      {title ? (
        <CustomText testID={`${testId}-container-title`} style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      <View style={styles.grid}>
        {data.values.map((option, index) => {
          // Skipped options still use up their index, so texts "A", "" and "B" give the test ids
          // ending in btn-0 and btn-2.
          if (option.displayText === '') return null;
          // Object keys are text, so option id 3 is looked up as "3".
          const active = activeFilterIds[String(option.id)] === true;
          return (
            <DVTouchable
              key={`${option.id}`}
              testId={`${testId}-btn-${index}`}
              showRipple={false}
              overrideInternetCheck
              style={[styles.option, active && styles.activeOption]}
              onPress={() => onPressHandler(filterType, option.id)}
            >
              <H6 style={active ? styles.activeText : styles.text}>{option.displayText}</H6>
            </DVTouchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two options of 45% fill 90% of a row and leave 10% between them; a third would need 135%, so it
 * wraps.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: 13, color: FontColors.dark_grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: {
    width: '45%',
    height: 44,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: UiBgColors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeOption: { borderColor: FontColors.base_grey },
  text: { color: FontColors.lightest_grey },
  activeText: { color: FontColors.dark_grey, fontFamily: AppFonts.OpenSansSemiBold },
});
