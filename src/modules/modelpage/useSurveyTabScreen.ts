/*
 * Keeps the survey tool's current screen in step with the tab position passed in, remembering the
 * last entered name in a ref so that a repeated position does nothing.
 */
import { useCallback, useRef, type RefObject } from 'react';

import { ZT_CONSTANTS } from '@/core/constants';
import { SurvicateBindings } from '@/platform/survey';

import type { ModelTabRoute } from './modelSceneTypes';
import { TAB_SURVEY_SCREENS } from './modelTabs';

// The survey screen follows the tab in view: leaving one tab's screen enters the next one's.
export function useSurveyTabScreen(live: RefObject<{ routes: ModelTabRoute[] }>) {
  const currentSurvey = useRef<string>(ZT_CONSTANTS.survicateScreenNames.overviewScreen);
  const setSurvicateScreen = useCallback(
    (position: number) => {
      // Routes are read at call time, so a changed tab list needs no new callback; a position
      // outside the list stops here.
      const key = live.current.routes[position]?.key;
      if (!key) return;
      const next = TAB_SURVEY_SCREENS[key];
      if (next === currentSurvey.current) return;
      // Leaving needs the old name, so the ref is overwritten last.
      SurvicateBindings.leaveScreen(currentSurvey.current);
      SurvicateBindings.enterScreen(next);
      currentSurvey.current = next;
    },
    [live],
  );
  return { currentSurvey, setSurvicateScreen };
}
