import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DVTouchable } from '@/common';
import { UiBgColors } from '@/core/constants';

export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface SheetFrameProps {
  height: number;
  // A tap on the dimmed page closes the sheet unless it is held open.
  closeOnBackdrop?: boolean;
  onOpen?: () => void;
  testId?: string;
  children: ReactNode;
  ref?: Ref<SheetHandle>;
}

// A bottom sheet over the whole screen: a slide-up panel of a fixed height above a dimmed page.
export function SheetFrame({ height, closeOnBackdrop = true, onOpen, testId, children, ref }: SheetFrameProps) {
  const [visible, setVisible] = useState(false);
  // Taps land on the sheet only once it has slid in: a second tap of the one that opened it would
  // otherwise hit a card or the backdrop on its way up.
  const [opened, setOpened] = useState(false);
  const hide = () => {
    setOpened(false);
    setVisible(false);
  };

  useImperativeHandle(
    ref,
    () => ({
      open() {
        setVisible(true);
        onOpen?.();
      },
      close() {
        setOpened(false);
        setVisible(false);
      },
    }),
    [onOpen],
  );

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onShow={() => setOpened(true)}
      onRequestClose={hide}
    >
      <View style={[styles.fill, { pointerEvents: opened ? 'auto' : 'none' }]}>
        <DVTouchable
          testId={`${testId ?? 'sheet'}-backdrop`}
          showRipple={false}
          overrideInternetCheck
          style={styles.backdrop}
          onPress={closeOnBackdrop ? hide : undefined}
        />
        <View style={[styles.panel, { height }]}>{visible ? children : null}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: UiBgColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
