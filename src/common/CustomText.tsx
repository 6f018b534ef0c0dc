import { Text, type TextProps } from 'react-native';

export type CustomTextProps = TextProps;

// The user's system font size does not scale the app's texts.
export function CustomText(props: CustomTextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
