/*
 * Draws the dealer bar with its fixed look: an offers half and, when the dealer has a masking
 * number, a green call half with a phone icon. It keeps no state and decides nothing itself;
 * texts, handlers and the number's existence come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DVTouchable, PhoneIconWhite } from '@/common';
import { AppFonts, OtherColors, PrimaryCTAColors, ZT_CONSTANTS } from '@/core/constants';

export interface DealerCampaignBarProps {
  offersButtonText: string;
  contactButtonText: string;
  onOffersPress?: () => void;
  onContactPress?: () => void;
  /**
   * Without a number the contact half is left out altogether, and its text and handler go unused.
   */
  doesMaskingNumberExist: boolean;
}

export function DealerCampaignBar({
  offersButtonText,
  contactButtonText,
  onOffersPress,
  onContactPress,
  doesMaskingNumberExist,
}: DealerCampaignBarProps) {
  // Both halves have flex 1, so they split the row evenly, and the offers half fills the whole
  // width when it stands alone.
  return (
    <View style={styles.bar}>
      <DVTouchable style={styles.half} onPress={onOffersPress}>
        <View style={[styles.half, styles.offers]}>
          <Text numberOfLines={1} style={styles.text}>
            {offersButtonText}
          </Text>
        </View>
      </DVTouchable>
      {doesMaskingNumberExist ? (
        <DVTouchable style={styles.half} onPress={onContactPress}>
          <View style={[styles.half, styles.contact]}>
            <PhoneIconWhite width={20} height={20} />
            <Text numberOfLines={1} style={[styles.text, styles.contactText]}>
              {contactButtonText}
            </Text>
          </View>
        </DVTouchable>
      ) : null}
    </View>
  );
}

/**
 * The half style goes on both the touchable and the view inside it, so that the coloured area
 * fills the whole touch area. Bar and halves share one height constant and must keep doing so.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: ZT_CONSTANTS.CTA_HEIGHT, width: '100%' },
  half: { flex: 1, height: ZT_CONSTANTS.CTA_HEIGHT },
  offers: { backgroundColor: PrimaryCTAColors.light_red, alignItems: 'center', justifyContent: 'center' },
  contact: {
    backgroundColor: OtherColors.dark_green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 15, fontFamily: AppFonts.OpenSansSemiBold },
  contactText: { marginLeft: 6 },
});
