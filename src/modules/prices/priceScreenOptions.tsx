/*
 * Builds the stack header options for the price quote and dealer details screens from their route
 * params. The quote header replaces the back button, so that a press goes through quoteBack with
 * the screen named in the params; the dealer details header only picks its title. The navigation
 * object arrives as unknown and is checked at the moment of the press.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackButtonImage } from '@/common/BackButtonImage';
import { DVTouchable } from '@/common/DVTouchable';
import { HeaderTitle } from '@/common/HeaderTitle';
import { ZT_CONSTANTS } from '@/core/constants';
import type { BackNavigation } from '@/core/navigation/goBackToRoute';
import type { LocateDealerDetailsParams, PriceQuoteDetailParams } from '@/core/navigation/routes';

import { quoteBack } from './quote/quoteBack';

const { strings } = ZT_CONSTANTS;

// The stack's navigation object, as far as going back needs it.
function isBackNavigation(value: unknown): value is BackNavigation {
  // typeof null is "object" too, and Reflect.get throws on anything that is not an object, so both
  // are ruled out first.
  if (typeof value !== 'object' || value === null) return false;
  // Only the presence of the three functions is checked, not their signatures. If quoteBack comes
  // to need another method, its name belongs in this list.
  return ['getState', 'popTo', 'goBack'].every((name) => typeof Reflect.get(value, name) === 'function');
}

// Header options of the price screens, kept apart from the screens so the registry does not load them.
function QuoteTitle() {
  return <HeaderTitle headerTitle={strings.priceQuotePageTitle} />;
}

export function priceQuoteScreenOptions({
  route,
  navigation,
}: {
  route: { params?: PriceQuoteDetailParams };
  navigation: unknown;
}): StackNavigationOptions {
  // Read when the options are built, so the press uses the value of the params this header was
  // made from.
  const previousScreen = route.params?.PREVIOUS_SCREEN;
  return {
    headerTitle: QuoteTitle,
    headerLeft: () => (
      <DVTouchable
        testId="detailed-pq-back-icon"
        overrideInternetCheck
        showRipple={false}
        onPress={() => {
          // A navigation object without these methods makes the press do nothing instead of
          // throwing.
          if (isBackNavigation(navigation)) quoteBack(navigation, previousScreen);
        }}
      >
        <BackButtonImage />
      </DVTouchable>
    ),
  };
}

export function locateDealerDetailsScreenOptions({
  route,
}: {
  route: { params?: LocateDealerDetailsParams };
}): StackNavigationOptions {
  const title = route.params?.TITLE;
  // A missing, empty or non-string title falls back to the standard text, so the header is not
  // left blank by the params.
  const text = typeof title === 'string' && title !== '' ? title : strings.locateDealerTitle;
  return { headerTitle: () => <HeaderTitle headerTitle={text} /> };
}
