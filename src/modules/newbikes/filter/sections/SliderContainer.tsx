/*
 * Draws the budget title, the range text and a two-thumb slider. Values and text come from the
 * filter state, and slider changes go to handleSliderChange, so the parent must update low, high
 * and rangeInfoText together to keep text and thumbs in step.
 */
import { View } from 'react-native';

import { H4 } from '@/common';
import { RangeSlider } from '@/common/RangeSlider';
import { PrimaryCTAColors, UiBgColors } from '@/core/constants';
import { filterConstants, type FilterControlState } from '@/core/filter';

import { FilterStyleSheet as styles } from '../FilterStyleSheet';

export interface SliderContainerProps {
  state: { filters: FilterControlState; screenWidth: number };
  handleSliderChange: (values: [number, number]) => void;
}

/**
 * Used for both width and height, so the marker box stays square.
 */
const THUMB = filterConstants.SLIDER_THUMB_SIZE;

export function SliderContainer({ state, handleSliderChange }: SliderContainerProps) {
  // The text arrives ready made; nothing here derives it from low and high.
  const { low, high, rangeInfoText } = state.filters;
  return (
    <View testID="budget-section" style={styles.section}>
      <H4 style={styles.title}>Budget</H4>
      <H4 style={styles.rangeInfo}>{rangeInfoText}</H4>
      <RangeSlider
        stops={filterConstants.optionsArray}
        values={[low, high]}
        length={state.screenWidth}
        onValuesChange={handleSliderChange}
        selectedColor={PrimaryCTAColors.light_red}
        unselectedColor={UiBgColors.bg}
        trackHeight={3}
        markerStyle={[styles.sliderMarker, { width: THUMB, height: THUMB }]}
      />
    </View>
  );
}
