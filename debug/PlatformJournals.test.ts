/*
 * Reports through the real analytics and survey modules and records two requests, then checks the
 * text that readJournalSections builds from them.
 */
import { recordRequest } from '@/core/api/requestJournal';
import { settings } from '@/core/settings';
import { analytics, journal as analyticsJournal } from '@/platform/analytics';
import { journal as surveyJournal, SurvicateBindings } from '@/platform/survey';

import { readJournalSections } from './PlatformJournals';

describe('readJournalSections', () => {
  test('shows what the app reported: events, pixel hits among the requests, survey screens', async () => {
    // The journals are shared module state, so earlier entries would break the exact comparisons
    // below.
    analyticsJournal.clear();
    surveyJournal.clear();
    await analytics.logEvent('Feedback_rating_zt', { rating_zt: 'rating_5_zt' });
    SurvicateBindings.enterScreen('HomePage');
    recordRequest({ method: 'GET', url: `${settings.ombrixUrl}?cat=home&act=view`, status: 200, ms: 3 });
    // This address does not start with the pixel endpoint, so it must stay out of the pixel
    // section.
    recordRequest({ method: 'GET', url: 'http://127.0.0.1:8080/api/models/', status: 200, ms: 5 });

    const sections = Object.fromEntries(readJournalSections().map((s) => [s.title, s.lines]));
    // Each line begins with a changing clock time, so only its end is matched.
    expect(sections['Analytics events']).toEqual([
      expect.stringMatching(/logEvent \["Feedback_rating_zt",\{"rating_zt":"rating_5_zt"\}\]$/),
    ]);
    expect(sections['Pixel hits']).toEqual([`200 ${settings.ombrixUrl}?cat=home&act=view`]);
    expect(sections['Survey screens']).toEqual([expect.stringMatching(/enterScreen \["HomePage"\]$/)]);
  });
});
