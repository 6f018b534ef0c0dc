/*
 * Draws the stored place as one row, from props alone, so the store and the navigation stay with
 * the caller. 'Kothrud' and 'Pune' read "Kothrud, Pune"; an empty area name leaves just "Pune".
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, H5 } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';

import { CityPinIcon } from '../dealerIcons';

const { strings } = ZT_CONSTANTS;

export interface QuoteCityLineProps {
  globalCityName: string;
  savedAreaName: string;
  onPress: () => void;
}

// "You are in" the stored area and city; a tap opens the city picker. Nothing without a city.
export function QuoteCityLine({ globalCityName, savedAreaName, onPress }: QuoteCityLineProps) {
  // Tested before the area, so an area name without its city draws nothing either. The caller can
  // render the row without checking first.
  if (globalCityName === '') return null;
  return (
    <View style={styles.cityLine}>
      <H5 style={styles.grey}>{strings.youAreIn}</H5>
      <DVTouchable showRipple={false} onPress={onPress} style={styles.cityTouch}>
        {savedAreaName !== '' ? (
          <CustomText testID="city-name" numberOfLines={1} style={styles.cityText}>
            {`${savedAreaName}, ${globalCityName}`}
          </CustomText>
        ) : (
          <CustomText numberOfLines={1} style={styles.cityText}>
            {globalCityName}
          </CustomText>
        )}
        <View style={styles.pin}>
          <CityPinIcon />
        </View>
      </DVTouchable>
    </View>
  );
}

/**
 * Touch area and text may both shrink, which React Native does not do by default. A long name is
 * then cut to its one line and the pin stays visible.
 */
const styles = StyleSheet.create({
  cityLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  grey: { color: FontColors.light_grey },
  cityTouch: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cityText: {
    fontSize: 14,
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.dark_blue,
    flexShrink: 1,
  },
  pin: { marginLeft: 4 },
});
