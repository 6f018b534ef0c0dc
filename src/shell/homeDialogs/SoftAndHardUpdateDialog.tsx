/*
 * Draws a modal prompt to update the app, in a dismissable form or a blocking one, chosen by
 * isHardUpdate. The parent opens and hides it through the ref handle, while visibility itself
 * lives in local state. A tap on the backdrop or NOT NOW hides it from inside; the system's back
 * request goes to the parent instead. UPDATE opens the store page and leaves the dialog showing.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common/CustomText';
import { DVTouchable } from '@/common/DVTouchable';
import { H3, H6 } from '@/common/TextPresets';
import { AppFonts, FontColors } from '@/core/constants';

import { dialogStyles } from './dialogStyles';
import { openStorePage } from './storePage';

export interface SoftAndHardUpdateDialogHandle {
  show(): void;
  close(): void;
}

export interface SoftAndHardUpdateDialogProps {
  message: string;
  isHardUpdate: boolean;
  /**
   * Runs on the modal's back request in both forms. NOT NOW and the backdrop do not call it, so it
   * does not report those dismissals.
   */
  closeModal: () => void;
  ref?: Ref<SoftAndHardUpdateDialogHandle>;
}

const updateDialogTexts = {
  title: 'Get the latest version',
  notNow: 'NOT NOW',
  update: 'UPDATE',
} as const;

export function SoftAndHardUpdateDialog({
  message,
  isHardUpdate,
  closeModal,
  ref,
}: SoftAndHardUpdateDialogProps) {
  // Starts hidden: mounting draws nothing until show() is called through the ref.
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps one handle for the mounted dialog. That works because React
  // keeps the state setter's identity, so neither closure can go stale.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);

  const close = () => setVisible(false);

  // In the hard form the backdrop is a plain View and NOT NOW is left out, so neither offers a way
  // to close.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={closeModal}>
      <View style={dialogStyles.screen}>
        {isHardUpdate ? (
          <View style={dialogStyles.backdrop} />
        ) : (
          <DVTouchable
            showRipple={false}
            style={dialogStyles.backdrop}
            testId="update-dialog-backdrop"
            overrideInternetCheck
            onPress={close}
          />
        )}
        <View style={[dialogStyles.card, styles.card]}>
          <H3 style={styles.title}>{updateDialogTexts.title}</H3>
          {message !== '' && <H6 style={styles.message}>{message}</H6>}
          <View style={styles.buttons}>
            {!isHardUpdate && (
              <DVTouchable
                style={styles.button}
                testId="update-dialog-not-now"
                overrideInternetCheck
                onPress={close}
              >
                <CustomText style={styles.buttonText}>{updateDialogTexts.notNow}</CustomText>
              </DVTouchable>
            )}
            <DVTouchable style={styles.button} testId="update-dialog-update" onPress={openStorePage}>
              <CustomText style={styles.buttonText}>{updateDialogTexts.update}</CustomText>
            </DVTouchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * dialogStyles.card is absolute with left and right but no top, so the vertical position has to
 * come from here.
 */
const styles = StyleSheet.create({
  card: {
    top: '38%',
    padding: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: AppFonts.OpenSansSemiBold },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: AppFonts.h5, color: FontColors.dark_grey },
});
