import { StyleSheet } from 'react-native';

import { OtherColors, UiBgColors } from '@/core/constants';

// The dimmed backdrop and the floating white card both home-page dialogs are drawn on.
export const dialogStyles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: OtherColors.modal_background, opacity: 0.6 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    backgroundColor: UiBgColors.white,
    shadowColor: UiBgColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
