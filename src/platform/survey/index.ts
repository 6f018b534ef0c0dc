import { createJournal } from '../journal';
import type { SurveyService } from './types';

export * from './types';

// No survey service runs here: screens' enter and leave calls are only recorded.
export const journal = createJournal();

export const SurvicateBindings: SurveyService = {
  initialize() {
    journal.record('initialize');
  },
  setUserTrait(name, value) {
    journal.record('setUserTrait', name, value);
  },
  enterScreen(screenId) {
    journal.record('enterScreen', screenId);
  },
  leaveScreen(screenId) {
    journal.record('leaveScreen', screenId);
  },
};
