import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DVTouchable, FavouriteIcon, H8, testIdProps } from '@/common';
import { AppFonts, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';

import type { ModelTabSceneProps } from '../modelSceneTypes';
import { ShareIcon } from './ShareIcon';
import { shareMessage } from './shareModel';
import { OverviewPriceBlock } from '../price/OverviewPriceBlock';

// The carousel's pictures are 725 by 408.
const PICTURE_RATIO = 408 / 725;
const SCROLLED_AWAY_OFFSET = 2;

// Whether the user has scrolled away from the top; a bounce above the top changes nothing.
export function scrolledAway(offsetY: number, current: boolean): boolean {
  if (offsetY > SCROLLED_AWAY_OFFSET) return true;
  if (offsetY >= 0) return false;
  return current;
}

function ModelTag({ upcoming }: { upcoming: boolean }) {
  return (
    <View {...testIdProps(upcoming ? 'upcoming-tag' : 'discontinued-tag')} style={styles.tag}>
      <H8 style={styles.tagText}>{upcoming ? 'UPCOMING' : 'DISCONTINUED'}</H8>
    </View>
  );
}

export function ModelOverview(props: ModelTabSceneProps) {
  const {
    modelDetails,
    scrollViewRef,
    onScroll,
    addScrollListener,
    scrollEventThrottle,
    bounces,
    contentContainerStyle,
    scrollToTop,
    databaseHandle,
  } = props;
  const { width } = useWindowDimensions();
  const [, setShowAnimation] = useState(false);

  useEffect(
    () =>
      addScrollListener((event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetY = event.nativeEvent.contentOffset.y;
        setShowAnimation((current) => scrolledAway(offsetY, current));
      }),
    [addScrollListener],
  );

  const upcoming = modelDetails?.isUpcoming === true;
  const discontinued = modelDetails?.isDiscontinued === true;

  return (
    <Animated.ScrollView
      {...testIdProps('overview-screen')}
      ref={scrollViewRef}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      bounces={bounces}
      contentContainerStyle={contentContainerStyle}
      onLayout={scrollToTop}
      style={styles.scene}
    >
      <View style={[styles.pictureArea, { height: width * PICTURE_RATIO }]}>
        {modelDetails && !upcoming ? (
          <View style={styles.iconRow}>
            {/* Only with an open database: a heart pressed before it opens would fail silently. */}
            {!discontinued && databaseHandle ? (
              <FavouriteIcon item={modelDetails} screen={ZT_CONSTANTS.screenNames.Overview} style={styles.heart} />
            ) : null}
            <DVTouchable testId="share-icon" overrideInternetCheck onPress={() => shareMessage(modelDetails)}>
              <ShareIcon />
            </DVTouchable>
          </View>
        ) : null}
        {modelDetails && (upcoming || discontinued) ? <ModelTag upcoming={upcoming} /> : null}
      </View>
      <OverviewPriceBlock {...props} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: UiBgColors.white },
  pictureArea: { width: '100%', backgroundColor: UiBgColors.white },
  iconRow: {
    position: 'absolute',
    top: 4,
    right: 12,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  heart: { marginRight: 8 },
  tag: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 100,
    height: 25,
    borderRadius: 3,
    backgroundColor: FontColors.gun_metal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 9, color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
});
