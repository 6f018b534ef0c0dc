/*
 * Draws the Overview tab of a model page: one scroll view of sections, with a lead bar and a
 * compare button floating over it. The record arrives through props and decides which sections
 * appear; the selected version is held here and also passed up to the page. Sections below the
 * colours wait until the hook watching `restStart` lets them show. Scrolling feeds a flag to the
 * lead bar, a new record triggers a refresh of the favourite's price, and the compare slots live
 * in the store, so the button's count follows them.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DfpAdSlot, DVTouchable, FavouriteIcon, H2, testIdProps } from '@/common';
import { AppFonts, PageSourceIds, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { getDfpAdUnitIds, getLeadCTAObject } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearBikeOne, clearBikeTwo, setBikeOne, setBikeTwo } from '@/core/store/actions';

import { ModelArticlesSection } from '../articles';
import { ModelImageCarousel } from '../carousel/ModelImageCarousel';
import { LeadCTABar } from '../leadcta';
import { getCampaignType, getCTATypeForCTAButton, openingVersionId } from '../modelRecord';
import type { ModelTabKey, ModelTabSceneProps } from '../modelSceneTypes';
import { CompareButton, filledSlotCount, SimilarBikes } from '../similarbikes';
import { KeySpecsSummary, ModelColoursStrip } from '../summary';
import { ZentoroTakeSection } from '../take';
import { ModelVersionList } from '../versions';
import { refreshFavouritePrice } from './favouritePriceRefresh';
import { AboutBikeSection, ModelTag, SectionSeparator } from './OverviewBlocks';
import {
  compareFabClick,
  decideNavigation,
  fireModelViewedPixel,
  onContactDealerPress,
  onGetOffersPress,
} from './overviewHandlers';
import { OverviewPriceArea } from './OverviewPriceArea';
import { ShareIcon } from './ShareIcon';
import { shareMessage } from './shareModel';
import { useShownAfterFirstPaintWhenBelow } from './useShownAfterFirstPaintWhenBelow';

// The carousel's pictures are 725 by 408.
const PICTURE_RATIO = 408 / 725;
/**
 * Exclusive limit: at 2 the page still counts as being at the top.
 */
const SCROLLED_AWAY_OFFSET = 2;

// Sections drawn again only when their own props change: the page's later replies (versions, prices)
// would otherwise draw every section of the scene again.
const Carousel = memo(ModelImageCarousel);
const ColoursStrip = memo(ModelColoursStrip);
const KeySpecs = memo(KeySpecsSummary);
const TakeSection = memo(ZentoroTakeSection);
const ArticlesSection = memo(ModelArticlesSection);
const AboutBike = memo(AboutBikeSection);

// Whether the user has scrolled away from the top; a bounce above the top changes nothing.
export function scrolledAway(offsetY: number, current: boolean): boolean {
  // The order matters: 3 gives true, 0 to 2 give false, and only a negative offset reaches the
  // last line, where the earlier state is kept. Without that, a bounce at the top could switch the
  // lead bar's animation.
  if (offsetY > SCROLLED_AWAY_OFFSET) return true;
  if (offsetY >= 0) return false;
  return current;
}

/**
 * Takes unknown so that a missing field can be passed directly. An empty list counts as absent,
 * which keeps a heading from being drawn over nothing.
 */
const hasEntries = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * Must stay usable without a record, since `modelDetails` can be undefined: the picture area, the
 * price area and later the articles are still drawn, and the other sections test the record first.
 */
export function ModelOverview(props: ModelTabSceneProps) {
  const {
    modelDetails,
    navigation,
    scrollViewRef,
    onScroll,
    addScrollListener,
    scrollEventThrottle,
    bounces,
    contentContainerStyle,
    scrollToTop,
    databaseHandle,
    updateFavouritesList,
    globalCityName,
    globalCityId,
    cityId,
    jumpTo,
  } = props;
  const { width, height: windowHeight } = useLayoutWindow();
  const dispatch = useAppDispatch();
  const dfpAdId = useAppSelector(getDfpAdUnitIds);
  const versionIdOne = useAppSelector((state) => state.compareReducer.versionIdOne);
  const versionIdTwo = useAppSelector((state) => state.compareReducer.versionIdTwo);
  const remoteConfig = useAppSelector((state) => state.remoteConfigReducer);
  // The getter expects an object shaped like the store's state, so the slice is wrapped under its
  // own key again. The memo keeps the same result until the remote config changes, instead of
  // computing it on each draw.
  const leadCTAObject = useMemo(
    () => getLeadCTAObject({ remoteConfigReducer: remoteConfig }),
    [remoteConfig],
  );
  // Set by the scroll listener below and read only by the lead bar.
  const [showAnimation, setShowAnimation] = useState(false);
  // Known from the record, so the block's first report changes nothing and draws nothing again.
  const [selectedVersionId, setVersionId] = useState(() => openingVersionId(modelDetails));
  // Goes one way: once the section asks to be hidden, nothing here shows it again while this scene
  // stays mounted.
  const [showSimilarBikes, setShowSimilarBikes] = useState(true);
  // -1 stands for no chosen city. This is the user's global city, kept apart from `cityId`, which
  // the offer press uses.
  const storedCityId = globalCityId ?? -1;
  // Marks an empty view placed after the colours. The hook measures from it together with the
  // window height, and its answer holds back each section that follows, so a new section below
  // that view should test `restShown` too.
  const restStart = useRef<View>(null);
  const restShown = useShownAfterFirstPaintWhenBelow(restStart, windowHeight);

  // The unsubscribe function returned by `addScrollListener` becomes the effect's cleanup, so the
  // listener goes when the scene unmounts or the page supplies another register function.
  useEffect(
    () =>
      addScrollListener((event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Read outside the updater, which may run later, so the updater holds a plain number and
        // not the event.
        const offsetY = event.nativeEvent.contentOffset.y;
        // The updater form supplies the current flag, so the listener need not be registered again
        // when the flag changes. An unchanged result leaves the state as it is.
        setShowAnimation((current) => scrolledAway(offsetY, current));
      }),
    [addScrollListener],
  );

  // The favourite's stored price follows the first version's price of each new record.
  const previousRecord = useRef(modelDetails);
  // The effect also runs on mount and when the database handle or the callback changes. In those
  // runs the stored record equals the present one, and the comparison stops a refresh.
  useEffect(() => {
    const previous = previousRecord.current;
    // Stored before the comparison, so the next run compares with this record even when no refresh
    // is started now.
    previousRecord.current = modelDetails;
    if (previous !== modelDetails) {
      // Not awaited: the scene does not wait for the refresh before it draws.
      void refreshFavouritePrice(previous, modelDetails, databaseHandle, updateFavouritesList);
    }
  }, [modelDetails, databaseHandle, updateFavouritesList]);

  // Taken out of `props` so that the callback below depends on this function alone. Depending on
  // `props` would give it a new identity on each draw.
  const pageSetSelectedVersionId = props.setSelectedVersionId;
  // Keeps three places in step: the state here, the page's own selection, and the viewed pixel.
  // There is no comparison with the current id, so a report of the version already selected calls
  // the pixel function too. The callback's identity changes with the record and the city, which
  // the pixel needs.
  const setSelectedVersionId = useCallback(
    (id: number) => {
      setVersionId(id);
      pageSetSelectedVersionId(id);
      fireModelViewedPixel(modelDetails, id, storedCityId);
    },
    [modelDetails, pageSetSelectedVersionId, storedCityId],
  );

  const getOffers = () => onGetOffersPress(modelDetails, selectedVersionId, cityId, navigation);
  // Stable identity matters here: the key specs section is memoised, and a new function on each
  // draw would make it draw again every time.
  const jumpToSpecs = useCallback(() => jumpTo('Specs'), [jumpTo]);
  // Passes a second argument along with the tab key, so the target scene also receives
  // `selectedTabIndex` 1. It is kept stable for the memoised articles section.
  const jumpToReviewsOrVideos = useCallback(
    (key: ModelTabKey) => jumpTo(key, { selectedTabIndex: 1 }),
    [jumpTo],
  );
  // Pushes rather than navigates, so the other model opens on top of this page and going back
  // returns here.
  const navigateToModel = (modelId: number | undefined) => navigation.push('ModelDetails', { modelId });
  const hideSimilarBikesSection = useCallback(() => setShowSimilarBikes(false), []);

  // Compared with true because the record may lack the flag; a missing one then counts as false.
  const upcoming = modelDetails?.isUpcoming === true;
  const discontinued = modelDetails?.isDiscontinued === true;
  // Fallbacks let the sections take plain values without a record. They also have an effect: a
  // missing make or model name keeps the version list out, since its heading needs both.
  const modelId = modelDetails?.modelId ?? 0;
  const makeName = modelDetails?.makeName ?? '';
  const modelName = modelDetails?.modelName ?? '';
  // Counted from the store, so adding or clearing a bike in the similar bikes section updates the
  // floating button at once.
  const compareCount = filledSlotCount(versionIdOne, versionIdTwo);
  const ctaType = getCTATypeForCTAButton(modelDetails);
  // Decides both the bar and the empty space under the last section. The two must share this
  // condition, or the bar would cover content or leave a gap.
  const showLeadBar = Boolean(modelDetails && !discontinued && ctaType);
  // Sends both cities: the one the page shows prices for as `cityId`, and the user's global one
  // with its -1 fallback.
  const contactDealer = () =>
    onContactDealerPress(modelDetails, {
      cityId,
      globalCityId: storedCityId,
      savedAreaId: props.savedAreaId,
      globalCityName,
      savedAreaName: props.savedAreaName,
    });
  // Wraps the store actions under the prop names that the similar bikes section is given by
  // spreading.
  const compareActions = {
    setBikeOneRedux: (id: number) => dispatch(setBikeOne(id)),
    setBikeTwoRedux: (id: number) => dispatch(setBikeTwo(id)),
    clearBikeOneRedux: () => dispatch(clearBikeOne()),
    clearBikeTwoRedux: () => dispatch(clearBikeTwo()),
  };

  // The picture height follows the window: a width of 360 gives 360 × 408 / 725, about 203.
  // Similar bikes need a selected version id above -1. The offers button in the version list needs
  // a price that is not ex-showroom and a campaign type above 0; a missing type becomes NaN, which
  // fails that test. The lead bar gets just the handlers its type uses: 'onRoadCTA' the on-road
  // press alone, other types the offers press, and 'dsCTA' the contact press as well. Bar and
  // compare button sit outside the scroll view, so they stay put while it moves.
  return (
    <View style={styles.scene}>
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
          <Carousel modelId={modelId} navigation={navigation} />
          {modelDetails && !upcoming ? (
            <View style={styles.iconRow}>
              {/* Only with an open database: a heart pressed before it opens would fail silently. */}
              {!discontinued && databaseHandle ? (
                <FavouriteIcon
                  item={modelDetails}
                  screen={ZT_CONSTANTS.screenNames.Overview}
                  style={styles.heart}
                />
              ) : null}
              <DVTouchable
                testId="share-icon"
                overrideInternetCheck
                onPress={() => shareMessage(modelDetails)}
              >
                <ShareIcon />
              </DVTouchable>
            </View>
          ) : null}
          {modelDetails && (upcoming || discontinued) ? <ModelTag upcoming={upcoming} /> : null}
        </View>
        {/* Above the sections that follow, so the open version list is drawn over them. */}
        <View style={styles.priceArea}>
          <OverviewPriceArea sceneProps={props} versionIdCallback={setSelectedVersionId} />
        </View>
        {modelDetails && hasEntries(modelDetails.modelColors) ? (
          <View {...testIdProps('colours-section')} style={styles.sideMargins}>
            <SectionSeparator />
            <ColoursStrip modelColors={modelDetails.modelColors} modelId={modelId} navigation={navigation} />
          </View>
        ) : null}
        <View ref={restStart} />
        {restShown && modelDetails && hasEntries(modelDetails.keySpecs) && modelDetails.isSpecsAvailable ? (
          <View style={styles.sideMargins}>
            <SectionSeparator />
            <KeySpecs modelData={modelDetails} tabSwitchCallback={jumpToSpecs} />
          </View>
        ) : null}
        {restShown && modelDetails && hasEntries(modelDetails.versionList) && makeName && modelName ? (
          <ModelVersionList
            headingTitle={`${makeName} ${modelName} Versions`}
            versionPrefix={modelName}
            versionListData={modelDetails.versionList}
            cityName={globalCityName}
            isExShowroomPrice={modelDetails.isExShowroomPrice === true}
            handleOnGetOffersPress={getOffers}
            shouldShowGetOffersCta={
              modelDetails.isExShowroomPrice !== true && Number(getCampaignType(modelDetails)) > 0
            }
          />
        ) : null}
        {restShown && modelDetails && (modelDetails.bikeOpinion || modelDetails.expertReviewSynopsis) ? (
          <TakeSection
            navigation={navigation}
            bikeOpinion={modelDetails.bikeOpinion}
            expertReview={modelDetails.expertReviewSynopsis}
            modelName={modelName}
          />
        ) : null}
        {restShown && modelDetails && showSimilarBikes && selectedVersionId > -1 ? (
          <View {...testIdProps('similar-bikes-section')}>
            <View style={styles.sideMargins}>
              <SectionSeparator />
            </View>
            <DfpAdSlot adMap={dfpAdId} slot="modelPageAboveSimilarBikes" style={styles.similarAd} />
            <H2 style={[styles.heading, styles.similarHeading]}>Similar Bikes</H2>
            {/* Its one request is for the city it was made in: a new city makes a new section. */}
            <SimilarBikes
              key={storedCityId}
              modelId={String(modelId)}
              cityId={String(storedCityId)}
              versionId={String(selectedVersionId)}
              fromPage={PageSourceIds.MODEL_PAGE}
              hideSimilarBikesSection={hideSimilarBikesSection}
              navigateToModelPage={navigateToModel}
              versionIdOne={versionIdOne}
              versionIdTwo={versionIdTwo}
              {...compareActions}
              navigation={navigation}
              prevScreen="ModelDetails"
              makeName={makeName}
            />
          </View>
        ) : null}
        {restShown ? (
          <ArticlesSection
            tabSwitchCallback={jumpToReviewsOrVideos}
            modelDetails={modelDetails}
            navigation={navigation}
          />
        ) : null}
        {restShown &&
        modelDetails &&
        typeof modelDetails.smallDescription === 'string' &&
        modelDetails.smallDescription !== '' ? (
          <AboutBike description={modelDetails.smallDescription} />
        ) : null}
        {/* Room under the last section, so that the floating bar does not cover it. */}
        {showLeadBar ? <View style={styles.barSpace} /> : null}
      </Animated.ScrollView>
      {showLeadBar ? (
        <LeadCTABar
          ctaType={ctaType}
          leadCTAObject={leadCTAObject}
          modelDetails={modelDetails}
          showAnimation={showAnimation}
          onRoadPricePress={
            ctaType === 'onRoadCTA' ? () => decideNavigation(modelDetails, navigation) : undefined
          }
          onOffersPress={ctaType !== 'onRoadCTA' ? getOffers : undefined}
          onContactPress={ctaType === 'dsCTA' ? contactDealer : undefined}
        />
      ) : null}
      {compareCount > 0 ? (
        <View style={styles.compareFab}>
          <CompareButton count={compareCount} onClick={() => compareFabClick(navigation)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The raised `zIndex` on the price area lets its open list cover later siblings, which would
 * otherwise be painted over it. The compare button is a circle because its radius of 28 is half
 * its 56 size, and 68 - 56 places it 12 from the right edge.
 */
const styles = StyleSheet.create({
  priceArea: { zIndex: 1 },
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
  sideMargins: { marginHorizontal: 16 },
  heading: { fontFamily: AppFonts.OpenSansSemiBold },
  similarHeading: { marginLeft: 16, marginBottom: 12 },
  similarAd: { alignItems: 'center', marginBottom: 16 },
  barSpace: { height: 72 },
  compareFab: {
    position: 'absolute',
    bottom: 45,
    right: 68 - 56,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#4d5057',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
