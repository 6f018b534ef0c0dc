/*
 * Builds the stack header for the gallery screen from its route parameters: a one-line title on
 * the left and a position count on the right. The screen writes titleText and imgCount through
 * setParams, and the options are worked out again from the new values.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, Text } from 'react-native';

import { FontColors } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import type { GalleryDetailsParams } from '@/core/navigation/routes';

/**
 * Parameters may hold anything at run time, so values other than strings and numbers become empty
 * text instead of reaching a Text element.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The header follows the screen's own parameters, which it rewrites on every page change.
export function galleryDetailsScreenOptions({
  route,
}: {
  route: { params?: GalleryDetailsParams };
}): StackNavigationOptions {
  const params = route.params;
  // The header needs an explicit true; a missing parameter or a truthy value such as 1 hides it.
  if (params?.showHeader !== true) return { headerShown: false };
  const title = text(params.titleText);
  const count = text(params.imgCount);
  return {
    headerShown: true,
    // The width leaves 150 for the rest of the header, so a 390-wide window gives the title 240
    // before it is cut with an ellipsis.
    headerTitle: function GalleryDetailsTitle() {
      return (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { width: getLayoutWindow().width - 150 }]}
        >
          {title}
        </Text>
      );
    },
    headerRight: function GalleryDetailsCount() {
      return (
        <Text testID="gallery-details-count" style={styles.count}>
          {count}
        </Text>
      );
    },
  };
}

const styles = StyleSheet.create({
  title: { color: FontColors.white, fontSize: 16, marginLeft: Platform.OS === 'ios' ? -40 : 0 },
  count: { color: FontColors.white, fontSize: 15, marginRight: 16 },
});
