/*
 * Draws one dealer's page of a price quote. The hook fetches the dealer's prices and hands them to
 * the parent; until then the card shows only a spinner. Afterwards the model functions turn the
 * quote, the prices and the entry of the selected version into ready rows, links and texts, and
 * each part is left out when its data is missing. The card itself keeps just two things: whether
 * the other charges box is open, and a handle to the EMI sheet, which the EMI row opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarousalCardView, DVActivityIndicator, DVTouchable, H4, H6 } from '@/common';
import { AppFonts, FontColors, PageSourceIds, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { EmiCalculatorSheet, type EmiCalculatorHandle } from '@/modules/modelpage';

import { BenefitTagIcon, DealerDetailsIcon, OfferGiftIcon } from '../dealerIcons';
import {
  breakupRowsOf,
  campaignLinkOf,
  cardDealerIdOf,
  countLineOf,
  emiLineOf,
  emiSheetLeadUrlOf,
  type LeadLink,
  onRoadPriceText,
} from './dealerCardModel';
import { DealerEmiRow } from './DealerEmiRow';
import { sheetNavigation } from './leadSlots';
import { OtherChargesModal } from './OtherChargesModal';
import { PriceBreakupRows } from './PriceBreakupRows';
import { campaignTypeOf, fireGetOffers } from './quoteCampaign';
import { openQuoteLead, type LeadNavigation } from './quoteLeads';
import { bikeNameOf, numberOf, selectedVersionOf, textOf, type Rec } from './quoteRecord';
import { useDealerVersionPrices, type DealerVersionPricesRequest } from './useDealerVersionPrices';

const { strings } = ZT_CONSTANTS;

/**
 * The parts of the quote page that the boxes on the card can scroll to; the parent does the
 * scrolling.
 */
export type QuoteSection = 'dealer' | 'offer' | 'benefit';

/**
 * Extends the hook's request type, so the props object can be passed to the hook whole.
 */
export interface DealerPriceCardProps extends DealerVersionPricesRequest {
  leadCTAObject: Rec;
  scrollToSection: (section: QuoteSection) => void;
  navigation: LeadNavigation;
}

// One partner dealer's page of the quote: its prices of the selected version and its lead links.
export function DealerPriceCard(props: DealerPriceCardProps) {
  const { dealer, pqObject, versionId, modelId, cityId, navigation } = props;
  // prices stays undefined after a failed request, and isLoading still ends, so the code below
  // must cope with a finished card that has no prices.
  const { isLoading, prices } = useDealerVersionPrices(props);
  const [isModalVisible, setModalVisible] = useState(false);
  // Filled by the sheet through onRef. It is null until the sheet is mounted, so the EMI row calls
  // it with optional chaining and a press before that does nothing.
  const emiSheet = useRef<EmiCalculatorHandle | null>(null);
  const dealerId = cardDealerIdOf(dealer.data.id);
  const campaignType = campaignTypeOf(pqObject.campaign);
  const bikeName = bikeNameOf(pqObject);

  // Shared by the price link and the EMI button, so both report the press and open the form with
  // the same vehicle and dealer. Only the address, text and source id differ, and they come from
  // the link.
  const openLead = (link: LeadLink) => {
    fireGetOffers(modelId, cityId, link.text, link.leadSourceId, campaignType);
    openQuoteLead(navigation, {
      url: link.url,
      leadSourceId: link.leadSourceId,
      campaignType,
      bikeName,
      modelId,
      versionId,
      dealerId,
      withoutHeader: true,
    });
  };

  // This early return must stay below the hooks above, since React needs them to run in the same
  // order on every render. It also keeps the breakup, the links and the EMI sheet unmounted while
  // prices are being fetched.
  if (isLoading) {
    return (
      <CarousalCardView style={styles.card}>
        <DVActivityIndicator />
      </CarousalCardView>
    );
  }

  // The dealer's reply can hold several versions; the breakup, the total, the other charges and
  // the EMI all read this one entry, so they stay in step. Without an entry the total reads "NA"
  // and the charges list is empty.
  const entry = selectedVersionOf(prices, versionId);
  // The page index counts from 0: the first dealer has 0.
  const countLine = countLineOf(pqObject.dealers.length, dealer._pageIndex, dealer.data.id);
  // A box appears only when the section it scrolls to has content. For a dealer with details, two
  // offers and no benefits this leaves the dealer and offer boxes, in that order. The keys are
  // typed as plain strings here, which is why the press casts them back to a section name; a new
  // key must therefore be added to QuoteSection by hand.
  const boxes = [
    prices?.dealer ? { key: 'dealer', label: strings.details, Icon: DealerDetailsIcon } : undefined,
    prices && prices.offers.length > 0
      ? { key: 'offer', label: strings.offers, Icon: OfferGiftIcon }
      : undefined,
    prices && prices.benefits.length > 0
      ? { key: 'benefit', label: strings.benefits, Icon: BenefitTagIcon }
      : undefined,
  ].filter((box) => box !== undefined);
  const breakup = breakupRowsOf(entry);
  const link = campaignLinkOf(pqObject, prices);
  // The row needs only this line, but the sheet needs the prices as well, so it is mounted only
  // when both are there. If the selected version has no entry, the sheet gets an on-road price of
  // 0.
  const emi = emiLineOf(pqObject, entry, prices);
  // Unchecked data from the quote, so its fields are read through textOf and numberOf. A missing
  // source id becomes 0, and the sheet is told of an EMI campaign only when the lead text is not
  // empty.
  const details = pqObject.emiUpfrontDetails;

  return (
    <CarousalCardView style={styles.card} testId={`dealer-price-card-${dealer._pageIndex}`}>
      {countLine ? (
        <View style={styles.row}>
          <H6 style={styles.countTitle}>{countLine.title}</H6>
          {countLine.count ? <H6 testID="dealer-count">{countLine.count}</H6> : null}
        </View>
      ) : null}
      {dealer.data.name !== '' ? <H4 style={styles.dealerName}>{dealer.data.name}</H4> : null}
      {dealer.data.area !== '' ? <H6 style={styles.grey}>{dealer.data.area}</H6> : null}
      {boxes.length > 0 ? (
        <View style={styles.boxes}>
          {boxes.map(({ key, label, Icon }) => (
            <DVTouchable
              key={key}
              testId={`${key}-box`}
              overrideInternetCheck
              showRipple={false}
              onPress={() => props.scrollToSection(key as QuoteSection)}
              style={styles.box}
            >
              <Icon width={20} height={20} />
              <H6 style={styles.boxLabel}>{label}</H6>
            </DVTouchable>
          ))}
        </View>
      ) : null}
      {boxes.length > 0 ? <View style={styles.line} /> : null}
      {breakup ? <PriceBreakupRows rows={breakup} openOtherCharges={() => setModalVisible(true)} /> : null}
      <View style={styles.row}>
        <H4 numberOfLines={1} style={styles.bold}>
          {strings.onRoadPrice}
        </H4>
        <H4 testID="on-road-price-value" style={styles.bold}>
          {onRoadPriceText(entry)}
        </H4>
      </View>
      {link ? (
        <DVTouchable
          testId="price-breakup-link"
          showRipple={false}
          onPress={() => openLead(link)}
          style={styles.linkBox}
        >
          <H6 style={styles.link}>{link.text}</H6>
        </DVTouchable>
      ) : null}
      <OtherChargesModal
        visible={isModalVisible}
        rows={entry?.otherPriceList ?? []}
        onClose={() => setModalVisible(false)}
      />
      {emi ? (
        <DealerEmiRow emi={emi} openCalculator={() => emiSheet.current?.showEmiCalculator()} openLead={openLead} />
      ) : null}
      {emi && prices ? (
        <EmiCalculatorSheet
          navigation={sheetNavigation(navigation)}
          onRef={(sheet) => {
            // Kept in a ref and not in state, because storing the handle must not draw the card
            // again.
            emiSheet.current = sheet;
          }}
          modelId={modelId}
          versionId={versionId}
          campaignType={campaignType}
          dealerId={dealerId}
          isEmiCampaignAvaiable={textOf(details, 'EMILeadCTAText') !== ''}
          cityId={cityId}
          onRoadPrice={entry?.onroadPrice ?? 0}
          leadFormUrl={emiSheetLeadUrlOf(pqObject, prices)}
          leadSourceId={numberOf(details, 'emiCalculatorLeadSourceId') ?? 0}
          bikeName={bikeName}
          pageId={PageSourceIds.PQ_PAGE}
          leadCTAObject={props.leadCTAObject}
        />
      ) : null}
    </CarousalCardView>
  );
}

/**
 * The card style serves the spinner and the finished card alike; its minimum height keeps the page
 * from collapsing while loading.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 16, marginVertical: 8, minHeight: 120 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  countTitle: { color: FontColors.light_grey },
  dealerName: { fontSize: 16, fontFamily: AppFonts.OpenSansSemiBold, marginTop: 4 },
  grey: { color: FontColors.light_grey },
  boxes: { flexDirection: 'row', marginTop: 8 },
  box: {
    width: 72,
    height: 60,
    borderWidth: 1,
    borderColor: UiBgColors.bg,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxLabel: { marginTop: 4 },
  line: { height: 1, backgroundColor: UiBgColors.bg, marginVertical: 8 },
  bold: { fontFamily: AppFonts.OpenSansSemiBold },
  link: { color: FontColors.dark_blue },
  linkBox: { alignSelf: 'flex-end', paddingVertical: 4 },
});
