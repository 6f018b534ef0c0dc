/*
 * Gives the floating campaign bar and the button row one common frame, using shadow properties for
 * iOS and elevation for Android.
 */
import { StyleSheet } from 'react-native';

import { UiBgColors } from '@/core/constants';

export const floatingLook = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: UiBgColors.light_bg,
    backgroundColor: UiBgColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
  },
});
