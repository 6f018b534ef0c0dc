import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { BackButtonImage } from '@/common/BackButtonImage';
import { CustomText } from '@/common/CustomText';
import { DVTouchable } from '@/common/DVTouchable';
import { H2 } from '@/common/TextPresets';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';
import type { DynamicWebViewParams, LeadFormParams, ZtWebViewParams } from '@/core/navigation/routes';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function renderTitle(title: string) {
  return function Title() {
    return (
      <H2 style={styles.title} numberOfLines={1}>
        {title}
      </H2>
    );
  };
}

// The lead form shows a header only while its `header` parameter is true.
export function leadFormScreenOptions({
  route,
}: {
  route: { params?: LeadFormParams };
}): StackNavigationOptions {
  const params = route.params;
  if (params?.header !== true) return { headerShown: false };
  return { headerShown: true, headerTitle: renderTitle(textOf(params.title)) };
}

export function dynamicWebViewScreenOptions({
  route,
}: {
  route: { params?: DynamicWebViewParams };
}): StackNavigationOptions {
  const title = textOf(route.params?.title);
  return { headerTitle: renderTitle(title === '' ? ZT_CONSTANTS.strings.zentoro : title) };
}

// The track-day stack's title is the screen's own `header` parameter.
export function trackDayScreenOptions({
  route,
}: {
  route: { params?: ZtWebViewParams };
}): StackNavigationOptions {
  const header = textOf(route.params?.header);
  return {
    headerTitle: function TrackDayTitle() {
      return (
        <CustomText style={styles.trackDayTitle} numberOfLines={1}>
          {header}
        </CustomText>
      );
    },
  };
}

// Leaving a screen never needs the network, so back works offline too.
export function DynamicWebViewHeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <DVTouchable testId="back-icon" overrideInternetCheck onPress={onPress} style={styles.back}>
      <BackButtonImage />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  // Where the stack's own back button stands, so that every web-view header lines up.
  back: { marginHorizontal: 11, marginVertical: 3 },
  title: { color: FontColors.white },
  trackDayTitle: {
    fontFamily: AppFonts.OpenSansBold,
    fontSize: 18,
    color: FontColors.white,
    marginRight: 48,
  },
});
