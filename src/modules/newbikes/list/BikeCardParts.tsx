import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DVTouchable, H6 } from '@/common';
import { AppFonts, PrimaryCTAColors, strings, UiBgColors } from '@/core/constants';

import type { BikeListNavigation } from './listNavigation';
import { InfoToolTip } from '../badges/InfoToolTip';

const PLACEHOLDER = require('@/common/img/placeholder_image_brand.jpg');

// The parts the bike list cards share: the picture under its heart, the price label with its
// tooltip, and the on-road price button.

export interface CardPictureProps {
  uri: string | undefined;
  boxStyle: StyleProp<ViewStyle>;
  heartStyle: StyleProp<ViewStyle>;
  heart: ReactNode;
}

export function CardPicture({ uri, boxStyle, heartStyle, heart }: CardPictureProps) {
  return (
    <View style={boxStyle}>
      <Image
        source={uri ? { uri } : PLACEHOLDER}
        defaultSource={PLACEHOLDER}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={heartStyle}>{heart}</View>
    </View>
  );
}

export interface PriceLabelRowProps {
  label: string | undefined;
  infoText: string | undefined;
  style: StyleProp<ViewStyle>;
}

export function PriceLabelRow({ label, infoText, style }: PriceLabelRowProps) {
  return (
    <View style={style}>
      {label !== undefined ? <H6>{label}</H6> : null}
      {infoText ? (
        <DVTouchable showRipple={false} overrideInternetCheck>
          <InfoToolTip toolTipText={infoText} />
        </DVTouchable>
      ) : null}
    </View>
  );
}

export interface OnRoadPriceButtonProps {
  testId?: string;
  modelId: number;
  screen: string;
  surveyScreen?: string;
  navigation: BikeListNavigation;
  // Centred on a white ground, or at the card's left margin.
  centred?: boolean;
}

export function OnRoadPriceButton({
  testId,
  modelId,
  screen,
  surveyScreen,
  navigation,
  centred,
}: OnRoadPriceButtonProps) {
  return (
    <DVTouchable
      testId={testId}
      showRipple={false}
      style={[styles.onRoadButton, centred ? styles.centred : styles.leftAligned]}
      onPress={() =>
        navigation.navigate('SelectCity', {
          modelId,
          goToPQScreen: true,
          PREVIOUS_SCREEN: screen,
          ...(surveyScreen !== undefined ? { survicateScreenName: surveyScreen } : {}),
        })
      }
    >
      <H6 style={styles.onRoadText}>{strings.checkOnRoadPrice}</H6>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  onRoadButton: {
    width: 191,
    height: 40,
    marginTop: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftAligned: { marginHorizontal: 16 },
  centred: { alignSelf: 'center', backgroundColor: UiBgColors.white },
  onRoadText: { color: PrimaryCTAColors.light_red, fontFamily: AppFonts.OpenSansSemiBold },
});
