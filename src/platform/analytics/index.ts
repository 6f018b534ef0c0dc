import { createJournal } from '../journal';
import type { AnalyticsService } from './types';

export * from './types';

// No analytics service runs here: every call is only recorded for tests and the debug menu.
export const journal = createJournal();

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    journal.record('logEvent', name, params);
  },
  async setUserProperty(name, value) {
    journal.record('setUserProperty', name, value);
  },
  async logScreenView(params) {
    journal.record('logScreenView', params);
  },
};
