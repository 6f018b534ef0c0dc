/*
 * Asks the user to confirm switching notifications off. The dialog keeps no state of its own: the
 * parent shows it through visible, and each button calls one callback. Pressing a button does not
 * hide the dialog by itself, so the parent has to set visible to false in response to either
 * callback.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common/CustomText';
import { DVTouchable } from '@/common/DVTouchable';
import { FontColors, PrimaryCTAColors, ZT_CONSTANTS } from '@/core/constants';

const { strings } = ZT_CONSTANTS;

interface NotificationOffDialogProps {
  visible: boolean;
  /**
   * Runs on the plain button. Unlike the other button, this one leaves DVTouchable's internet
   * check in force.
   */
  onTurnOff: () => void;
  onKeepOn: () => void;
}

/**
 * React Native calls onRequestClose for the Android back button. Since visible is controlled by
 * the parent, an empty handler leaves the dialog open; calling onKeepOn here instead would turn
 * the back button into an answer.
 */
const doNothing = (): void => {};

// One of the two buttons must be chosen: the backdrop and the back button do nothing.
export function NotificationOffDialog({ visible, onTurnOff, onKeepOn }: NotificationOffDialogProps) {
  // The transparent modal lets the drawer show through the half-opaque backdrop. The backdrop is a
  // plain View with no press handler, which is why a tap beside the dialog has no effect.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="notification-off-dialog">
          <CustomText style={styles.message}>{strings.notificationModalDisableMessage}</CustomText>
          <View style={styles.buttons}>
            <DVTouchable testId="turn-it-off-button" style={styles.plainButton} onPress={onTurnOff}>
              <CustomText style={styles.plainText}>{strings.notificationModalNegativeButtonText}</CustomText>
            </DVTouchable>
            {/* Keeping the setting only closes the dialog, which never needs the network. */}
            <DVTouchable
              testId="keep-it-on-button"
              style={styles.outlinedButton}
              overrideInternetCheck
              onPress={onKeepOn}
            >
              <CustomText style={styles.outlinedText}>
                {strings.notificationModalPositiveButtonText}
              </CustomText>
            </DVTouchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { backgroundColor: FontColors.white, borderRadius: 4, padding: 20 },
  message: { color: FontColors.gun_metal, fontSize: 15, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  plainButton: { paddingVertical: 8, paddingHorizontal: 12, marginRight: 8 },
  plainText: { color: FontColors.gun_metal, fontSize: 14 },
  outlinedButton: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PrimaryCTAColors.light_red,
  },
  outlinedText: { color: PrimaryCTAColors.light_red, fontSize: 14 },
});
