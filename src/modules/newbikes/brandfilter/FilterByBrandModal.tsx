/*
 * Draws a popup with a radio row for each make and holds a tentative selection until Ok hands it
 * to the caller. Row taps and the refresh icon change local state only, and the caller decides
 * through isModalVisible when the popup goes away. As long as the caller keeps the component
 * mounted, the selection outlives a closing. While visible, the popup reports itself to the survey
 * bindings as a screen of its own.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable } from '@/common';
import { AppFonts, FontColors, strings, UiBgColors } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import type { MakeRecord } from '../filter/filterControls';

// The selection after the refresh icon: no make.
export const NO_MAKE_SELECTED = -99;

export interface FilterByBrandModalProps {
  survicateScreenName: string;
  filterBikesName: readonly MakeRecord[];
  isModalVisible: boolean;
  /**
   * Receives NO_MAKE_SELECTED after a refresh, so the caller must map it to a real list choice, as
   * confirmedMake does.
   */
  okClickHandle: (makeId: number) => void;
  /**
   * Called on a close request such as Android's back button; it carries no selection, and the
   * caller has to hide the modal.
   */
  closeModal: () => void;
  /**
   * A change of this value moves the radio; passing the same id again keeps an unconfirmed tap.
   */
  currentMakeId: number;
}

function FilterByBrandModalView({
  survicateScreenName,
  filterBikesName,
  isModalVisible,
  okClickHandle,
  closeModal,
  currentMakeId,
}: FilterByBrandModalProps) {
  // The last currentMakeId taken over. It is kept apart from the selection because a tap makes the
  // selection differ from the prop, and comparing those two would undo the tap on the next render.
  const [followed, setFollowed] = useState(currentMakeId);
  const [radioButtonChecked, setRadioButtonChecked] = useState(currentMakeId);

  // The selection follows the list's make each time it changes, and otherwise persists.
  if (followed !== currentMakeId) {
    // Setting state during render makes React render again at once, before the old selection is
    // shown. This call ends the repetition: after a change from 2 to 0 the second pass compares 0
    // with 0.
    setFollowed(currentMakeId);
    setRadioButtonChecked(currentMakeId);
  }

  // The cleanup runs on hiding, on unmounting and before a new screen name is entered, so each
  // enter gets its leave under the same name.
  useEffect(() => {
    if (!isModalVisible) return undefined;
    SurvicateBindings.enterScreen(survicateScreenName);
    return () => SurvicateBindings.leaveScreen(survicateScreenName);
  }, [isModalVisible, survicateScreenName]);

  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View testID="filter-brand-popup" style={styles.panel}>
          <View style={styles.header}>
            <CustomText style={styles.title}>{strings.filterByBrand}</CustomText>
            <DVTouchable
              testId="refresh-icon"
              showRipple={false}
              style={styles.refresh}
              onPress={() => setRadioButtonChecked(NO_MAKE_SELECTED)}
            >
              <Image source={require('../img/refresh.png')} style={styles.refreshIcon} />
            </DVTouchable>
          </View>
          <ScrollView>
            {filterBikesName.map((make) => {
              // Converting both sides lets an id that arrives as the text "2" match the number 2.
              // After a refresh no row is filled, provided no make has the id -99.
              const selected = Number(make.makeId) === Number(radioButtonChecked);
              return (
                <DVTouchable
                  key={make.makeId}
                  testId={util.getFormattedTestId(make.makeName ?? '')}
                  showRipple={false}
                  style={styles.row}
                  onPress={() => setRadioButtonChecked(make.makeId)}
                >
                  <CustomText style={selected ? styles.chosenName : styles.name}>
                    {make.makeName ?? ''}
                  </CustomText>
                  <Image
                    source={selected ? require('../img/filled.png') : require('../img/unfilled.png')}
                    style={styles.radio}
                  />
                </DVTouchable>
              );
            })}
          </ScrollView>
          <View style={styles.okRow}>
            <DVTouchable
              testId="ok-link"
              showRipple={false}
              onPress={() => okClickHandle(radioButtonChecked)}
            >
              <CustomText style={styles.ok}>Ok</CustomText>
            </DVTouchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const FilterByBrandModal = withBaseComponent(FilterByBrandModalView, 'FilterByBrandModal');

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: 44,
    bottom: 58,
    borderRadius: 3,
    backgroundColor: UiBgColors.white,
    paddingHorizontal: 20,
  },
  header: { height: 62, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: AppFonts.h2, color: FontColors.dark_grey },
  refresh: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { width: 24, height: 24 },
  row: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: FontColors.dark_grey },
  chosenName: { color: FontColors.dark_grey, fontFamily: AppFonts.OpenSansSemiBold },
  radio: { width: 21, height: 21 },
  okRow: { height: 52, alignItems: 'flex-end', justifyContent: 'center' },
  ok: { color: FontColors.dark_blue, fontFamily: AppFonts.OpenSansSemiBold, fontSize: 14 },
});
