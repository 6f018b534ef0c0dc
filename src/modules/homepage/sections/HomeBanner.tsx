/*
 * Draws a banner picture that opens a web screen inside the app when tapped. A picture that fails
 * to load is reported and the parent is told.
 */
import { Image, type ImageErrorEventData } from 'expo-image';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { DVTouchable } from '@/common';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import type { HomeNavigation } from '../homeNavigation';

export interface HomeBannerProps {
  imageUrl: string;
  title?: string;
  url?: string;
  screenName?: 'DynamicWebView';
  style?: StyleProp<ImageStyle>;
  setBannerImageLoadSuccessOrFailure?: (didFail: boolean) => void;
  navigation: HomeNavigation;
}

const doNothing = () => {};

/**
 * The defaults stand in for undefined only: a banner without a url opens the address from
 * getZentoroUrl, while an empty string would be passed on as it is.
 */
export function HomeBanner({
  imageUrl,
  title = ZT_CONSTANTS.strings.zentoro,
  url = util.getZentoroUrl(),
  screenName = 'DynamicWebView',
  style,
  setBannerImageLoadSuccessOrFailure = doNothing,
  navigation,
}: HomeBannerProps) {
  const onError = (event: ImageErrorEventData) => {
    util.sendErrorInCrashlytics('Error loading banner image', event.error);
    // True means the load failed. A successful load makes no call, so a parent that hides the
    // banner on true gets no signal from here to show it again.
    setBannerImageLoadSuccessOrFailure(true);
  };

  return (
    <DVTouchable testId="home-banner" onPress={() => navigation.navigate(screenName, { title, url })}>
      <View style={styles.box}>
        <Image source={{ uri: imageUrl }} contentFit="contain" style={style} onError={onError} />
      </View>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16 },
});
