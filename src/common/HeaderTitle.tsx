import { StyleSheet } from 'react-native';

import { AppFonts, FontColors } from '@/core/constants';

import { CustomText } from './CustomText';

export interface HeaderTitleProps {
  makeModelName?: string;
  headerTitle: string;
}

export function HeaderTitle({ makeModelName, headerTitle }: HeaderTitleProps) {
  const title = makeModelName ? `${makeModelName} ${headerTitle}` : headerTitle;
  return (
    <CustomText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {title}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    marginRight: 48,
    fontFamily: AppFonts.OpenSansBold,
    fontSize: AppFonts.h2,
    color: FontColors.white,
  },
});

(globalThis as { HeaderTitle?: typeof HeaderTitle }).HeaderTitle = HeaderTitle;
