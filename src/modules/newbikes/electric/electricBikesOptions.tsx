import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderTitle } from '@/common/HeaderTitle';
import { strings } from '@/core/constants';

// Kept apart from the screen, so that the registry's options do not load the screen.
export const electricBikesScreenOptions: StackNavigationOptions = {
  headerTitle: function ElectricBikesTitle() {
    return <HeaderTitle headerTitle={strings.electricBikes} />;
  },
};
