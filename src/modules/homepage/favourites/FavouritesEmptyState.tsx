/*
 * Fills the favourites screen when there is nothing to list: the garage drawing, two lines of text
 * and a button. It does no navigation itself; the parent decides through onStartExploring where
 * the button leads.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, H4, H5 } from '@/common';
import { AppFonts, FontColors, PrimaryCTAColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';

import { EmptyGarageIllustration } from './EmptyGarageIllustration';

export function FavouritesEmptyState({ onStartExploring }: { onStartExploring: () => void }) {
  // The layout width is read through a hook, so the button can follow a change of window size. At
  // a width of 360 the button is 328 wide, and the centred container leaves 16 on each side.
  const { width } = useLayoutWindow();
  const { strings } = ZT_CONSTANTS;
  return (
    <View style={styles.container}>
      <EmptyGarageIllustration />
      <H4 style={styles.title}>{strings.emptyGarage}</H4>
      <H5 style={styles.message}>{strings.noFavouriteBikes}</H5>
      <DVTouchable
        testId="start-exploring-btn"
        onPress={onStartExploring}
        style={[styles.button, { width: width - 32 }]}
      >
        <CustomText style={styles.buttonText}>{strings.startExploring}</CustomText>
      </DVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 80 },
  title: { marginTop: 16, fontSize: 12, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  message: { marginTop: 16, fontSize: 14, color: FontColors.light_grey, textAlign: 'center' },
  button: {
    marginTop: 24,
    height: 40,
    borderRadius: 2,
    backgroundColor: PrimaryCTAColors.dark_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
});
