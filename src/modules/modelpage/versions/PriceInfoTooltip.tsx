/*
 * Wraps its children in a press target that opens a text bubble in a transparent modal. Opening
 * shows the modal at once and measures the wrapped view in the window; the measurement then moves
 * the bubble beside it. A press on the backdrop or the system's back request hides it.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DVTouchable, H6 } from '@/common';
import { FontColors } from '@/core/constants';

export interface PriceInfoTooltipProps {
  content: string;
  placement?: 'top' | 'bottom';
  /**
   * Applied after the computed place, so it can override left and top.
   */
  tooltipStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * Position and height of the wrapped view, in window coordinates.
 */
interface Anchor {
  x: number;
  y: number;
  height: number;
}

/**
 * Used by both the placement sum and the style, which must agree.
 */
const BUBBLE_WIDTH = 220;

export function PriceInfoTooltip({
  content,
  placement = 'top',
  tooltipStyle,
  contentStyle,
  children,
}: PriceInfoTooltipProps) {
  const [shown, setShown] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const holder = useRef<View>(null);

  const open = () => {
    // Measuring answers later, so the first opening may start at the centred fallback; a later one
    // starts from the previous anchor.
    setShown(true);
    holder.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };

  // The bubble extends leftwards from the icon and stays at least 8 from the left edge: x 300
  // gives left 88, x 200 gives 8 instead of -12. On top, y 300 gives 228.
  const bubblePlace: ViewStyle = anchor
    ? {
        left: Math.max(8, anchor.x + 8 - BUBBLE_WIDTH),
        ...(placement === 'top'
          ? { bottom: undefined, top: Math.max(8, anchor.y - 8 - 64) }
          : { top: anchor.y + anchor.height + 8 }),
      }
    : { alignSelf: 'center', top: '40%' };

  return (
    <>
      <View ref={holder} collapsable={false}>
        <DVTouchable testId="price-info-icon" overrideInternetCheck onPress={open}>
          {children}
        </DVTouchable>
      </View>
      <Modal transparent visible={shown} animationType="none" onRequestClose={() => setShown(false)}>
        {/* A tap anywhere outside the bubble hides it. */}
        <DVTouchable
          testId="price-info-backdrop"
          overrideInternetCheck
          showRipple={false}
          style={styles.backdrop}
          onPress={() => setShown(false)}
        >
          <DVTouchable
            testId="price-info-bubble"
            overrideInternetCheck
            showRipple={false}
            style={[styles.bubble, bubblePlace, tooltipStyle]}
          >
            <H6 style={[styles.text, contentStyle]}>{content}</H6>
          </DVTouchable>
        </DVTouchable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    padding: 10,
    borderRadius: 3,
    backgroundColor: FontColors.brown,
  },
  text: { color: FontColors.white, fontSize: 13 },
});
