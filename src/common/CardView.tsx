/*
 * The base card: a white bordered box with a shadow, on which the variants put their spacing by
 * passing a style list.
 */
import { Platform, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

import { testIdProps } from './testIdProps';

/**
 * The test id and accessibility label are left out of the accepted props because both come from
 * testId.
 */
export interface CardViewProps extends Omit<ViewProps, 'style' | 'testID' | 'accessibilityLabel'> {
  style?: StyleProp<ViewStyle>[];
  testId?: string;
}

// The variants take one style or a list, applied after their own.
export interface CardVariantProps extends Omit<CardViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * The list is spread after the card style, so later entries win; testIdProps follows viewProps for
 * the same reason.
 */
export function CardView({ style = [], testId, children, ...viewProps }: CardViewProps) {
  return (
    <View {...viewProps} {...testIdProps(testId)} style={[styles.card, ...style]}>
      {children}
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads.
 */
const shadowOpacity = util.selectAccordingToPlatform(0.5, 0.2);

const styles = StyleSheet.create({
  card: {
    backgroundColor: UiBgColors.white,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: UiBgColors.bg,
    // react-native-web deprecates the shadow* props in favour of boxShadow.
    ...Platform.select<ViewStyle>({
      web: { boxShadow: `0px 2px 3px rgba(0, 0, 0, ${shadowOpacity})` },
      default: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity },
    }),
  },
});
