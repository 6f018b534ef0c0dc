/*
 * Draws the fallback campaign bar: a caption that takes the free width and one red offers button
 * of fixed width beside it. It has no state, and its single action is onOffersPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DVTouchable, H4 } from '@/common';
import { AppFonts, dimens, FontColors, PrimaryCTAColors, ZT_CONSTANTS } from '@/core/constants';

import { floatingLook } from './floatingLook';

export interface FloatingCampaignBarProps {
  offersButtonText: string;
  /**
   * Shown as the caption and not pressable, despite its name.
   */
  contactButtonText: string;
  onOffersPress?: () => void;
}

/**
 * Raises the first letter of each word and leaves the others as they are: "check on-road price"
 * becomes "Check On-Road Price", as the hyphen also starts a new word.
 */
const capitalised = (text: string): string => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export function FloatingCampaignBar({ offersButtonText, contactButtonText, onOffersPress }: FloatingCampaignBarProps) {
  return (
    <View style={[floatingLook.bar, styles.bar]}>
      <View style={styles.caption}>
        <H4 numberOfLines={1} style={styles.captionText}>
          {contactButtonText}
        </H4>
      </View>
      <DVTouchable onPress={onOffersPress}>
        <View style={styles.button}>
          <Text numberOfLines={1} style={styles.buttonText}>
            {capitalised(offersButtonText)}
          </Text>
        </View>
      </DVTouchable>
    </View>
  );
}

/**
 * The bar style is applied after the shared floatingLook.bar, so a property set in both would take
 * its value from here.
 */
const styles = StyleSheet.create({
  bar: { height: ZT_CONSTANTS.ES_CTA_HEIGHT, alignItems: 'center', paddingRight: 8 },
  caption: { flex: 1, alignItems: 'center' },
  captionText: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.light_grey },
  button: {
    width: dimens.esCampaignCtaWidth,
    height: 32,
    borderRadius: 3,
    backgroundColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: AppFonts.OpenSansSemiBold },
});
