/*
 * Lays out a picker screen for entries of any type: header, rows, empty view and footer share one
 * FlatList inside a view that makes room for the keyboard. The caller passes the entries with
 * functions that give label, key and mark, and gets taps back through onRowPress. No state is kept
 * here, so loading and filtering stay with the caller. The spinner and the message are small views
 * that callers can pass as emptyView.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CustomText, DVActivityIndicator, DVTouchable, testIdProps } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

export interface PickerListProps<E> {
  screenTestId?: string;
  // Kept on top while the list scrolls.
  header: ReactElement;
  /**
   * Drawn as given and in this order; a search passes its shortened list here.
   */
  rows: readonly E[];
  /**
   * An undefined label is drawn as an empty text.
   */
  labelOf: (entry: E) => string | undefined;
  /**
   * The index is passed so that a key can stay unique when two entries share an id.
   */
  keyOf: (entry: E, index: number) => string;
  /**
   * The index is the position among the rows now shown, which differs from the full list during a
   * search.
   */
  onRowPress: (entry: E, index: number) => void;
  // The entry already chosen, drawn marked.
  isCurrent?: (entry: E) => boolean;
  // Shown in place of the rows when there is none to show.
  emptyView?: ReactNode;
  /**
   * Scrolls with the rows, after the last one.
   */
  footer?: ReactElement | null;
  /**
   * Matters where the keyboard view has a behavior, which is iOS here.
   */
  keyboardOffset?: number;
  /**
   * Drawn after the list and outside its scrolling, which suits an overlay such as a snack bar.
   */
  children?: ReactNode;
}

// The one form of the list pickers: a sticky first row above one touchable row per entry. Row taps
// act also while the keyboard is open.
export function PickerList<E>({
  screenTestId,
  header,
  rows,
  labelOf,
  keyOf,
  onRowPress,
  isCurrent,
  emptyView,
  footer,
  keyboardOffset = 0,
  children,
}: PickerListProps<E>) {
  // FlatList counts its header as child 0, which is why sticky index 0 pins the header and not the
  // first entry.
  return (
    <KeyboardAvoidingView
      {...(screenTestId ? testIdProps(screenTestId) : {})}
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={emptyView ? <View>{emptyView}</View> : null}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => {
          const label = labelOf(item) ?? '';
          // Without isCurrent the call gives undefined; comparing with true makes that false, so
          // aria-selected gets a plain boolean.
          const current = isCurrent?.(item) === true;
          return (
            <DVTouchable
              testId={util.getFormattedTestId(label)}
              onPress={() => onRowPress(item, index)}
              aria-selected={current}
              style={[styles.row, current && styles.currentRow]}
            >
              <CustomText style={[styles.label, current && styles.currentLabel]}>{label}</CustomText>
              {current ? <CustomText style={styles.tick}>✓</CustomText> : null}
            </DVTouchable>
          );
        }}
      />
      {children}
    </KeyboardAvoidingView>
  );
}

export function PickerSpinner() {
  return <DVActivityIndicator size="small" />;
}

export function PickerMessage({ text, testId }: { text: string; testId?: string }) {
  return (
    <View {...(testId ? testIdProps(testId) : {})} style={styles.message}>
      <CustomText style={styles.messageText}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiBgColors.lighter_grey,
    backgroundColor: UiBgColors.white,
  },
  label: { flexShrink: 1, fontSize: 14, color: FontColors.dark_grey },
  currentRow: { backgroundColor: UiBgColors.lightest_bg },
  currentLabel: { fontWeight: '600', color: FontColors.light_red },
  tick: { marginLeft: 8, fontSize: 14, color: FontColors.light_red },
  message: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  messageText: { fontSize: 14, color: FontColors.light_grey },
});
