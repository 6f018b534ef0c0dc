/*
 * Calls the handlers as plain functions, with a push mock for navigation and a spy in place of the
 * pixel sender. One base record is extended into a fixture per campaign type, and tables pin the
 * exact route, params and label for each. Label parts are compared as one string, so a changed
 * order of fields fails as well as a changed value.
 */
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';
import {
  compareFabClick,
  isDiallable,
  modelViewedLabel,
  onContactDealerPress,
  onGetOffersPress,
} from './overviewHandlers';

/**
 * Has no campaign, so used as it stands it covers the cases where no button type applies.
 */
const base: ModelDetailsRecord = {
  modelId: 101,
  makeId: 1,
  makeName: 'Veloxa',
  modelName: 'Falcon 250',
  dealerId: 7001,
};

/**
 * For type 1 the button text, address, lead source and phone number all sit on the primary dealer,
 * several levels down.
 */
const ds: ModelDetailsRecord = {
  ...base,
  campaign: {
    type: 1,
    detailsCampaign: {
      dealer: {
        primaryDealer: {
          displaytextlarge: 'Get offers from Veloxa Motors',
          floatingLeadCaptureUrl: 'https://www.zentoro.in/pages/lead-form.html',
          floatingBtnLeadSourceId: 1101,
          maskingNumber: '08041234567',
        },
      },
    },
  },
};
/**
 * For type 2 the lead data sits in campaignLeadSource instead, and dealerId is 0.
 */
const es: ModelDetailsRecord = {
  ...base,
  dealerId: 0,
  campaign: {
    type: 2,
    campaignLeadSource: {
      linkUrl: 'https://www.zentoro.in/es.html',
      floatingBtnLeadSourceId: 2101,
      floatingBtnText: 'Festive',
    },
  },
};
/**
 * Differs from es in the type alone, so a different route can come from nothing but the type;
 * address and pixel stay those of es.
 */
const loan: ModelDetailsRecord = { ...es, campaign: { ...es.campaign, type: 4 } };
const dummy: ModelDetailsRecord = {
  ...base,
  dealerId: 0,
  isExShowroomPrice: true,
  campaign: {
    type: 3,
    dummyCampaign: { floatingLeadCaptureUrl: 'https://www.zentoro.in/d.html', floatingBtnLeadSourceId: 1201 },
  },
};

let pixels: jest.SpyInstance;
beforeEach(() => {
  pixels = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onGetOffersPress', () => {
  // The type column merely names the test; the handler works out the type from the record. The
  // dummy row expects neither ids nor a pixel, and the loan row goes to another route with just an
  // address and a title.
  test.each([
    {
      type: 'dsCTA',
      record: ds,
      route: 'WebView',
      params: {
        url: 'https://www.zentoro.in/pages/lead-form.html',
        leadSourceId: 1101,
        CAMPAIGN_TYPE: 1,
        bikeName: 'Veloxa Falcon 250',
        modelId: 101,
        versionId: 1011,
        dealerId: 7001,
        pageId: 8,
      },
      pixel: 'modelid=101|btntext=Get offers from Veloxa Motors|campaigntype=DS|leadsourceid=1101|cityid=1',
    },
    {
      type: 'esCTA',
      record: es,
      route: 'WebView',
      params: {
        url: 'https://www.zentoro.in/es.html',
        leadSourceId: 2101,
        CAMPAIGN_TYPE: 2,
        bikeName: 'Veloxa Falcon 250',
        modelId: 101,
        versionId: 1011,
        dealerId: 0,
        pageId: 8,
      },
      pixel: 'modelid=101|btntext=Festive|campaigntype=ES|leadsourceid=2101|cityid=1',
    },
    {
      type: 'dummyCTA',
      record: dummy,
      route: 'WebView',
      params: {
        url: 'https://www.zentoro.in/d.html',
        leadSourceId: 1201,
        CAMPAIGN_TYPE: 3,
        bikeName: 'Veloxa Falcon 250',
      },
      pixel: undefined,
    },
    {
      type: 'bikeLoanCTA',
      record: loan,
      route: 'DynamicWebView',
      params: { url: 'https://www.zentoro.in/es.html', title: 'Veloxa Falcon 250' },
      pixel: 'modelid=101|btntext=Festive|campaigntype=ES|leadsourceid=2101|cityid=1',
    },
  ])('$type opens $route', ({ record, route, params, pixel }) => {
    const navigation = { push: jest.fn() };
    onGetOffersPress(record, 1011, 1, navigation);
    // Comparing the whole list of calls also proves that push ran exactly once.
    expect(navigation.push.mock.calls).toEqual([[route, params]]);
    expect(pixels.mock.calls).toEqual(pixel ? [['ZTModel', 'GetOffersClick', pixel]] : []);
  });

  test('no type and the on-road type do nothing; without a city the pixel says null', () => {
    const navigation = { push: jest.fn() };
    onGetOffersPress(base, 1011, 1, navigation);
    // Setting isExShowroomPrice on the dealer record turns its button into the on-road one, which
    // this handler leaves alone.
    onGetOffersPress({ ...ds, isExShowroomPrice: true }, 1011, 1, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(pixels).not.toHaveBeenCalled();
    // A version id of -1 is passed on unchanged, while an undefined city becomes the word null in
    // the label.
    onGetOffersPress(ds, -1, undefined, navigation);
    expect(navigation.push.mock.calls[0][1]).toMatchObject({ versionId: -1 });
    expect(pixels.mock.calls[0][2]).toMatch(/\|cityid=null$/);
  });
});

describe('modelViewedLabel', () => {
  // The rows separate three outcomes of isCampaignShown: true adds a campaigntype part, false
  // (type 9) and 0 (no campaign or no record) leave it out. A missing record also turns both ids
  // into 0.
  test.each([
    {
      name: 'a known campaign',
      record: ds,
      label: 'makeid=1|modelid=101|versionid=1011|isCampaignShown=true|cityid=-1|campaigntype=DS',
    },
    {
      name: 'a type sent as text',
      record: { ...es, campaign: { type: '2' } },
      label: 'makeid=1|modelid=101|versionid=1011|isCampaignShown=true|cityid=-1|campaigntype=',
    },
    {
      name: 'an unknown type',
      record: { ...base, campaign: { type: 9 } },
      label: 'makeid=1|modelid=101|versionid=1011|isCampaignShown=false|cityid=-1',
    },
    {
      name: 'no campaign',
      record: base,
      label: 'makeid=1|modelid=101|versionid=1011|isCampaignShown=0|cityid=-1',
    },
    {
      name: 'no record',
      record: undefined,
      label: 'makeid=0|modelid=0|versionid=1011|isCampaignShown=0|cityid=-1',
    },
  ])('$name', ({ record, label }) => {
    expect(modelViewedLabel(record, 1011, -1)).toBe(label);
  });
});

describe('onContactDealerPress', () => {
  // cityId feeds the pixel and globalCityId the Firebase event; both are 1 here. The undefined
  // area takes the handler's fallback path.
  const place = {
    cityId: 1,
    globalCityId: 1,
    savedAreaId: undefined,
    globalCityName: 'Mumbai',
    savedAreaName: '',
  };

  // A leading plus, spaces and hyphens pass; an empty string, letters, a semicolon or a hash do
  // not.
  test.each([
    ['08041234567', true],
    ['+91 80-4123 4567', true],
    ['', false],
    ['tel:123', false],
    ['123;rm', false],
    ['12#3', false],
  ])('%p is diallable: %p', (number, ok) => {
    expect(isDiallable(number)).toBe(ok);
  });

  test('sends the pixel, then dials a clean number or says it is not supported', () => {
    // With the dialer, toast and Firebase calls replaced, nothing leaves the test.
    const dial = jest.spyOn(util, 'openDialer').mockResolvedValue(undefined);
    const toast = jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(util, 'trackCallDealerFirebaseEvent').mockImplementation(() => undefined);
    onContactDealerPress(ds, place);
    expect(pixels.mock.calls).toEqual([
      ['ZTDealerLocator', 'CallDealerClicked', 'makeid=1|dealerid=7001|cityid=1'],
    ]);
    expect(dial).toHaveBeenCalledWith('08041234567');

    // A deep copy is needed because the number is nested: a spread would share the dealer object
    // and change ds for other tests.
    const bad = structuredClone(ds);
    bad.campaign!.detailsCampaign!.dealer!.primaryDealer!.maskingNumber = 'javascript:alert(1)';
    onContactDealerPress(bad, place);
    // Still one call, the one from the first press, so the second number was never dialled.
    expect(dial).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Phone number not supported');
  });
});

test('the compare button opens the compare landing from the model page', () => {
  // A bare object with push is enough, as the handler asks for no other navigation method.
  const navigation = { push: jest.fn() };
  compareFabClick(navigation);
  expect(navigation.push).toHaveBeenCalledWith('ModelCompareLanding', {
    ModelCompareLanding: 'ModelCompareLanding',
    pageId: 8,
  });
});
