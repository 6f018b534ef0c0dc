/*
 * Shows a modal list of makes with check boxes and edits a local copy of the selection. Ticks stay
 * inside the popup until OK hands them to okClickHandler, while a close request hands back the
 * list as it was given. The parent owns visibility through showModal, so neither callback hides
 * the popup by itself. The local state outlives hiding as long as the component stays mounted.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable } from '@/common';
import { AppFonts, FontColors, strings, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

import type { MakeRecord } from '../filterControls';

type MakeId = number | string;

export interface FilterBrandPopupProps {
  makeList: readonly MakeRecord[];
  showModal: boolean;
  /**
   * Compared by reference, so the parent must pass the same array between renders; a fresh array
   * with equal ids would discard the ticks made so far.
   */
  selectedMake?: readonly MakeId[];
  okClickHandler: (list: MakeId[]) => void;
  closeModal: (list: MakeId[]) => void;
}

/**
 * Copies the list so that local edits never share an array with the parent; a missing list becomes
 * an empty one.
 */
const asList = (value: readonly MakeId[] | undefined): MakeId[] => (Array.isArray(value) ? [...value] : []);
/**
 * Ids may come as text or numbers, so "12" and 12 count as the same make.
 */
const sameId = (a: MakeId, b: MakeId) => String(a) === String(b);

export function FilterBrandPopup({
  makeList,
  showModal,
  selectedMake,
  okClickHandler,
  closeModal,
}: FilterBrandPopupProps) {
  const [given, setGiven] = useState(selectedMake);
  const [selection, setSelection] = useState<MakeId[]>(() => asList(selectedMake));
  // Toggling leaves this list alone; it changes only together with a new selectedMake.
  const [previous, setPrevious] = useState<MakeId[]>(() => asList(selectedMake));

  // A new list from the screen replaces both the selection and the one a back press returns to.
  if (given !== selectedMake) {
    // Setting state during render makes React render again at once, before the old ticks reach the
    // screen. Recording the new reference here makes the next comparison equal and so ends the
    // loop.
    setGiven(selectedMake);
    setSelection(asList(selectedMake));
    setPrevious(asList(selectedMake));
  }

  // Removes the id if present, else appends it, so the result is in ticking order and not list
  // order. The updater form works from the latest selection when taps follow quickly. Selected ids
  // that are absent from makeList stay in the result.
  const toggle = (makeId: number) => {
    setSelection((current) =>
      current.some((id) => sameId(id, makeId))
        ? current.filter((id) => !sameId(id, makeId))
        : [...current, makeId],
    );
  };

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => closeModal([...previous])}
    >
      <View style={styles.backdrop}>
        <View testID="filter-by-brand-popup" style={styles.panel}>
          <View style={styles.titleRow}>
            <CustomText style={styles.title}>{strings.filterByBrand}</CustomText>
          </View>
          <ScrollView>
            {makeList.map((make) => {
              const chosen = selection.some((id) => sameId(id, make.makeId));
              return (
                <DVTouchable
                  key={make.makeId}
                  testId={`${util.getFormattedTestId(make.makeName)}-filter`}
                  showRipple={false}
                  style={styles.makeRow}
                  onPress={() => toggle(make.makeId)}
                >
                  <CustomText style={chosen ? styles.chosenName : styles.name}>{make.makeName}</CustomText>
                  <Image
                    source={
                      chosen
                        ? require('@/common/img/selected_check_box.png')
                        : require('@/common/img/rectangle.png')
                    }
                    style={styles.box}
                  />
                </DVTouchable>
              );
            })}
          </ScrollView>
          <View style={styles.okRow}>
            <DVTouchable testId="ok-link" showRipple={false} onPress={() => okClickHandler([...selection])}>
              <CustomText style={styles.ok}>OK</CustomText>
            </DVTouchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: 44,
    bottom: 58,
    backgroundColor: UiBgColors.white,
    borderRadius: 3,
    paddingHorizontal: 20,
  },
  titleRow: { height: 62, justifyContent: 'center' },
  title: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: 16, color: FontColors.dark_grey },
  makeRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: FontColors.dark_grey },
  chosenName: { color: FontColors.dark_grey, fontFamily: AppFonts.OpenSansSemiBold },
  box: { width: 21, height: 21 },
  okRow: { height: 52, alignItems: 'flex-end', justifyContent: 'center' },
  ok: { color: FontColors.dark_blue, fontFamily: AppFonts.OpenSansSemiBold, fontSize: 14 },
});
