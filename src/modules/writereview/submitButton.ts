import { StyleSheet } from 'react-native';

import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

// What the touchable itself toasts offline; the form says the same when the monitor reports no connection.
export const OFFLINE_TOAST = 'Internet connection error';

export const submitButtonStyles = StyleSheet.create({
  submit: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UiBgColors.light_red,
  },
  submitText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
});
