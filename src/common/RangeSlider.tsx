/*
 * Draws a track with two draggable markers and reports a new pair of stop values when one changes
 * stop. The component keeps no values itself: rendering, drags, keys and accessibility actions
 * turn the values prop into stop indexes. The three kinds of input work out a wanted index and
 * hand it to moveTo, which limits it and calls onValuesChange. A marker therefore moves on screen
 * only once the parent passes the new values back.
 */
import { Component } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { movedIndex, nearestStopIndex, stepLength, type Marker } from './rangeSliderMath';
import { keyedSliderValue, keyOf, type WebKeyEvent } from './sliderKeys';
import { MARKER_TOUCH_SIZE, SliderMarker } from './SliderMarker';

export interface RangeSliderProps {
  stops: readonly number[];
  /**
   * The low value comes first; a value need not be exactly one of the stops.
   */
  values: readonly [number, number];
  length: number;
  onValuesChange: (values: [number, number]) => void;
  selectedColor: string;
  unselectedColor: string;
  trackHeight: number;
  markerStyle: StyleProp<ViewStyle>;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

function indexesOf({ stops, values }: RangeSliderProps): Record<Marker, number> {
  return { low: nearestStopIndex(stops, values[0]), high: nearestStopIndex(stops, values[1]) };
}

// Two markers snapped to the stops, the stops evenly spaced along the track whatever their values.
// A class, so that the gesture handlers made once always read the current values.
export class RangeSlider extends Component<RangeSliderProps> {
  /**
   * Made once per instance, so a render in the middle of a drag keeps the same responder and its
   * start index.
   */
  private readonly handlers: Record<Marker, GestureResponderHandlers> = {
    low: this.panHandlersFor('low'),
    high: this.panHandlersFor('high'),
  };

  // Puts one marker on another stop, keeping it on its own side of the other marker.
  private moveTo(marker: Marker, index: number): void {
    const { stops, onValuesChange } = this.props;
    const { low, high } = indexesOf(this.props);
    const last = stops.length - 1;
    // With ten stops, low at 2 and high at 5, the low marker is held to 0 to 4 and the high one to
    // 3 to 9, so they stay at least one stop apart.
    const next =
      marker === 'low' ? Math.max(0, Math.min(index, high - 1)) : Math.min(last, Math.max(index, low + 1));
    // A drag sends many moves within one stop; returning here limits onValuesChange to real
    // changes of stop.
    if (next === (marker === 'low' ? low : high)) return;
    // The marker that did not move is reported by its stop too, so a value lying between stops
    // gets snapped as well.
    onValuesChange(marker === 'low' ? [stops[next], stops[high]] : [stops[low], stops[next]]);
  }

  private panHandlersFor(marker: Marker): GestureResponderHandlers {
    // Each marker has its own start index. It stays fixed during a drag because gesture.dx is the
    // whole distance since the touch; adding that to the current index would count the same
    // movement repeatedly.
    let startIndex = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The tab pager must not take over a drag that started on a marker.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        startIndex = indexesOf(this.props)[marker];
      },
      onPanResponderMove: (_event, gesture) => {
        const other = indexesOf(this.props)[marker === 'low' ? 'high' : 'low'];
        const { length, stops } = this.props;
        this.moveTo(marker, movedIndex(marker, startIndex, gesture.dx, other, length, stops.length));
      },
    }).panHandlers;
  }

  private onAccessibilityAction(marker: Marker, event: AccessibilityActionEvent): void {
    const current = indexesOf(this.props)[marker];
    // The index may run past an end or onto the other marker: moveTo limits it and then reports
    // nothing if the stop is unchanged.
    if (event.nativeEvent.actionName === 'increment') this.moveTo(marker, current + 1);
    if (event.nativeEvent.actionName === 'decrement') this.moveTo(marker, current - 1);
  }

  // The browser has no adjustable views: a marker joins the Tab order and the keys move it by stops.
  private onKeyDown(marker: Marker, event: WebKeyEvent): void {
    const current = indexesOf(this.props)[marker];
    // The keys work on stop indexes, so a step of 1 is one stop whatever the values. The range
    // covers all stops, and moveTo then keeps the markers apart.
    const next = keyedSliderValue(keyOf(event), current, {
      min: 0,
      max: this.props.stops.length - 1,
      step: 1,
    });
    // A key that yields no index returns before preventDefault, so the browser still handles it.
    if (next === undefined) return;
    event.preventDefault?.();
    this.moveTo(marker, next);
  }

  private markerAt(marker: Marker, index: number, step: number) {
    const { stops, markerStyle } = this.props;
    const keyboard =
      Platform.OS === 'web'
        ? {
            focusable: true,
            onKeyDown: (event: WebKeyEvent) => this.onKeyDown(marker, event),
            // react-native-web leaves the accessibility value out of the page.
            'aria-valuemin': stops[0],
            'aria-valuemax': stops[stops.length - 1],
            'aria-valuenow': stops[index],
          }
        : {};
    // Half the touch size is taken off the left offset to put the marker's centre on its stop: at
    // index 3 with a step of 20 and a touch size of 40, left is 40.
    return (
      <View
        key={marker}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: stops[0], max: stops[stops.length - 1], now: stops[index] }}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={(event) => this.onAccessibilityAction(marker, event)}
        style={[styles.marker, { left: index * step - MARKER_TOUCH_SIZE / 2 }]}
        {...keyboard}
        {...this.handlers[marker]}
      >
        <SliderMarker markerStyle={markerStyle} />
      </View>
    );
  }

  render() {
    const { stops, length, selectedColor, unselectedColor, trackHeight } = this.props;
    const indexes = indexesOf(this.props);
    const step = stepLength(length, stops.length);
    // Centres the track in the height of the touch area: a height of 4 in a touch size of 40 gives
    // a top of 18.
    const track = { top: (MARKER_TOUCH_SIZE - trackHeight) / 2, height: trackHeight };
    return (
      <View style={[styles.container, { width: length }]}>
        <View style={[styles.track, track, { width: length, backgroundColor: unselectedColor }]} />
        <View
          style={[
            styles.track,
            track,
            {
              left: indexes.low * step,
              width: (indexes.high - indexes.low) * step,
              backgroundColor: selectedColor,
            },
          ]}
        />
        {this.markerAt('low', indexes.low, step)}
        {this.markerAt('high', indexes.high, step)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: MARKER_TOUCH_SIZE, alignSelf: 'center' },
  track: { position: 'absolute', left: 0 },
  marker: { position: 'absolute', top: 0 },
});
