/*
 * Draws a sheet that works out a monthly instalment from four sliders. useEmiData fetches the
 * reply and holds one shared selection, and each slider move rewrites its own value and the
 * instalment in that selection, using the price and interest method from the reply. Down payment
 * and loan amount are two views of one split of the price, so moving either one moves the other.
 * Analytics events go out when a slider move finishes, not while it runs. The parent opens the
 * sheet through a handle it receives by callback, and a lead bar joins the sheet for some
 * campaigns.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, ErrorScreen, H2, H4, H5, testIdProps } from '@/common';
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { AppFonts, PrimaryCTAColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { whenIdle } from '@/core/session/firstCard';
import { util } from '@/core/util';
import { leadPageUrl } from '@/core/util/urls';

import { LeadCTABar } from '../leadcta/LeadCTABar';
import { EMI_QUOTE_TEXT, type LeadCtaSettings } from '../leadcta/leadCtaRules';
import type { ModelPageNavigation } from '../modelSceneTypes';
import { emiSliderLabel, getUpdatedEmi, monthlyEmiText, sheetAmountText } from './emiMath';
import { OnDemandEmiSlider as EmiSlider, preloadEmiSlider } from './OnDemandEmiSlider';
import { useEmiData } from './useEmiData';
import { getOffersLabel, MODEL_PAGE_SOURCE_ID } from '../price/priceRules';
import { SheetFrame, type SheetHandle } from '../sheet/SheetFrame';

/**
 * Lets the parent open the sheet without keeping an open flag in its own state.
 */
export interface EmiCalculatorHandle {
  showEmiCalculator(): void;
}

/**
 * Only navigation is required, and of it only push, so a caller can pass any object with that
 * method. leadCTAObject goes to LeadCTABar untouched.
 */
export interface EmiCalculatorSheetProps {
  navigation: Pick<ModelPageNavigation, 'push'>;
  modelId?: number;
  versionId?: number;
  campaignType?: number;
  dealerId?: number;
  cityId?: number;
  onRoadPrice?: number;
  isEmiCampaignAvaiable?: boolean;
  leadFormUrl?: string;
  leadSourceId?: number;
  bikeName?: string;
  pageId?: number;
  leadCTAObject?: LeadCtaSettings;
  onRef?: (handle: EmiCalculatorHandle) => void;
}

/**
 * The 60 between the two heights is the room for the quote bar: 40 for the bar and 20 for its top
 * margin in the styles below. Change these together.
 */
const QUOTE_HEIGHT = 472;
const PLAIN_HEIGHT = 412;
/**
 * The other three sliders use the widget's default step of 1. From a minimum of 8 this one offers
 * 8, 8.05, 8.1 and so on, which is why its label shows two decimals.
 */
const INTEREST_STEP = 0.05;

const QUOTE_TYPES: readonly number[] = [
  ZT_CONSTANTS.DS_CAMPAIGN_TYPE,
  ZT_CONSTANTS.ES_CAMPAIGN_TYPE,
  ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE,
  ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE,
];

export function EmiCalculatorSheet(props: EmiCalculatorSheetProps) {
  // These defaults replace undefined only; a null from an untyped caller would get through.
  const {
    navigation,
    modelId = -1,
    versionId = 0,
    campaignType = 0,
    dealerId = 0,
    cityId = 0,
    onRoadPrice = 0,
    isEmiCampaignAvaiable = false,
    leadFormUrl = '',
    leadSourceId = 0,
    bikeName = '',
    pageId = MODEL_PAGE_SOURCE_ID,
    leadCTAObject,
    onRef,
  } = props;
  const sheet = useRef<SheetHandle>(null);
  // The request goes out on mount, so the reply may be there before the sheet is first opened. The
  // first instalment shown is the reply's own emiAmount; from the first slider move on it is
  // computed by getUpdatedEmi.
  const { response, failed, selection, setSelection, retryIfEmpty } = useEmiData({
    modelId,
    versionId,
    cityId,
    onRoadPrice,
  });
  // Both conditions must hold. The result decides the bar and the sheet height alike, so the two
  // can't disagree.
  const showQuote = isEmiCampaignAvaiable && QUOTE_TYPES.includes(campaignType);

  // sheet.current is read when the handle is called, not when it is made, so a call before the
  // frame has mounted does nothing. A parent that passes a new onRef function on each render gets
  // a new handle each time.
  useEffect(() => {
    onRef?.({ showEmiCalculator: () => sheet.current?.open() });
  }, [onRef]);
  // What whenIdle returns becomes the effect's cleanup, so it must stay the returned value of this
  // arrow function.
  useEffect(() => whenIdle(preloadEmiSlider), []);

  // For a down payment of 20000 the label starts "downpayment=20000|pagesourceid=". It is called
  // from onValueChangeFinish, so a long drag sends one event instead of one per step.
  const pixel = (action: string, key: string, value: number) =>
    OmbrixClient.sendHighPriorityEvent(
      Ombrix_Constants.screenCategories.CATEGORY_EMI_CALCULATOR,
      action,
      emiSliderLabel(key, value, pageId, modelId, versionId),
    );

  // Closes the sheet before navigating, so it isn't left open over the model page when the user
  // comes back.
  const onEmiQuotePress = () => {
    sheet.current?.close();
    OmbrixClient.sendHighPriorityEvent(
      Ombrix_Constants.screenCategories.CATEGORY_MODEL,
      Ombrix_Constants.actions.GET_OFFERES_CLICKED,
      getOffersLabel(modelId, EMI_QUOTE_TEXT, util.getCampaignTypeString(campaignType), leadSourceId, cityId),
    );
    const url = leadPageUrl(leadFormUrl);
    // The loan campaign's page takes just an address and a title. The return keeps the second push
    // below from running as well.
    if (campaignType === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE) {
      navigation.push('DynamicWebView', { url, title: bikeName });
      return;
    }
    navigation.push('WebView', {
      url,
      leadSourceId,
      [ZT_CONSTANTS.strings.CAMPAIGN_TYPE_KEY]: campaignType,
      bikeName,
      modelId,
      versionId,
      dealerId,
      pageId,
    });
  };

  // retryIfEmpty asks only when there is no reply and no request under way, so opening a filled or
  // still loading sheet costs nothing.
  const onOpen = useCallback(() => retryIfEmpty(), [retryIfEmpty]);

  // Once a reply has arrived, a later failed request doesn't bring the error screen back, because
  // the hook reports failure only while it has no reply. This check also lets the slider handlers
  // below read response without testing it again.
  const body = !response ? (
    <View style={styles.loader}>
      {failed ? <ErrorScreen compact onTryAgain={retryIfEmpty} /> : <DVActivityIndicator />}
    </View>
  ) : (
    <View {...testIdProps('emi-calc')} style={styles.column}>
      <H2 style={styles.header}>Get EMI assistance</H2>
      <View style={styles.divider} />
      <SliderBlock title="Down Payment" value={sheetAmountText(selection.downPayment)}>
        <EmiSlider
          testId="emi-down-payment-slider"
          min={response.minDownPayment}
          max={response.maxDownPayment}
          value={selection.downPayment}
          onValueChange={(v) =>
            setSelection((s) => ({
              ...s,
              downPayment: v,
              loanAmount: response.onRoadBikePrice - v,
              emi: getUpdatedEmi(response, v, s.tenure, s.rate),
            }))
          }
          onValueChangeFinish={(v) => pixel(Ombrix_Constants.actions.DOWNPAYMENT_CHANGED, 'downpayment', v)}
        />
      </SliderBlock>
      <SliderBlock title="Loan amount" value={sheetAmountText(selection.loanAmount)}>
        <EmiSlider
          testId="emi-loan-amount-slider"
          min={response.minLoanToValue}
          max={response.maxLoanToValue}
          value={selection.loanAmount}
          onValueChange={(v) =>
            setSelection((s) => {
              // With a price of 100000 and the loan moved to 80000, the down payment becomes
              // 20000. getUpdatedEmi takes the down payment and subtracts it from the price again,
              // which gives back the principal of 80000. The finish event reports the down payment
              // too, not the loan.
              const downPayment = response.onRoadBikePrice - v;
              return {
                ...s,
                loanAmount: v,
                downPayment,
                emi: getUpdatedEmi(response, downPayment, s.tenure, s.rate),
              };
            })
          }
          onValueChangeFinish={(v) =>
            pixel(Ombrix_Constants.actions.DOWNPAYMENT_CHANGED, 'downpayment', response.onRoadBikePrice - v)
          }
        />
      </SliderBlock>
      <SliderBlock title="Tenure" value={`${selection.tenure || 0} months`}>
        <EmiSlider
          testId="emi-tenure-slider"
          min={response.minTenure}
          max={response.maxTenure}
          value={selection.tenure}
          onValueChange={(v) =>
            setSelection((s) => ({ ...s, tenure: v, emi: getUpdatedEmi(response, s.downPayment, v, s.rate) }))
          }
          onValueChangeFinish={(v) => pixel(Ombrix_Constants.actions.TENURE_CHANGED, 'tenure', v)}
        />
      </SliderBlock>
      <SliderBlock title="Interest" value={`${selection.rate.toFixed(2)}%`}>
        <EmiSlider
          testId="emi-interest-slider"
          min={response.minRateOfInterest}
          max={response.maxRateOfInterest}
          value={selection.rate}
          step={INTEREST_STEP}
          onValueChange={(v) =>
            setSelection((s) => ({ ...s, rate: v, emi: getUpdatedEmi(response, s.downPayment, s.tenure, v) }))
          }
          onValueChangeFinish={(v) => pixel(Ombrix_Constants.actions.INTEREST_CHANGED, 'interest', v)}
        />
      </SliderBlock>
      <View style={[styles.row, styles.result]}>
        <H4 style={styles.semiBold}>Indicative Emi</H4>
        <H4 {...testIdProps('emi-amount')} style={styles.semiBold}>
          {monthlyEmiText(selection.emi)}
        </H4>
      </View>
      {showQuote ? (
        <View style={styles.quote}>
          <LeadCTABar ctaType="emiCTA" leadCTAObject={leadCTAObject} onEmiQuotePress={onEmiQuotePress} />
        </View>
      ) : null}
    </View>
  );

  // The frame is rendered in every state, loading and failed included, so the ref can open it
  // before there is data.
  return (
    <SheetFrame
      ref={sheet}
      testId="emi-sheet"
      height={showQuote ? QUOTE_HEIGHT : PLAIN_HEIGHT}
      onOpen={onOpen}
    >
      {body}
    </SheetFrame>
  );
}

/**
 * The value arrives as finished text because the units differ: rupees, months and percent.
 */
function SliderBlock({
  title,
  value,
  children,
}: {
  title: string;
  value: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <H5>{title}</H5>
        <H5 style={styles.semiBold}>{value}</H5>
      </View>
      {children}
    </View>
  );
}

/**
 * The column keeps the plain height even when the quote bar is shown. In quote, overflow hidden
 * makes the rounded corners clip the bar inside it.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { marginHorizontal: 16, height: PLAIN_HEIGHT, paddingTop: 16 },
  header: { fontFamily: AppFonts.OpenSansSemiBold, paddingBottom: 12 },
  divider: { height: 1, backgroundColor: UiBgColors.light_bg },
  block: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  semiBold: { fontFamily: AppFonts.OpenSansSemiBold },
  result: { marginTop: 24 },
  quote: {
    height: 40,
    width: '100%',
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: PrimaryCTAColors.light_red,
    marginTop: 20,
  },
});
