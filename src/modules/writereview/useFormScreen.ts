import { useCallback, useEffect, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { util } from '@/core/util';
import { AndroidKeyboardAdjust } from '@/platform/nativeModules';
import { SurvicateBindings } from '@/platform/survey';

import { connectivity, OFFLINE_TOAST } from './connectivity';

interface Focusable {
  isFocused(): boolean;
}

// What the rating and review forms share: the survey screen and keyboard mode while open, the scroll
// to a failing field, and a submit that goes on only when the monitor reports a connection.
export function useFormScreen(surveyScreen: string, navigation: Focusable) {
  const scrollView = useRef<ScrollView>(null);
  const submitting = useRef(false);

  useEffect(() => {
    SurvicateBindings.enterScreen(surveyScreen);
    if (Platform.OS !== 'ios') AndroidKeyboardAdjust.setAdjustResize();
    return () => SurvicateBindings.leaveScreen(surveyScreen);
  }, [surveyScreen]);

  const scrollTo = useCallback((y: number, failure: string) => {
    try {
      scrollView.current?.scrollTo({ y, animated: true });
    } catch (error) {
      util.sendErrorInCrashlytics(failure, error);
    }
  }, []);

  // A second tap while the monitor is being asked does nothing; offline says so and opens nothing.
  const openWhenOnline = useCallback(
    async (open: () => void) => {
      if (submitting.current) return;
      submitting.current = true;
      const { isConnected } = await connectivity().finally(() => {
        submitting.current = false;
      });
      if (!isConnected) {
        util.showToast(OFFLINE_TOAST);
        return;
      }
      // A debounced tap that lands after the next screen opened must not open another.
      if (!navigation.isFocused()) return;
      open();
    },
    [navigation],
  );

  return { scrollView, scrollTo, openWhenOnline };
}
