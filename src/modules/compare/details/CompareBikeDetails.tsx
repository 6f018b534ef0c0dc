/*
 * Draws the screen that compares two bikes: their cards side by side, a pinned strip of smaller
 * cards while scrolling, and the sections below. Data comes from useCompareDetails; until its
 * first reply a plain bar stands over a spinner or an error with a retry. One scroll handler moves
 * the floating bar and decides when the strip appears, using heights that layout callbacks leave
 * in refs. A pick on a card goes to the hook, which hands the new pair back for the route params.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  InteractionManager,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BackButtonImage, DVActivityIndicator, DVTouchable, ErrorScreen, RightHeaderIcons } from '@/common';
import { useRevealOnScrollUp } from '@/common/useRevealOnScrollUp';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import type { CompareBikeDetailsParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';
import { incrementCoreScreenVisitedCount } from '@/shell/homeDialogs';

import { VERSION_ONE, VERSION_TWO } from '../compareConstants';
import type { CompareNavigation } from '../compareNavigation';
import { CollapsedBikeCard } from './CollapsedBikeCard';
import { CompareBikeCard } from './CompareBikeCard';
import { CompareSections } from './CompareSections';
import { useCompareDetails } from './useCompareDetails';

const versusIcon = require('../img/vs_icon_small.png');
const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.compareBikesDetailScreen;
/**
 * The bar, the spacer beneath it, the reveal hook and the strip offset share this height, so they
 * stay aligned when it changes.
 */
const HEADER_HEIGHT = 56;
const ANIMATION_MS = 300;

export interface CompareBikeDetailsProps {
  navigation: CompareNavigation;
  /**
   * Route and params may both be missing; the hook sends no request until it has two valid version
   * ids.
   */
  route?: { params?: Partial<CompareBikeDetailsParams> };
}

/**
 * Stands without icons over the loader or error, and with icons in the floating bar once a reply
 * is there.
 */
function HeaderBar({ navigation, withIcons }: { navigation: CompareNavigation; withIcons: boolean }) {
  // The icons receive an object with just a push method; StackActions.push adds a new screen even
  // if that route is already on the stack.
  const pushing = { push: (routeName: string) => navigation.dispatch(StackActions.push(routeName)) };
  return (
    <View style={styles.headerBar}>
      {/* The web build has no system back, so this works offline and over the loader too. */}
      <DVTouchable
        testId="compare-details-back-icon"
        overrideInternetCheck
        onPress={() => navigation.goBack()}
      >
        <BackButtonImage />
      </DVTouchable>
      {withIcons ? (
        <RightHeaderIcons rightHeaderItems={util.defaultRightHeaderItems({ navigation: pushing })} />
      ) : null}
    </View>
  );
}

function CompareDetailsView({ navigation, route }: CompareBikeDetailsProps) {
  const params = route?.params;
  const cityName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  // The address names the versions shown, so a reload opens the same comparison.
  const { reply, specRows, featureRows, onSelect, start, failed, retry } = useCompareDetails(
    params,
    (versionIdOne, versionIdTwo) => navigation.setParams({ versionIdOne, versionIdTwo }),
  );
  const window = useLayoutWindow();
  const scrollRef = useRef<ScrollView>(null);
  // Heights live in refs because only handlers read them, so a new measurement causes no redraw.
  // Both are 0 until the first layout.
  const bikeRowHeight = useRef(0);
  // Follows the sticky holder, which has no height of its own while the strip is not mounted.
  const stickyHeight = useRef(0);
  const [collapsedShown, setCollapsedShown] = useState(false);
  // The initialiser runs once, so the same animated value survives redraws and both animations
  // drive it.
  const [stripHeight] = useState(() => new Animated.Value(0));
  // The strip offset below is 56 minus bar.shift: a shift of 0 puts the strip 56 lower, a shift of
  // 56 puts it at the top edge.
  const bar = useRevealOnScrollUp(HEADER_HEIGHT);
  // The pinned cards stand under the bar while it is shown.
  const [stripOffset] = useState(() => Animated.subtract(HEADER_HEIGHT, bar.shift));

  // start keeps its identity between renders, so this runs on mount and not on redraws. If it
  // changed, the impression, the survey visit and the screen count would be repeated.
  useEffect(() => {
    FirebaseAnalytics.tagImpressionEvent(FirebaseEventNames.COMPARISONS_IMPRESSION);
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    start();
    incrementCoreScreenVisitedCount();
    return () => SurvicateBindings.leaveScreen(SURVEY_SCREEN);
  }, [start]);

  // Mounts the strip, then grows it to a quarter of the window width: a window 390 wide gives
  // 97.5, rounded to 98.
  const showCollapsed = () => {
    setCollapsedShown(true);
    // Tasks queued with runAfterInteractions wait while this handle is open. The animation's end
    // callback clears it, and that callback also runs when another animation on the same value
    // interrupts this one.
    const handle = InteractionManager.createInteractionHandle();
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(stripHeight, {
      toValue: Math.round(window.width / 4),
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => InteractionManager.clearInteractionHandle(handle));
  };

  // The strip leaves the tree with the state change; the timing brings the shared value back to 0
  // so the next opening grows from there.
  const hideCollapsed = () => {
    setCollapsedShown(false);
    Animated.timing(stripHeight, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // Checking collapsedShown starts one animation per crossing instead of one per scroll event.
  // With a default header height of 56 and cards 300 high the threshold is 356: beyond it the
  // strip shows, below it the strip hides, and exactly 356 changes nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    bar.onOffset(offset);
    const threshold = getDefaultHeaderHeight(window, false, 0) + bikeRowHeight.current;
    if (!collapsedShown && offset > threshold) showCollapsed();
    else if (collapsedShown && offset < threshold) hideCollapsed();
  };

  // Takes off the sticky height so the section's top is not covered: a top of 900 under a strip of
  // 98 scrolls to 802, and a top of 50 is held at 0.
  const scrollToSection = (top: number) => {
    // The sticky height and the ref are read when the timer fires, after the current press has
    // been handled. If the screen has gone by then, the ref is null and nothing scrolls.
    setTimeout(
      () => scrollRef.current?.scrollTo({ y: Math.max(0, top - stickyHeight.current), animated: true }),
      1,
    );
  };

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!reply) {
    return (
      <View style={styles.screen} testID="compare-details-loading">
        <HeaderBar navigation={navigation} withIcons={false} />
        {failed ? <ErrorScreen onTryAgain={retry} /> : <DVActivityIndicator />}
      </View>
    );
  }

  // Index 0 is bike one and index 1 bike two; either can be undefined, and the cards are then
  // drawn without a bike.
  const [bikeOne, bikeTwo] = [reply.basicInfo?.[0], reply.basicInfo?.[1]];
  // The sticky index 2 counts the direct children of the ScrollView: spacer 0, bike row 1, strip
  // holder 2. The holder stays mounted even without a strip so the index keeps its meaning; a
  // child added before it would shift the index.
  return (
    <View testID="compare-details-screen" style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.screen}
        bounces={false}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[2]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {/* The bar's place: it floats over the content, to come back on a small upward scroll. */}
        <View style={styles.barPlace} />
        <View
          style={styles.bikeRow}
          onLayout={(event: LayoutChangeEvent) => {
            bikeRowHeight.current = event.nativeEvent.layout.height;
          }}
        >
          <CompareBikeCard
            bike={bikeOne}
            modelId={params?.modelId1}
            bikeTag={VERSION_ONE}
            cityName={cityName}
            onSelect={onSelect}
            navigation={navigation}
          />
          <View pointerEvents="none" style={styles.versusHolder}>
            <Image source={versusIcon} contentFit="contain" style={styles.versus} />
          </View>
          <CompareBikeCard
            bike={bikeTwo}
            modelId={params?.modelId2}
            bikeTag={VERSION_TWO}
            cityName={cityName}
            style={styles.secondCard}
            onSelect={onSelect}
            navigation={navigation}
          />
        </View>
        <View
          onLayout={(event: LayoutChangeEvent) => {
            stickyHeight.current = event.nativeEvent.layout.height;
          }}
        >
          {collapsedShown ? (
            <Animated.View
              testID="compare-collapsed-cards"
              style={[styles.strip, { height: stripHeight, transform: [{ translateY: stripOffset }] }]}
            >
              <CollapsedBikeCard bike={bikeOne} />
              <CollapsedBikeCard bike={bikeTwo} />
            </Animated.View>
          ) : null}
        </View>
        <CompareSections
          reply={reply}
          specRows={specRows}
          featureRows={featureRows}
          navigation={navigation}
          scrollToSection={scrollToSection}
        />
      </ScrollView>
      <Animated.View style={[styles.floatingBar, { transform: [{ translateY: bar.translateY }] }]}>
        <HeaderBar navigation={navigation} withIcons />
      </Animated.View>
    </View>
  );
}

export const CompareBikeDetails = withBaseComponent(CompareDetailsView, 'CompareBikeDetails');

/**
 * floatingBar is absolute and takes no room, so barPlace reserves the same height in the content.
 * The strip hides its overflow to clip the cards while it grows from 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  headerBar: {
    height: HEADER_HEIGHT,
    backgroundColor: UiBgColors.dark_grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  barPlace: { height: HEADER_HEIGHT },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 3 },
  bikeRow: {
    flexDirection: 'row',
    backgroundColor: UiBgColors.white,
    elevation: 2,
    shadowColor: UiBgColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  secondCard: { marginLeft: 12 },
  versusHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versus: { width: 24, height: 24 },
  strip: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: UiBgColors.white,
    elevation: 2,
    shadowColor: UiBgColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
