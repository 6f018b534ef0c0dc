/*
 * Draws the price quote of one model for the city and area in the store. Route params give the
 * opening values, the store gives the place, and usePriceQuote gives the quote and the dealer
 * replies; names, ids and links are derived from these on each render instead of being kept as
 * state. Loading and missing quotes return early, and the full screen stacks the version list,
 * city line, dealer pager, dealer rows, campaign card and similar bikes above a fixed lead bar.
 * Children report back through callbacks, which fire events and navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DVActivityIndicator, ErrorScreen, H1 } from '@/common';
// Loaded by path: the web view stays out of everything else that imports the shared widgets.
import { SpecialFeatureWebView } from '@/common/SpecialFeatureWebView';
import { AppFonts, FontColors, PageSourceIds, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { BackNavigation } from '@/core/navigation/goBackToRoute';
import type { PriceQuoteDetailParams, SelectCityParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { getLeadCTAObject, getWhatsAppInfo } from '@/core/remoteConfig/selectors';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { LeadCTABar, toModelDetails, WhatsAppPriceSlug } from '@/modules/modelpage';

import { SnackBar, type SnackBarHandle } from '../SnackBar';
import { quoteCityChange } from './cityChangeFlag';
import { DealerPager } from './DealerPager';
import { DealerNameRow, DealerRows } from './DealerSection';
import { SimilarBikesSlot } from './leadSlots';
import {
  campaignTypeOf,
  ctaTypeOf,
  fireGetOffers,
  firePqTaken,
  offersPressOf,
  type QuoteEventContext,
} from './quoteCampaign';
import { QuoteCityLine } from './QuoteCityLine';
import { dealerContactOf } from './quoteDealerContact';
import { openQuoteLead, type PushRoutes } from './quoteLeads';
import { bikeNameOf, recordAt, textOf } from './quoteRecord';
import { leadPageMessage, whatsAppSlugOf } from './quoteScreenModel';
import { usePriceQuote } from './usePriceQuote';
import { useQuoteScreenLifecycle } from './useQuoteScreenLifecycle';
import { useQuoteScroll } from './useQuoteScroll';
import { VersionDropdown } from './VersionDropdown';

const { strings, survicateScreenNames } = ZT_CONSTANTS;

export interface PriceQuoteNavigation
  extends PushRoutes<'WebView' | 'DynamicWebView' | 'ModelDetails'>, BackNavigation {
  navigate(name: 'SelectCity', params: SelectCityParams): void;
  setParams(params: Partial<PriceQuoteDetailParams>): void;
}

export interface PriceQuoteDetailProps {
  navigation: PriceQuoteNavigation;
  route: { params?: PriceQuoteDetailParams };
}

// The dealer at `index` when the list has one, else the nearest.
const firstPageOf = (index: unknown, count: number): number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;

/**
 * Indices count the scroll view's children: 0 is the block with the bike name and pager, 1 the
 * dealer name row. Both lists live outside the component, so they stay the same array from render
 * to render.
 */
const PINNED_NAME_ROW = [1];
const NO_PINNED_ROW: number[] = [];

function PriceQuoteDetailView({ navigation, route }: PriceQuoteDetailProps) {
  // The initializer runs at mount, so the params are frozen there: a VERSION_ID written later by
  // pickVersion does not feed back into this screen. Clearing the shared flag here, during the
  // first render, puts it ahead of this screen's effects, so a city change noted afterwards is not
  // wiped.
  const [params] = useState(() => {
    quoteCityChange.clear();
    return route.params ?? {};
  });
  // Ids may be missing or come as text. A missing one becomes 0, and text that is no number
  // becomes NaN; both fail the `> 0` checks below.
  const modelId = Number(params.MODEL_ID ?? 0);
  const makeId = Number(params.MAKE_ID ?? 0);
  const globalCityName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const savedAreaName = useAppSelector((state) => state.areaReducer.areaName);
  const areaId = useAppSelector((state) => state.areaReducer.areaId);
  const leadCTAObject = useAppSelector(getLeadCTAObject);
  const whatsappInfo = useAppSelector(getWhatsAppInfo);
  const quote = usePriceQuote(modelId, { cityId, areaId });
  // 0 stands for "nothing chosen yet"; the first version of the quote is then shown.
  const [selectedVersionId, setSelectedVersionId] = useState(Number(params.VERSION_ID ?? 0));
  const [showSimilarBikes, setShowSimilarBikes] = useState(true);
  // The address names the version shown, so a reload or a shared address opens that one.
  const pickVersion = (id: number) => {
    setSelectedVersionId(id);
    navigation.setParams({ VERSION_ID: id });
  };
  const { scrollView, showAnimation, scrollToSection, onScroll, onLayout } = useQuoteScroll();
  const snackBar = useRef<SnackBarHandle>(null);

  // While a quote is loading, everything below sees no quote at all, so names, dealers and
  // campaign of the previous place cannot mix with the new ids.
  const onRoadPrice = quote.isLoading ? undefined : quote.onRoadPrice;
  const versions = onRoadPrice?.versions ?? [];
  // An id that was passed in or picked wins, else the first version in the quote. With nothing
  // chosen and version 1011 first in the list this gives 1011; without versions it gives 0.
  const versionId = selectedVersionId > 0 ? selectedVersionId : (versions[0]?.versionId ?? 0);
  const dealers = onRoadPrice?.dealers ?? [];
  // With three dealers, index 2 opens the third page, while index 3 or a missing index opens page
  // 0.
  const firstPage = firstPageOf(params.index, dealers.length);
  // `firstPage` does not change when the user turns a page, yet this result does, so the hook
  // keeps track of the page shown. The lead URL, dealer id, contact handlers and rows below all
  // come from this one value and change together.
  const dealerData = quote.dealerDataOf(firstPage);
  const dealerLeadUrl = dealerData?.dealercampaign.floatingLeadCaptureUrl ?? '';
  // Stays 0 until the dealer's reply is in, so 0 means that no dealer is known yet.
  const dealerId = dealerData?.dealercampaign.dealerId ?? 0;
  const bikeName = bikeNameOf(onRoadPrice);
  const campaign = onRoadPrice?.campaign;
  const campaignType = campaignTypeOf(campaign);
  const ctaType = ctaTypeOf(campaign);
  const context: QuoteEventContext = { modelId, versionId, cityId, makeId };
  const { callDealer, onContactDealerPress, openDirections } = dealerContactOf({
    context,
    dealerId,
    dealer: dealerData?.dealer,
    bikeName,
    areaId,
    globalCityName,
    savedAreaName,
  });
  // Holds the ids and campaign of the last committed render. The effect has no dependency list and
  // runs after each render, so a card that still holds an older onCardLoading reports current
  // values.
  const latest = useRef({ context, campaign });
  useEffect(() => {
    latest.current = { context, campaign };
  });

  // Counted once per card: when its request goes out.
  const onCardLoading = (isLoading: boolean) => {
    if (isLoading) firePqTaken(latest.current.context, latest.current.campaign);
  };

  useQuoteScreenLifecycle(navigation, params.PREVIOUS_SCREEN);

  // The snack bar is mounted in the full screen alone, hence the optional call on its ref. Other
  // platforms use the toast helper and leave the snack bar idle.
  const showToast = (message: string) => {
    if (util.isIOS()) snackBar.current?.ShowSnackBarFunction(message);
    else util.showToast(message);
  };

  const copy = (text: string, message: string) => {
    util.writeToClipboard(text);
    showToast(message);
  };

  // Shared by the city line and the WhatsApp block, so both open the picker with the same params.
  // The picker changes the place through the store, and the selectors above then bring it back
  // here.
  const navigateToCity = () =>
    navigation.navigate('SelectCity', {
      modelId,
      goToPQScreen: false,
      PREVIOUS_SCREEN: params.PREVIOUS_SCREEN,
      survicateScreenName: survicateScreenNames.selectLocationPqScreen,
    });

  // Adds the bike, version, dealer and campaign type of the current render to a lead page, so
  // callers pass just the URL and the lead source.
  const openLead = (url: string, leadSourceId: number) =>
    openQuoteLead(navigation, { url, leadSourceId, campaignType, bikeName, modelId, versionId, dealerId });

  const onGetOffersPress = () => {
    // No result means there is nothing to open for this campaign: neither the event nor the
    // navigation happens. Otherwise the event goes out first, with the same lead source id that
    // the lead page gets.
    const press = offersPressOf(campaign, ctaType, dealerLeadUrl);
    if (!press) return;
    fireGetOffers(modelId, cityId, press.buttonText, press.leadSourceId, press.campaignType);
    openLead(press.url, press.leadSourceId);
  };

  // Messages that leadPageMessage does not accept are ignored. The address to open is taken from
  // the quote's campaign, not from the message, and the event carries an empty button text and
  // lead source 0.
  const handleOnMessage = (data: string) => {
    if (!leadPageMessage(data)) return;
    fireGetOffers(modelId, cityId, '', 0, ZT_CONSTANTS.ES_CAMPAIGN_TYPE);
    openLead(textOf(recordAt(campaign, 'campaignLeadSource'), 'linkUrl'), 0);
  };

  // Built ahead of the early returns because two of the views below use it: the one without a
  // quote and the full screen.
  const cityLine = (
    <QuoteCityLine globalCityName={globalCityName} savedAreaName={savedAreaName} onPress={navigateToCity} />
  );

  // The early returns come after the last hook. React needs the same hooks in the same order on
  // each render, so a new hook has to go above this line.
  if (quote.isLoading) {
    return (
      <View style={styles.loader}>
        <DVActivityIndicator />
      </View>
    );
  }

  // Without a quote, the city line is shown if the model or the city id is not above 0, and the
  // error view if the request failed. MODEL_ID 0 with Pune stored gives the city line; valid ids
  // and a failed request give just the error view, whose button asks again.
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
  // The area counts as available when the opener said so or when one is stored. A stored id of -1
  // means no area and fails the check.
  const whatsApp = whatsAppSlugOf(whatsappInfo, onRoadPrice, Boolean(params.IS_AREA_AVAILABLE) || areaId > 0);
  const templateHtml = textOf(recordAt(campaign, 'detailsCampaign', 'esCampaign'), 'templateHtml');
  // One value decides both whether the name row is rendered and whether index 1 is pinned. React
  // Native skips null children when counting, so pinning without the row would stick the whole
  // rest of the page to the top.
  const dealerName = dealerData?.dealer?.name ?? '';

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
              <VersionDropdown versions={versions} selectedVersionId={versionId} onSelect={pickVersion} />
            </View>
          ) : null}
          {cityLine}
          {dealers.length > 0 ? (
            <DealerPager
              generation={generation}
              dealers={dealers}
              firstPage={firstPage}
              showPage={quote.showPage}
              deliver={quote.deliver}
              card={{
                modelId,
                versionId,
                cityId,
                areaId: areaId > 0 ? areaId : undefined,
                pqObject: onRoadPrice,
                leadCTAObject,
                navigation,
                scrollToSection,
                isPQItemLoadingCallback: onCardLoading,
              }}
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

/**
 * The wrapped component is what the rest of the app mounts; the view itself is not exported, so it
 * does not appear without its wrapper.
 */
export const PriceQuoteDetail = withBaseComponent(
  PriceQuoteDetailView,
  ZT_CONSTANTS.analytics_ComponentName.PriceQuoteDetail,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  loader: { flex: 1, justifyContent: 'center', backgroundColor: UiBgColors.white },
  padded: { paddingHorizontal: 16, paddingTop: 8 },
  bikeName: { fontSize: 20, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  fullLine: { height: 1, backgroundColor: UiBgColors.bg, marginTop: 8 },
});
