/*
 * Draws the notification switch from plain views as a controlled component. The value prop alone
 * decides the border colour, the knob's side and the check mark, and a press just calls onToggle.
 * The knob therefore stays where it is until the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common/CustomText';
import { DVTouchable } from '@/common/DVTouchable';
import { FontColors, PrimaryCTAColors } from '@/core/constants';

import { CheckIcon } from './icons';

interface NotificationToggleProps {
  value: boolean;
  /**
   * Receives no new value, so the parent works out the next state from the one it holds.
   */
  onToggle: () => void;
}

// The label and the switch at the right edge of the drawer's top row.
export function NotificationToggle({ value, onToggle }: NotificationToggleProps) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>NOTIFICATIONS</CustomText>
      {/* Not guarded: the request layer tells the user when it is offline. */}
      <DVTouchable
        testId="notification-switch"
        overrideInternetCheck
        showRipple={false}
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        onPress={onToggle}
      >
        <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]}>
            {value ? <CheckIcon /> : null}
          </View>
        </View>
      </DVTouchable>
    </View>
  );
}

/**
 * The knob is placed inside the track's border, so its -1 offsets cancel the 1-wide border. The
 * track is 24 high with 22 inside; a knob of 24 starting at -1 covers the full height and the
 * border at its end. Change the border width and the offsets together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  label: { color: FontColors.greyish, fontSize: 12, marginRight: 10 },
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: FontColors.white,
  },
  trackOn: { borderColor: PrimaryCTAColors.light_red },
  trackOff: { borderColor: FontColors.greyish },
  knob: {
    position: 'absolute',
    top: -1,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobOn: { right: -1, backgroundColor: PrimaryCTAColors.light_red },
  knobOff: { left: -1, backgroundColor: FontColors.greyish },
});
