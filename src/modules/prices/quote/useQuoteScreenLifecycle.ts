import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
import type { BackNavigation } from '@/core/navigation/goBackToRoute';
import { SurvicateBindings } from '@/platform/survey';

import { quoteCityChange } from './cityChangeFlag';
import { quoteBack } from './quoteBack';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.pqScreen;

// While the quote is shown it is the survey's screen, and after a change of city the hardware back
// leads to the screen the quote was opened from.
export function useQuoteScreenLifecycle(navigation: BackNavigation, previousScreen: string | undefined): void {
  const handleBackPress = useEffectEvent(() => {
    if (quoteCityChange.isSet && previousScreen) {
      quoteBack(navigation, previousScreen);
      return true;
    }
    return false;
  });

  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress());
    return () => {
      subscription.remove();
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
  }, []);
}
