/*
 * Draws a failure message with a retry button, and a picture above it unless the compact form is
 * asked for. The button is a DVTouchable with its internet check left on, so a tap while the
 * device is reported offline shows a toast and does not reach onTryAgain. The component keeps no
 * state, so its parent has to replace it once a retry succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { AppFonts, FontColors, PrimaryCTAColors } from '@/core/constants';

import { DVTouchable } from './DVTouchable';
import { ErrorIllustration } from './ErrorIllustration';
import { H3, H4, H6 } from './TextPresets';

export interface ErrorScreenProps {
  /**
   * Called at once for each tap that passes the connection check; the button sets no debounce, so
   * two quick taps call it twice.
   */
  onTryAgain?: () => void;
  // Without the picture, for a sheet or a section too small for it.
  compact?: boolean;
}

const doNothing = () => {};

export function ErrorScreen({ onTryAgain = doNothing, compact = false }: ErrorScreenProps) {
  return (
    <View style={compact ? styles.compactColumn : styles.column}>
      {compact ? null : (
        <View style={styles.picture}>
          <ErrorIllustration />
        </View>
      )}
      <H3 style={styles.title}>Oops! Something went wrong.</H3>
      <H6 style={styles.message}>Please check your internet connection.</H6>
      <DVTouchable testId="error_try_again_button" style={styles.button} onPress={onTryAgain}>
        <H4 style={styles.buttonText}>TRY AGAIN</H4>
      </DVTouchable>
    </View>
  );
}

/**
 * compactColumn has no flex: 1, so it is only as high as its content plus the padding. The 16 / 9
 * ratio of picture equals the 320 by 180 view box of the illustration, which therefore fills its
 * box exactly.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
  },
  compactColumn: {
    flexDirection: 'column',
    alignItems: 'center',
    paddingVertical: 8,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    marginTop: 72,
  },
  title: {
    marginTop: 16,
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.base_grey,
  },
  message: {
    marginTop: 4,
  },
  button: {
    marginTop: 16,
    width: 118,
    height: 40,
    borderRadius: 3,
    backgroundColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.white,
  },
});
