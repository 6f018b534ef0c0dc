/*
 * Draws one rounded fuel type button whose look follows isActive and whose tap reports its own
 * pillId. It keeps no state, so the parent decides which pill is active.
 */
import { StyleSheet } from 'react-native';

import { DVTouchable, H6 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

export interface FuelTypePillProps {
  displayText: string;
  pillId: number;
  isActive: boolean;
  onPressHandler: (pillId: number) => void;
}

export function FuelTypePill({ displayText, pillId, isActive, onPressHandler }: FuelTypePillProps) {
  // A pill without text is left out entirely, so no empty button can be tapped.
  if (displayText === '') return null;
  return (
    <DVTouchable
      showRipple={false}
      overrideInternetCheck
      style={[styles.pill, isActive ? styles.active : styles.inactive]}
      onPress={() => onPressHandler(pillId)}
    >
      <H6 style={isActive ? styles.activeText : styles.inactiveText}>{displayText}</H6>
    </DVTouchable>
  );
}

/**
 * The radius of 15 is half the height of 30, which makes the ends round. Both states share the
 * 1-wide border.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 20,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
  },
  active: { backgroundColor: UiBgColors.steel_blue, borderColor: UiBgColors.steel_blue },
  inactive: { backgroundColor: UiBgColors.white, borderColor: UiBgColors.lighter_grey },
  activeText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
  inactiveText: { color: FontColors.very_light_grey },
});
