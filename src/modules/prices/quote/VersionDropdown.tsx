/*
 * Shows the chosen version and lets the user pick another. Whether the list is open is the
 * component's own state; the chosen id belongs to the parent, comes in as a prop and changes
 * through onSelect, so a pick becomes visible when the parent renders again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DVTouchable, H4 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

import { DropdownArrow } from '../PickerIcons';
import type { QuoteVersion } from './quoteRecord';

export interface VersionDropdownProps {
  versions: readonly QuoteVersion[];
  /**
   * May be an id the list does not hold, such as 0; the first version is then shown as chosen.
   */
  selectedVersionId: number;
  onSelect: (versionId: number) => void;
}

/**
 * A longer list scrolls inside this height. It sits within the screen's own vertical scroll view,
 * which is why nested scrolling is turned on below.
 */
const LIST_MAX_HEIGHT = 165;

// One version is plain text; more open a list under the chosen name.
export function VersionDropdown({ versions, selectedVersionId, onSelect }: VersionDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Keeps the reads of versions[0] below from hitting an empty list.
  if (versions.length === 0) return null;
  if (versions.length === 1) {
    return (
      <View style={styles.single}>
        <H4 numberOfLines={1}>{versions[0].versionName}</H4>
      </View>
    );
  }
  // The toggle's name and the highlighted option both use this value, so they agree even when the
  // id passed in is unknown.
  const selected = versions.find((v) => v.versionId === selectedVersionId) ?? versions[0];
  return (
    <View style={styles.box}>
      <DVTouchable
        testId="version-name"
        overrideInternetCheck
        showRipple={false}
        onPress={() => setIsOpen(!isOpen)}
        style={styles.toggle}
      >
        <H4 numberOfLines={1} style={styles.name}>
          {selected.versionName}
        </H4>
        <DropdownArrow up={isOpen} />
      </DVTouchable>
      {isOpen ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {versions.map((version) => (
            <DVTouchable
              key={version.versionId}
              testId={`version-option-${util.getFormattedTestId(version.versionName)}`}
              overrideInternetCheck
              showRipple={false}
              onPress={() => {
                // Closes the list along with reporting the pick. Tapping the version already
                // chosen also closes it and calls onSelect again.
                setIsOpen(false);
                onSelect(version.versionId);
              }}
              style={styles.option}
            >
              <H4
                numberOfLines={1}
                style={version.versionId === selected.versionId ? styles.chosen : undefined}
              >
                {version.versionName}
              </H4>
            </DVTouchable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: UiBgColors.bg },
  box: { borderBottomWidth: 1, borderBottomColor: UiBgColors.bg },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1 },
  list: { maxHeight: LIST_MAX_HEIGHT, backgroundColor: UiBgColors.white },
  option: { paddingVertical: 8, paddingHorizontal: 4 },
  chosen: { color: FontColors.dark_blue },
});
