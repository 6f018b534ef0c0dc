/*
 * Pins down how lead bar settings are checked and which bar results from them. The first part
 * probes the limits of a settings entry and the parsing of its numbers. The second runs
 * chooseLeadCtaBar over types, settings and campaign records and compares a one-line summary of
 * each choice, so that texts, handlers, order and the sliding button are checked together.
 */
import { chooseLeadCtaBar, isValidLeadCtaEntry, leadingInteger } from './leadCtaRules';

/**
 * Passes the check for esCTA as it stands, so each case below can spoil a single value. It has no
 * showAnimation, which means no sliding button unless a case adds it.
 */
const es = {
  height: 48,
  fontSizeOfCTAText: 15,
  offersButtonBackgroundColorCode: '#EF3F30',
  offersButtonTextColorCode: '#fff',
  offersButtonText: 'Get Best Offers',
  contactDealerBackgroundColorCode: '#FFFFFF',
  contactDealerTextColorCode: '#4d5057',
  contactDealerText: 'Contact Dealer',
};
/**
 * Lacks the contact values, which emiCTA may do without but esCTA may not.
 */
const offersOnly = {
  height: 44,
  fontSizeOfCTAText: 15,
  offersButtonBackgroundColorCode: '#EF3F30',
  offersButtonTextColorCode: '#FFF',
  offersButtonText: 'Get EMI quote from dealer',
};

describe('isValidLeadCtaEntry', () => {
  // Height is accepted at 70 and refused at 71 and 34, and font size is accepted at 15 and refused
  // at 14. Colours need a "#" with three or six hex digits in either case.
  test.each([
    ['height 70', 'esCTA', { ...es, height: 70 }, true],
    ['height 71', 'esCTA', { ...es, height: 71 }, false],
    ['height 34', 'esCTA', { ...es, height: 34 }, false],
    ['font size 15', 'esCTA', { ...es, fontSizeOfCTAText: 15 }, true],
    ['font size 14', 'esCTA', { ...es, fontSizeOfCTAText: 14 }, false],
    ['height text with trailing letters', 'esCTA', { ...es, height: '48px' }, true],
    ['height with no leading digits', 'esCTA', { ...es, height: 'px48' }, false],
    ['missing height', 'esCTA', { ...es, height: undefined }, false],
    ['three-digit colour', 'esCTA', { ...es, offersButtonTextColorCode: '#abc' }, true],
    ['lower-case six digits', 'esCTA', { ...es, offersButtonTextColorCode: '#abcdef' }, true],
    ['six digits without "#"', 'esCTA', { ...es, offersButtonTextColorCode: 'abcdef' }, false],
    ['eight digits', 'esCTA', { ...es, offersButtonTextColorCode: '#abcdef12' }, false],
    ['a letter beyond F', 'esCTA', { ...es, offersButtonTextColorCode: '#abcdeg' }, false],
    ['empty offers text', 'esCTA', { ...es, offersButtonText: '' }, false],
    ['emiCTA with offers values only', 'emiCTA', offersOnly, true],
    ['esCTA with offers values only', 'esCTA', offersOnly, false],
    ['dsCTA without contact text', 'dsCTA', { ...es, contactDealerText: '' }, false],
  ])('%s', (_, type, entry, valid) => {
    // The entry is stored under the very type being asked for, so a false result comes from its
    // values and not from a failed lookup.
    expect(isValidLeadCtaEntry(type, { [type]: entry })).toBe(valid);
  });

  test('no entry, or no type, is invalid', () => {
    expect(isValidLeadCtaEntry('esCTA', {})).toBe(false);
    expect(isValidLeadCtaEntry('', { '': es })).toBe(false);
  });

  // Digits at the start count and the rest is dropped, so "48abc" gives 48, while text without
  // leading digits gives undefined and not NaN.
  test.each([
    [48, 48],
    ['48abc', 48],
    ['abc', undefined],
    [null, undefined],
  ])('leadingInteger(%p)', (value, number) => {
    expect(leadingInteger(value)).toBe(number);
  });
});

/**
 * Places the dealer's fields at the nested path of a type 1 campaign, where the fallback dealer
 * bar finds its offers text and masking number.
 */
const dsRecord = (primary: Record<string, string>) => ({
  campaign: { type: 1, detailsCampaign: { dealer: { primaryDealer: primary } } },
});

// The choice in short: the kind, then the buttons as "type:text:handler" with a star on the animated one.
function summary(choice: ReturnType<typeof chooseLeadCtaBar>): string {
  switch (choice.kind) {
    case 'none':
      return 'none';
    case 'floating':
      return `floating ${choice.offersButtonText} / ${choice.contactButtonText}`;
    case 'dealer':
      // The contact text is replaced by a dash when the bar would not show it, so the expected
      // string reflects what appears on screen.
      return `dealer ${choice.offersButtonText} / ${choice.doesMaskingNumberExist ? choice.contactButtonText : '-'}`;
    case 'buttons':
      // Buttons are joined in row order, left to right, so a swapped pair fails the comparison.
      // Heights and colours are left out and go unchecked here.
      return choice.buttons
        .map((b) => `${b.buttonType}:${b.buttonText}:${b.handler}${b.isAnimatedView ? '*' : ''}`)
        .join(' | ');
  }
}

describe('chooseLeadCtaBar', () => {
  // Its texts differ from the fallback "Offers" and "Contact Dealer", so the expected result
  // proves that they came from the entry.
  const ds = { ...es, offersButtonText: 'Get Offers', contactDealerText: 'Call Dealer' };

  // Some rules show up only by comparing rows. bikeLoanCTA and onRoadCTA ignore a valid entry: the
  // latter gives "Check On-Road Price", not the entry's "Get Best Offers". The contact button of
  // esCTA calls onOffersPress, while those of dsCTA and emiCTA call onContactPress. Animation puts
  // a sliding button on the left for esCTA, the contact one unless leftButtonType says offers; for
  // emiCTA the same flag adds a contact button that does not slide.
  test.each([
    ['no type', undefined, {}, undefined, 'none'],
    [
      'bikeLoanCTA ignores a valid entry',
      'bikeLoanCTA',
      { bikeLoanCTA: es },
      { campaign: { campaignLeadSource: { floatingBtnText: 'Check Bike Loan' } } },
      'floating Check Bike Loan / Contact Dealer',
    ],
    ['onRoadCTA', 'onRoadCTA', { onRoadCTA: es }, undefined, 'getOffers:Check On-Road Price:onRoadPricePress'],
    ['esCTA without an entry', 'esCTA', {}, undefined, 'floating Get Best Offers / Contact Dealer'],
    [
      'dsCTA without an entry nor a masking number',
      'dsCTA',
      {},
      dsRecord({ displaytextlarge: 'Get offers from Veloxa' }),
      'dealer Get offers from Veloxa / -',
    ],
    [
      'dsCTA without an entry, with a masking number',
      'dsCTA',
      {},
      dsRecord({ maskingNumber: '0804', displaytextlarge: 'Offers' }),
      'dealer Offers / Contact Dealer',
    ],
    ['emiCTA without an entry', 'emiCTA', undefined, undefined, 'getOffers:Get EMI quote from dealer:onEmiQuotePress'],
    ['esCTA valid, no animation', 'esCTA', { esCTA: es }, undefined, 'getOffers:Get Best Offers:onOffersPress'],
    [
      'esCTA valid, animated, no left type: the contact button slides in',
      'esCTA',
      { esCTA: { ...es, showAnimation: true } },
      undefined,
      'contactDealer:Contact Dealer:onOffersPress* | getOffers:Get Best Offers:onOffersPress',
    ],
    [
      'esCTA valid, animated, offers on the left',
      'esCTA',
      { esCTA: { ...es, showAnimation: true, leftButtonType: 'offers' } },
      undefined,
      'getOffers:Get Best Offers:onOffersPress* | contactDealer:Contact Dealer:onOffersPress',
    ],
    [
      'dsCTA valid: both buttons even without a masking number',
      'dsCTA',
      { dsCTA: ds },
      dsRecord({}),
      'getOffers:Get Offers:onOffersPress | contactDealer:Call Dealer:onContactPress',
    ],
    [
      'emiCTA valid and animated: a plain contact button on the left',
      'emiCTA',
      { emiCTA: { ...es, offersButtonText: 'Get EMI quote', showAnimation: true } },
      undefined,
      'contactDealer:Contact Dealer:onContactPress | getOffers:Get EMI quote:onEmiQuotePress',
    ],
  ])('%s', (_, type, settings, record, expected) => {
    expect(summary(chooseLeadCtaBar(type, settings, record))).toBe(expected);
  });
});
