/*
 * Lets the user choose one version row from a list that floats over the content beneath. Only the
 * open flag is held here; the chosen row belongs to the parent, which passes it as selected and
 * gets the new one through onPick. The name on the closed line therefore changes only once the
 * parent renders with another row.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DVTouchable, H5 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

import type { VersionRow } from '../modelRecord';

export interface VersionDropdownProps {
  versions: VersionRow[];
  selected: VersionRow;
  /**
   * Also called when the tapped row is the one already selected.
   */
  onPick: (row: VersionRow) => void;
}

/**
 * A longer list scrolls inside this height; nestedScrollEnabled lets it do so on Android within a
 * scrolling page.
 */
const MAX_LIST_HEIGHT = 150;

// The version picker: the selected name on one line; a tap opens the list below it.
export function VersionDropdown({ versions, selected, onPick }: VersionDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <DVTouchable
        testId="version-name"
        showRipple={false}
        overrideInternetCheck
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
      >
        <H5 numberOfLines={1} style={styles.name}>
          {selected.versionName ?? ''}
        </H5>
        <H5 style={styles.caret}>{open ? '\u25B4' : '\u25BE'}</H5>
      </DVTouchable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {versions.map((row, index) => (
            <DVTouchable
              key={String(row.versionId ?? index)}
              testId={`version-option-${index}`}
              showRipple={false}
              overrideInternetCheck
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onPick(row);
              }}
            >
              {/* The open list shows each name whole: a cut name cannot be told from its neighbours. */}
              <H5>{row.versionName ?? ''}</H5>
            </DVTouchable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the following rows down. The
 * box's zIndex lifts it above later siblings, which would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 8, zIndex: 2 },
  field: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: FontColors.gun_metal },
  caret: { marginLeft: 4, color: FontColors.gun_metal },
  list: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    maxHeight: MAX_LIST_HEIGHT,
    backgroundColor: UiBgColors.white,
    borderWidth: 1,
    borderColor: UiBgColors.bg,
  },
  option: { paddingVertical: 6, paddingHorizontal: 8 },
});
