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
  // No flex: in the header's column a growing text would stand at the top of the bar, not level
  // with the back arrow. The small right margin keeps the title clear of the icons beside it.
  title: {
    marginRight: 8,
    fontFamily: AppFonts.OpenSansBold,
    fontSize: AppFonts.h2,
    color: FontColors.white,
  },
});

(globalThis as { HeaderTitle?: typeof HeaderTitle }).HeaderTitle = HeaderTitle;
