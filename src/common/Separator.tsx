import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { UiBgColors } from '@/core/constants';

export interface SeparatorProps extends ViewProps {
  styles?: StyleProp<ViewStyle>;
}

// Extra style comes only through `styles`; a `style` input cannot replace the line.
export function Separator({ styles: extraStyle, ...viewProps }: SeparatorProps) {
  return <View {...viewProps} style={[styles.line, extraStyle]} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    height: 1,
    backgroundColor: UiBgColors.bg,
  },
});
