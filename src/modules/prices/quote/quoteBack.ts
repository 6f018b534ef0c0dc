import { goBackToRoute, type BackNavigation } from '@/core/navigation/goBackToRoute';

import { quoteCityChange } from './cityChangeFlag';

// After a change of city or area, back returns to the screen the quote was opened from.
export function quoteBack(navigation: BackNavigation, previousScreen: string | undefined): void {
  if (quoteCityChange.isSet && previousScreen) goBackToRoute(navigation, previousScreen);
  else navigation.goBack();
}
