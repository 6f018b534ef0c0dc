import Slider from '@react-native-community/slider';
import { Platform, StyleSheet, View } from 'react-native';

import { keyedSliderValue, keyOf, type WebKeyEvent } from '@/common/sliderKeys';
import { UiBgColors } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';

export interface EmiSliderProps {
  min: number;
  max: number;
  value: number;
  step?: number;
  onValueChange: (value: number) => void;
  onValueChangeFinish: (value: number) => void;
  testId?: string;
}

// The bounds and the value go to the widget as they are: rounding them would let the interest
// slider offer rates outside the reply's range.
export function EmiSlider({
  min,
  max,
  value,
  step = 1,
  onValueChange,
  onValueChangeFinish,
  testId,
}: EmiSliderProps) {
  const { width } = useLayoutWindow();

  // The browser's slider takes no keys of its own: it joins the Tab order and answers the arrow keys.
  const onKeyDown = (event: WebKeyEvent) => {
    const next = keyedSliderValue(keyOf(event), value, { min, max, step });
    if (next === undefined) return;
    event.preventDefault?.();
    if (next === value) return;
    onValueChange(next);
    onValueChangeFinish(next);
  };
  const keyboard =
    Platform.OS === 'web'
      ? { focusable: true, onKeyDown, 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': value }
      : {};

  return (
    <View style={styles.box}>
      <Slider
        testID={testId}
        {...keyboard}
        style={{ width: Math.round(width) - 52, height: 20 }}
        minimumValue={min}
        maximumValue={max}
        value={value}
        step={step}
        minimumTrackTintColor={UiBgColors.light_red}
        maximumTrackTintColor={UiBgColors.bg}
        thumbTintColor={UiBgColors.light_red}
        onValueChange={onValueChange}
        onSlidingComplete={onValueChangeFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, marginTop: 8 },
});
