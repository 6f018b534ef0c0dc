import { Text, type TextProps } from 'react-native';

export type CustomTextProps = TextProps;

export function CustomText(props: CustomTextProps) {
  return <Text {...props} />;
}
