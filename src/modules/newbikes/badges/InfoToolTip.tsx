/*
 * Shows an info icon that opens a text bubble for a limited time. A press measures the icon, opens
 * the modal with an invisible bubble and starts the timer; the bubble's layout then supplies the
 * height needed to place it and make it visible. The timer, a tap or the system's back request
 * closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DVTouchable, H7 } from '@/common';
import { FontColors, OtherColors } from '@/core/constants';

import { InfoIcon } from './InfoIcon';
import { TOOLTIP_MS, tooltipTopOf } from './tooltipPlacement';

export interface InfoToolTipProps {
  toolTipText: string;
}

const BUBBLE_COLOR = 'rgba(42, 42, 42, 0.9)';

/**
 * `iconTop` keeps the measured window position, because the final `top` can be worked out only
 * once the height is known.
 */
interface Bubble {
  iconTop: number;
  top: number;
  placed: boolean;
}

export function InfoToolTip({ toolTipText }: InfoToolTipProps) {
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [bubble, setBubble] = useState<Bubble | null>(null);

  // Can be called with no timer running, so every path may call it freely.
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Runs on unmount. The function from the first draw is enough, since it touches only the ref.
  useEffect(() => stopTimer, []);

  const close = () => {
    stopTimer();
    setBubble(null);
  };

  // Each opening measures the icon again, so a scrolled list opens the bubble at its present place.
  const open = () => {
    anchor.current?.measureInWindow((_x, y) => {
      // Stops an earlier timer before starting a new one; otherwise the old one would close the
      // reopened bubble early.
      stopTimer();
      setBubble({ iconTop: y, top: y, placed: false });
      timer.current = setTimeout(close, TOOLTIP_MS);
    });
  };

  // The bubble stays transparent until its text is laid out and it stands at its final place.
  const onTextLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Works on the current state, so a layout arriving after closing leaves null alone, and one
    // after placing changes nothing. With the icon at 300 and a height of 60, the top becomes 211.
    setBubble((current) =>
      current && !current.placed
        ? { ...current, top: tooltipTopOf(current.iconTop, height), placed: true }
        : current,
    );
  };

  const placed = bubble?.placed === true;
  return (
    <View ref={anchor} collapsable={false}>
      <DVTouchable
        testId="info-tooltip-icon"
        showRipple={false}
        overrideInternetCheck
        style={styles.icon}
        onPress={open}
      >
        <InfoIcon />
      </DVTouchable>
      <Modal visible={bubble !== null} transparent animationType="fade" onRequestClose={close}>
        <DVTouchable
          testId="info-tooltip-overlay"
          showRipple={false}
          overrideInternetCheck
          style={styles.overlay}
          onPress={close}
        >
          <View
            onLayout={onTextLayout}
            style={[
              styles.bubble,
              { top: bubble?.top ?? 0, backgroundColor: placed ? BUBBLE_COLOR : OtherColors.transparent },
            ]}
          >
            <H7 style={{ color: placed ? FontColors.white : OtherColors.transparent }}>{toolTipText}</H7>
          </View>
        </DVTouchable>
      </Modal>
    </View>
  );
}

/**
 * The bubble spans the window less 18 on each side; only its top changes.
 */
const styles = StyleSheet.create({
  icon: { paddingTop: 6, paddingBottom: 6, paddingLeft: 6, paddingRight: 12 },
  overlay: { flex: 1 },
  bubble: { position: 'absolute', left: 18, right: 18, padding: 11, borderRadius: 6 },
});
