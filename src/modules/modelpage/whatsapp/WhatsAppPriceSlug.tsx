/*
 * Draws a bordered button that asks for a bike's price over WhatsApp. A press first checks that
 * the place is complete: if so, it reports the click, fills the template and hands the message to
 * the sender; if not, it only asks the host to open city selection.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DVTouchable } from '@/common';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, FontColors, OtherColors, ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { WhatsAppLogoIcon } from './WhatsAppLogoIcon';
import { isPlaceComplete, whatsappMessageOf } from './whatsappMessage';

export interface WhatsAppPriceSlugProps {
  whatsappNumber: string;
  whatsappMessage: string;
  bikeName: string;
  globalCityName: string;
  savedAreaName: string;
  /**
   * When true, an empty area name makes the place incomplete.
   */
  isAreaExists: boolean;
  /**
   * Without it, a press with an incomplete place does nothing.
   */
  navigateToCity?: () => void;
}

export function WhatsAppPriceSlug(props: WhatsAppPriceSlugProps) {
  const { whatsappNumber, whatsappMessage, bikeName, globalCityName, savedAreaName, navigateToCity } = props;

  const onPress = () => {
    if (!isPlaceComplete(props)) {
      navigateToCity?.();
      return;
    }
    // Reached only with a complete place, so presses that lead to city selection are not counted
    // as WhatsApp clicks.
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.CLICK_WHATSAPP_SLUG);
    // Area goes before city here, matching {1} and {2} in the template.
    const message = whatsappMessageOf(whatsappMessage, bikeName, savedAreaName, globalCityName);
    void util.sendWhatsappMessage(whatsappNumber, message);
  };

  return (
    <View style={styles.box}>
      {/* No connectivity test: offline, the message is still handed to WhatsApp. */}
      <DVTouchable
        testId="get-price-details-on-whatsapp-button"
        showRipple={false}
        overrideInternetCheck
        onPress={onPress}
      >
        <View style={styles.row}>
          <WhatsAppLogoIcon size={24} />
          <Text style={styles.text}>{ZT_CONSTANTS.strings.WHATSAPP_TEXT_MODEL_DETAIL_SCREEN}</Text>
        </View>
      </DVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: OtherColors.white_three,
    borderRadius: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    marginLeft: 8,
    marginVertical: 11,
    fontFamily: AppFonts.LatoRegular,
    fontSize: 15,
    color: FontColors.brown,
  },
});
