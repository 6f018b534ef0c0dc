import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CustomText, DVActivityIndicator, DVTouchable, ErrorScreen, H1, H5, ViewPager } from '@/common';
// Loaded by path: the web view stays out of everything else that imports the shared widgets.
import { SpecialFeatureWebView } from '@/common/SpecialFeatureWebView';
import { AppFonts, FontColors, PageSourceIds, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import type { BackNavigation } from '@/core/navigation/goBackToRoute';
import type { PriceQuoteDetailParams, SelectCityParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { getLeadCTAObject, getWhatsAppInfo } from '@/core/remoteConfig/selectors';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { LeadCTABar, toModelDetails, WhatsAppPriceSlug } from '@/modules/modelpage';
import { SurvicateBindings } from '@/platform/survey';

import { CityPinIcon } from '../dealerIcons';
import { SnackBar, type SnackBarHandle } from '../SnackBar';
import { quoteCityChange } from './cityChangeFlag';
import { DealerPriceCard, type QuoteSection } from './DealerPriceCard';
import { DealerNameRow, DealerRows } from './DealerSection';
import { SimilarBikesSlot } from './leadSlots';
import { quoteBack } from './quoteBack';
import {
  campaignTypeOf,
  ctaTypeOf,
  fireGetOffers,
  firePqTaken,
  fireQuoteCallDealer,
  fireQuoteDirections,
  offersPressOf,
  type QuoteEventContext,
} from './quoteCampaign';
import { openQuoteLead, type PushRoutes } from './quoteLeads';
import { bikeNameOf, recordAt, textOf } from './quoteRecord';
import { leadPageMessage, whatsAppSlugOf } from './quoteScreenModel';
import { usePriceQuote } from './usePriceQuote';
import { VersionDropdown } from './VersionDropdown';

const { strings, survicateScreenNames } = ZT_CONSTANTS;
const SURVEY_SCREEN = survicateScreenNames.pqScreen;

export interface PriceQuoteNavigation
  extends PushRoutes<'WebView' | 'DynamicWebView' | 'ModelDetails'>, BackNavigation {
  navigate(name: 'SelectCity', params: SelectCityParams): void;
}

export interface PriceQuoteDetailProps {
  navigation: PriceQuoteNavigation;
  route: { params?: PriceQuoteDetailParams };
}

// The dealer at `index` when the list has one, else the nearest.
const firstPageOf = (index: unknown, count: number): number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;

const PINNED_NAME_ROW = [1];
const NO_PINNED_ROW: number[] = [];

// Offsets of the pinned row, and of the titles within the block under it.
type Positions = Record<QuoteSection | 'rest', number>;

function PriceQuoteDetailView({ navigation, route }: PriceQuoteDetailProps) {
  const [params] = useState(() => {
    quoteCityChange.clear();
    return route.params ?? {};
  });
  const modelId = Number(params.MODEL_ID ?? 0);
  const makeId = Number(params.MAKE_ID ?? 0);
  const globalCityName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const savedAreaName = useAppSelector((state) => state.areaReducer.areaName);
  const areaId = useAppSelector((state) => state.areaReducer.areaId);
  const leadCTAObject = useAppSelector(getLeadCTAObject);
  const whatsappInfo = useAppSelector(getWhatsAppInfo);
  const quote = usePriceQuote(modelId, { cityId, areaId });
  const [selectedVersionId, setSelectedVersionId] = useState(Number(params.VERSION_ID ?? 0));
  const [showSimilarBikes, setShowSimilarBikes] = useState(true);
  const [showAnimation, setShowAnimation] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const snackBar = useRef<SnackBarHandle>(null);
  const positions = useRef<Positions>({ dealer: 0, offer: 0, benefit: 0, rest: 0 });
  const lastOffset = useRef(0);

  const onRoadPrice = quote.isLoading ? undefined : quote.onRoadPrice;
  const versions = onRoadPrice?.versions ?? [];
  const versionId = selectedVersionId > 0 ? selectedVersionId : (versions[0]?.versionId ?? 0);
  const dealers = onRoadPrice?.dealers ?? [];
  const firstPage = firstPageOf(params.index, dealers.length);
  const dealerData = quote.dealerDataOf(firstPage);
  const dealerLeadUrl = dealerData?.dealercampaign.floatingLeadCaptureUrl ?? '';
  const dealerId = dealerData?.dealercampaign.dealerId ?? 0;
  const bikeName = bikeNameOf(onRoadPrice);
  const campaign = onRoadPrice?.campaign;
  const campaignType = campaignTypeOf(campaign);
  const ctaType = ctaTypeOf(campaign);
  const context: QuoteEventContext = { modelId, versionId, cityId, makeId };
  const latest = useRef({ context, campaign });
  useEffect(() => {
    latest.current = { context, campaign };
  });

  // Counted once per card: when its request goes out.
  const onCardLoading = (isLoading: boolean) => {
    if (isLoading) firePqTaken(latest.current.context, latest.current.campaign);
  };

  const handleBackPress = useEffectEvent(() => {
    if (quoteCityChange.isSet && params.PREVIOUS_SCREEN) {
      quoteBack(navigation, params.PREVIOUS_SCREEN);
      return true;
    }
    return false;
  });

  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress());
    return () => {
      subscription.remove();
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
  }, []);

  const showToast = (message: string) => {
    if (util.isIOS()) snackBar.current?.ShowSnackBarFunction(message);
    else util.showToast(message);
  };

  const copy = (text: string, message: string) => {
    util.writeToClipboard(text);
    showToast(message);
  };

  const navigateToCity = () =>
    navigation.navigate('SelectCity', {
      modelId,
      goToPQScreen: false,
      PREVIOUS_SCREEN: params.PREVIOUS_SCREEN,
      survicateScreenName: survicateScreenNames.selectLocationPqScreen,
    });

  const callDealer = () => {
    const contactNo = dealerData?.dealer?.contactNo ?? '';
    fireQuoteCallDealer(context, dealerId);
    util.trackCallDealerFirebaseEvent(bikeName, cityId, areaId, globalCityName, savedAreaName, 'pq');
    void util.openDialer(contactNo);
  };

  const openLead = (url: string, leadSourceId: number) =>
    openQuoteLead(navigation, { url, leadSourceId, campaignType, bikeName, modelId, versionId, dealerId });

  const onGetOffersPress = () => {
    const press = offersPressOf(campaign, ctaType, dealerLeadUrl);
    if (!press) return;
    fireGetOffers(modelId, cityId, press.buttonText, press.leadSourceId, press.campaignType);
    openLead(press.url, press.leadSourceId);
  };

  const onContactDealerPress = () => {
    if ((dealerData?.dealer?.contactNo ?? '') !== '') callDealer();
    else util.showToast(strings.somethingWentWrong);
  };

  const handleOnMessage = (data: string) => {
    if (!leadPageMessage(data)) return;
    fireGetOffers(modelId, cityId, '', 0, ZT_CONSTANTS.ES_CAMPAIGN_TYPE);
    openLead(textOf(recordAt(campaign, 'campaignLeadSource'), 'linkUrl'), 0);
  };

  const scrollToSection = (section: QuoteSection) => {
    try {
      const y = positions.current[section];
      if (y === 0) return;
      const target = section === 'dealer' ? y : positions.current.rest + y - 100;
      scrollView.current?.scrollTo({ y: target, animated: true });
    } catch (error) {
      util.sendErrorInCrashlytics('PriceQuoteDetail scrollToSection', error);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 0 && y > lastOffset.current) setShowAnimation(true);
    else if (y >= 0 && y < getLayoutWindow().height - 100) setShowAnimation(false);
    lastOffset.current = y;
  };

  const onLayout = (section: keyof Positions, event: LayoutChangeEvent) => {
    positions.current[section] = event.nativeEvent.layout.y;
  };

  const cityLine =
    globalCityName !== '' ? (
      <View key="city" style={styles.cityLine}>
        <H5 style={styles.grey}>{strings.youAreIn}</H5>
        <DVTouchable showRipple={false} onPress={navigateToCity} style={styles.cityTouch}>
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
    ) : null;

  if (quote.isLoading) {
    return (
      <View style={styles.loader}>
        <DVActivityIndicator />
      </View>
    );
  }

  if (!onRoadPrice) {
    return (
      <View style={styles.screen}>
        {modelId > 0 && cityId > 0 ? null : cityLine}
        {quote.failed ? <ErrorScreen onTryAgain={quote.retry} /> : null}
      </View>
    );
  }

  const { generation } = quote;
  const barRecord = toModelDetails(onRoadPrice.raw);
  const whatsApp = whatsAppSlugOf(whatsappInfo, onRoadPrice, Boolean(params.IS_AREA_AVAILABLE) || areaId > 0);
  const templateHtml = textOf(recordAt(campaign, 'detailsCampaign', 'esCampaign'), 'templateHtml');
  const dealerName = dealerData?.dealer?.name ?? '';
  const openDirections = () => {
    fireQuoteDirections(context, dealerId);
    void util.openMapDirections(dealerData?.dealer?.latitude, dealerData?.dealer?.longitude);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        testID="pq-screen"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Always a list: the web scroll view re-keys its children when the list comes and goes.
        stickyHeaderIndices={dealerName !== '' ? PINNED_NAME_ROW : NO_PINNED_ROW}
      >
        <View>
          {bikeName !== '' ? (
            <View style={styles.padded}>
              <H1 testID="bike-name" style={styles.bikeName}>
                {bikeName}
              </H1>
            </View>
          ) : null}
          {versions.length > 0 ? (
            <View style={styles.padded}>
              <VersionDropdown
                versions={versions}
                selectedVersionId={versionId}
                onSelect={setSelectedVersionId}
              />
            </View>
          ) : null}
          {cityLine}
          {dealers.length > 0 ? (
            <ViewPager
              key={`pager-${generation}`}
              data={dealers}
              initialPage={firstPage}
              lazyrender
              lazyrenderThreshold={0}
              keepDrawnPages
              pageWidth={Math.round(getLayoutWindow().width)}
              onPageChange={(pageNumber) => quote.showPage(pageNumber - 1)}
              renderPage={(page) => (
                <DealerPriceCard
                  dealer={page}
                  modelId={modelId}
                  versionId={versionId}
                  cityId={cityId}
                  areaId={areaId > 0 ? areaId : undefined}
                  pqObject={onRoadPrice}
                  leadCTAObject={leadCTAObject}
                  navigation={navigation}
                  scrollToSection={scrollToSection}
                  updateDealerVersionPrices={(data, pageIndex) => quote.deliver(generation, pageIndex, data)}
                  isPQItemLoadingCallback={onCardLoading}
                />
              )}
            />
          ) : null}
          {whatsApp ? (
            <View style={styles.padded}>
              <WhatsAppPriceSlug
                {...whatsApp}
                globalCityName={globalCityName}
                savedAreaName={savedAreaName}
                bikeName={bikeName}
                navigateToCity={navigateToCity}
              />
            </View>
          ) : null}
          <View style={styles.fullLine} />
        </View>
        {dealerName !== '' ? <DealerNameRow name={dealerName} onLayout={onLayout} /> : null}
        <View onLayout={(event) => onLayout('rest', event)}>
          <DealerRows
            prices={dealerData}
            onLayout={onLayout}
            copy={copy}
            callDealer={callDealer}
            openDirections={openDirections}
          />
          {templateHtml !== '' ? (
            <View style={styles.padded}>
              <SpecialFeatureWebView
                testID="pq-campaign-card"
                html={templateHtml}
                onMessage={handleOnMessage}
              />
            </View>
          ) : null}
          {showSimilarBikes && bikeName !== '' ? (
            <SimilarBikesSlot
              fromPage={PageSourceIds.PQ_PAGE}
              modelId={String(modelId)}
              cityId={String(cityId)}
              versionId={versionId}
              makeName={bikeName}
              navigateToModelPage={(id) => navigation.push('ModelDetails', { modelId: id })}
              prevScreen={params.PREVIOUS_SCREEN}
              hideSimilarBikesSection={() => setShowSimilarBikes(false)}
              navigation={navigation}
            />
          ) : null}
        </View>
      </ScrollView>
      <LeadCTABar
        ctaType={ctaType}
        leadCTAObject={leadCTAObject}
        modelDetails={barRecord}
        showAnimation={showAnimation}
        onOffersPress={onGetOffersPress}
        onContactPress={ctaType === strings.dsCTA ? onContactDealerPress : undefined}
      />
      <SnackBar ref={snackBar} />
    </View>
  );
}

export const PriceQuoteDetail = withBaseComponent(
  PriceQuoteDetailView,
  ZT_CONSTANTS.analytics_ComponentName.PriceQuoteDetail,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  loader: { flex: 1, justifyContent: 'center', backgroundColor: UiBgColors.white },
  padded: { paddingHorizontal: 16, paddingTop: 8 },
  bikeName: { fontSize: 20, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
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
  fullLine: { height: 1, backgroundColor: UiBgColors.bg, marginTop: 8 },
});
