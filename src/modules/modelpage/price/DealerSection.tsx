/*
 * Draws the price card of the chosen version and what hangs below it: the WhatsApp row, the
 * partner dealers, the campaign's HTML cards and the EMI calculator sheet. The card kind and the
 * campaign type decide which of these appear. Both sheets are opened through refs that the parent
 * owns and that callbacks here fill with the sheets' handles. The EMI offers button and the HTML
 * cards lead to pages whose address is derived from the record.
 */
import { type ReactNode, type RefObject, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H2, H5, SimpleCardView, testIdProps } from '@/common';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';

import { SecondaryDealerSheet } from '../dealers/SecondaryDealerSheet';
import { EmiCalculatorSheet, type EmiCalculatorHandle } from '../emi/EmiCalculatorSheet';
import { getBikeName, type VersionRow } from '../modelRecord';
import { CampaignHtmlCards } from './CampaignHtmlCards';
import { isLeadFormRequest } from './htmlCardMessage';
import type { ModelPriceSectionProps } from './modelPriceSectionProps';
import { SmallRightChevronIcon as SmallChevron } from './PriceIcons';
import { fireGetOffersEvent, leadFormParams, navigateToPQ, openEmiOffers } from './priceNavigation';
import {
  campaignTypeOf,
  getAppropriateLeadFormLinkUrl,
  getAppropriateLeadFormLinkUrlForEmiCalulator,
  getOnRoadPriceValue,
  htmlCardLead,
  idOf,
  isCitySelectionNeeded,
  isEmiCampaignAvailable,
  MODEL_PAGE_SOURCE_ID,
  shouldShowEmiWithCampaign,
  whatsappRowOf,
} from './priceRules';
import { DealerCampaignViews, EmiLine, PriceLine } from './PriceViews';
import type { SheetHandle } from '../sheet/SheetFrame';
import { WhatsAppPriceSlug } from '../whatsapp/WhatsAppPriceSlug';

/**
 * The card kind covers just the two cases drawn here, since the parent handles loading and
 * discontinued models itself. Both refs may still hold undefined, so each press that opens a sheet
 * uses optional chaining and does nothing until a handle has arrived.
 */
interface DealerSectionProps extends ModelPriceSectionProps {
  card: 'notAvailable' | 'dealer';
  selected: VersionRow;
  onCity: () => void;
  cityView: ReactNode;
  emiSheetRef: RefObject<EmiCalculatorHandle | undefined>;
  dealerSheetRef: RefObject<SheetHandle | undefined>;
  onWhatsappShown: () => void;
}

/**
 * whatsappRowOf decides whether there is a row; without one nothing is drawn and no impression is
 * reported.
 */
function WhatsAppRow(props: DealerSectionProps) {
  const { modelDetails, whatsappInfoObject, onWhatsappShown, onCity } = props;
  const row = whatsappRowOf(whatsappInfoObject, modelDetails, props);
  const shown = row !== undefined;
  // The effect stands before the early return because hooks must run in the same order on each
  // render. It depends on the boolean and not on the row, so a new row object doesn't report the
  // impression again; the callback has to keep its identity for the same reason.
  useEffect(() => {
    if (shown) onWhatsappShown();
  }, [shown, onWhatsappShown]);
  if (!row) return null;
  return (
    <WhatsAppPriceSlug
      bikeName={getBikeName(modelDetails)}
      isAreaExists={modelDetails?.isAreaExists === true}
      savedAreaName={props.savedAreaName}
      globalCityName={props.globalCityName}
      whatsappNumber={row.whatsappNumber}
      whatsappMessage={row.whatsappMessage}
      navigateToCity={onCity}
    />
  );
}

/**
 * The "notAvailable" card drops the price link, EMI line, WhatsApp row and calculator, but keeps
 * the partner dealers and HTML cards. The dealer views inside the card follow two rules: without a
 * price, having a campaign is enough; with a price, the EMI line must be showing and
 * shouldShowEmiWithCampaign must agree.
 */
export function DealerSection(props: DealerSectionProps) {
  const { modelDetails: record, selected, navigation, card, emiSheetRef, dealerSheetRef, globalCityId } = props;
  const type = campaignTypeOf(record);
  const bikeName = getBikeName(record);
  const emi = record?.emiUpfrontDetails;
  const citySelectionNeeded = isCitySelectionNeeded(record, props);
  const dealer = record?.campaign?.detailsCampaign?.dealer;
  // The count feeds both the row and the sheet's heading: 2 gives "2 more partner dealers in your
  // city", and 0 hides the row and its sheet.
  const secondaryCount = idOf(dealer?.secondaryDealerCount);
  const secondaryHeading = `${secondaryCount} more partner dealers in your city`;

  // One link with two targets: as long as a city has to be chosen it leads to the city choice, and
  // after that to the price page of the selected version.
  const onPriceLink = () => (citySelectionNeeded ? props.onCity() : navigateToPQ(navigation, record, selected));

  // The event uses the lead source of the offers button, which the record keeps apart from the
  // calculator's own lead source passed to the sheet below.
  const onEmiOffers = () => {
    fireGetOffersEvent(record, idOf(emi?.emiLeadSourceId), emi?.EMILeadCTAText ?? '', globalCityId);
    openEmiOffers(navigation, record, selected, getAppropriateLeadFormLinkUrl(record));
  };

  // The message only signals that a lead form is wanted. Address and lead source are taken from
  // the record, so a url inside the message is ignored, and the event and the form carry the same
  // lead source.
  const onHtmlMessage = (data: string) => {
    if (!isLeadFormRequest(data)) return;
    const { url, leadSourceId } = htmlCardLead(record);
    fireGetOffersEvent(record, leadSourceId, '', globalCityId);
    navigation.push('WebView', leadFormParams(record, selected, url, leadSourceId));
  };

  const withCampaign = shouldShowEmiWithCampaign(record);
  // A missing EMI amount counts as 0: with 3000 the line appears on a priced card, with 0 or
  // nothing it doesn't.
  const showEmi = card === 'dealer' && (selected.emiAmount ?? 0) > 0;

  return (
    <View {...(card === 'dealer' ? testIdProps('dealer-price') : {})}>
      <SimpleCardView style={type === ZT_CONSTANTS.DS_CAMPAIGN_TYPE && card === 'dealer' ? styles.dsFoot : undefined}>
        <View style={styles.body}>
          {props.cityView}
          {card === 'dealer' ? (
            <PriceLine version={selected} citySelectionNeeded={citySelectionNeeded} onPress={onPriceLink} />
          ) : (
            <H2 style={styles.notAvailable}>Price Not Available</H2>
          )}
          {showEmi ? (
            <EmiLine
              version={selected}
              calculatorText={emi?.EMICalculatorCTAText ?? ''}
              onCalculator={() => emiSheetRef.current?.showEmiCalculator()}
              withCampaign={withCampaign}
              offersText={emi?.EMILeadCTAText ?? ''}
              onOffers={onEmiOffers}
            />
          ) : null}
          {(card === 'notAvailable' && record?.campaign) || (showEmi && withCampaign) ? (
            <DealerCampaignViews record={record} />
          ) : null}
        </View>
      </SimpleCardView>
      {card === 'dealer' ? <WhatsAppRow {...props} /> : null}
      {record?.campaign && type === ZT_CONSTANTS.DS_CAMPAIGN_TYPE && secondaryCount !== 0 ? (
        <>
          <DVTouchable testId="secondary-dealer" onPress={() => dealerSheetRef.current?.open()}>
            <View style={styles.secondaryRow}>
              <H5>{secondaryHeading}</H5>
              <SmallChevron />
            </View>
          </DVTouchable>
          <SecondaryDealerSheet
            bikeName={bikeName}
            modelId={idOf(record.modelId)}
            cityName={props.storeCityName}
            cityId={props.storeCityId}
            areaName={props.storeAreaName}
            areaId={props.storeAreaId}
            versionId={idOf(selected.versionId)}
            heading={secondaryHeading}
            navigation={navigation}
            makeId={idOf(record.makeId)}
            isAreaExists={record.isAreaExists === true}
            getSecondaryDealerRef={(handle) => {
              // Kept in the parent's ref so that the press on the row above can open this sheet.
              dealerSheetRef.current = handle;
            }}
          />
        </>
      ) : null}
      {record?.campaign ? <CampaignHtmlCards record={record} onMessage={onHtmlMessage} /> : null}
      {card === 'dealer' ? (
        <EmiCalculatorSheet
          navigation={navigation}
          onRef={(handle) => {
            // The sheet is mounted only with the "dealer" card, the one card that can show the EMI
            // line whose calculator link uses this handle.
            emiSheetRef.current = handle;
          }}
          modelId={idOf(record?.modelId)}
          versionId={idOf(selected.versionId)}
          campaignType={type}
          dealerId={idOf(record?.dealerId)}
          isEmiCampaignAvaiable={isEmiCampaignAvailable(record)}
          cityId={props.storeCityId}
          onRoadPrice={getOnRoadPriceValue(record, selected)}
          leadFormUrl={getAppropriateLeadFormLinkUrlForEmiCalulator(record)}
          leadSourceId={idOf(emi?.emiCalculatorLeadSourceId)}
          bikeName={bikeName}
          leadCTAObject={props.leadCTAObject}
          pageId={MODEL_PAGE_SOURCE_ID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  dsFoot: { paddingBottom: 20 },
  notAvailable: { color: FontColors.gun_metal, paddingVertical: 8 },
  secondaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: '#efefef',
    borderRadius: 3,
  },
});
