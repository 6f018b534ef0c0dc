import type { ReactElement, ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CustomText, DVActivityIndicator, DVTouchable, testIdProps } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

export interface PickerListProps<E> {
  screenTestId?: string;
  // Kept on top while the list scrolls.
  header: ReactElement;
  rows: readonly E[];
  labelOf: (entry: E) => string | undefined;
  keyOf: (entry: E, index: number) => string;
  onRowPress: (entry: E, index: number) => void;
  // Shown in place of the rows when there is none to show.
  emptyView?: ReactNode;
  footer?: ReactElement | null;
  keyboardOffset?: number;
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
  emptyView,
  footer,
  keyboardOffset = 0,
  children,
}: PickerListProps<E>) {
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
          return (
            <DVTouchable
              testId={util.getFormattedTestId(label)}
              onPress={() => onRowPress(item, index)}
              style={styles.row}
            >
              <CustomText style={styles.label}>{label}</CustomText>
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
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiBgColors.lighter_grey,
    backgroundColor: UiBgColors.white,
  },
  label: { fontSize: 14, color: FontColors.dark_grey },
  message: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  messageText: { fontSize: 14, color: FontColors.light_grey },
});
