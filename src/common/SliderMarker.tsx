import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const MARKER_TOUCH_SIZE = 60;

export interface SliderMarkerProps {
  markerStyle: StyleProp<ViewStyle>;
}

// The standard disc in the style the slider hands it, centred in a larger touch area.
export function SliderMarker({ markerStyle }: SliderMarkerProps) {
  return (
    <View style={styles.touchArea}>
      <View style={markerStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    width: MARKER_TOUCH_SIZE,
    height: MARKER_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
