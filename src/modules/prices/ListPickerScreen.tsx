/*
 * Lays out a searchable picker whose entries, search and loading state come from useListPicker.
 * The header with back arrow, title and search box, the rows and a view for the empty case go to
 * PickerList. A tapped row reaches onPick after a delay, through timers that are cleared when the
 * screen goes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, ErrorScreen, H3 } from '@/common';
import { UiBgColors } from '@/core/constants';
import type { PickerEntry } from '@/core/navigation/routes';
import { util } from '@/core/util';
import { AndroidKeyboardAdjust } from '@/platform/nativeModules';
import { SurvicateBindings } from '@/platform/survey';

import { labelOf } from './listSearch';
import { PickerBackArrow } from './PickerIcons';
import { PickerList, PickerMessage, PickerSpinner } from './PickerList';
import { SearchBox } from './SearchBox';
import { useListPicker, type ListPickerSource } from './useListPicker';

export interface ListPickerLook {
  title: string;
  screenTestId: string;
  backTestId: string;
  searchTestId: string;
  searchAutoCorrect: boolean;
  errorTestId?: string;
  noListMessage: string;
  tapDelayMs: number;
  /**
   * An empty name means no survey calls for this picker.
   */
  surveyScreen: string;
}

export interface ListPickerScreenProps {
  source: ListPickerSource;
  look: ListPickerLook;
  onBack: () => void;
  // Gets the entry as it was at the tap, after the tap delay.
  onPick: (entry: PickerEntry) => void;
  children?: ReactNode;
}

export const NO_MATCH = 'No match found!';

// The brand, model and version pickers: a header row, a search box and one row per entry.
export function ListPickerScreen({ source, look, onBack, onPick, children }: ListPickerScreenProps) {
  const { rows, searchText, isLoading, failed, retry, onSearchText } = useListPicker(source);
  // A ref, so that adding a timer causes no render.
  const tapTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Keeps the first name, so leaveScreen gets the same one as enterScreen even if look changes.
  const surveyScreen = useRef(look.surveyScreen);

  useEffect(() => {
    if (util.isAndroid()) AndroidKeyboardAdjust.setAdjustResize();
  }, []);

  useEffect(() => {
    const screenId = surveyScreen.current;
    if (screenId) SurvicateBindings.enterScreen(screenId);
    // The same array that onRowPress pushes into, so the cleanup also sees timers added after
    // mount; replacing the array would break that.
    const timers = tapTimers.current;
    return () => {
      // Without this, leaving during the delay would still call onPick after the screen has gone.
      timers.forEach(clearTimeout);
      if (screenId) SurvicateBindings.leaveScreen(screenId);
    };
  }, []);

  const onRowPress = (entry: PickerEntry) => {
    tapTimers.current.push(setTimeout(() => onPick(entry), look.tapDelayMs));
  };

  // The order matters: with text typed, loading or a failure must win over the no-match message,
  // which would otherwise claim an answer that has not come.
  let emptyView: ReactNode = null;
  if (isLoading) emptyView = <PickerSpinner />;
  else if (failed) emptyView = <ErrorScreen onTryAgain={retry} />;
  else if (searchText !== '') emptyView = <PickerMessage text={NO_MATCH} testId={look.errorTestId} />;
  // An answer with no entries: a failure has the error view above.
  else emptyView = <PickerMessage text={look.noListMessage} testId={look.errorTestId} />;

  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <DVTouchable testId={look.backTestId} overrideInternetCheck onPress={onBack} style={styles.back}>
          <PickerBackArrow />
        </DVTouchable>
        <H3>{look.title}</H3>
      </View>
      <SearchBox
        testId={look.searchTestId}
        autoCorrect={look.searchAutoCorrect}
        onChangeText={onSearchText}
      />
    </View>
  );

  // Labels and keys are read through the source's own field names, so one screen serves
  // differently shaped entries; the index keeps keys distinct when ids repeat.
  return (
    <PickerList
      screenTestId={look.screenTestId}
      header={header}
      rows={rows}
      labelOf={(entry) => labelOf(entry, source.labelKey)}
      keyOf={(entry, index) => `${String(entry[source.idKey])}-${index}`}
      onRowPress={onRowPress}
      emptyView={emptyView}
    >
      {children}
    </PickerList>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: UiBgColors.white, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 52, height: 56, alignItems: 'center', justifyContent: 'center' },
});
