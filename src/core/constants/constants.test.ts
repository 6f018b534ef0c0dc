/*
 * Pins the constant tables to exact values, sizes and, in places, key order, so that an accidental
 * edit fails here. The first two suites load ztConstants afresh under a mock: one per operating
 * system, because platform choices are made while the module loads, and one with fake settings,
 * because hosts are read later through getters. The remaining suites mostly use the tables
 * imported here, which were loaded without those mocks. Fixed counts such as 48 route names or 222
 * strings have to be updated together with a deliberate addition.
 */
import { AppColors, AppFonts, fontAssets, OtherColors, PageSourceIds } from './index';
import { ZT_CONSTANTS, type ZtConstants } from './ztConstants';

/**
 * Gives the untyped result of require a shape, since the isolated loads cannot use a static
 * import.
 */
type Loaded = { ZT_CONSTANTS: ZtConstants };

/**
 * Returns a new table as it would be built on the given operating system. The imported
 * ZT_CONSTANTS cannot serve for this, because its byPlatform choices were settled when it was
 * first loaded.
 */
function loadFor(os: string): ZtConstants {
  let table: ZtConstants | undefined;
  // The isolated registry makes require evaluate ztConstants, strings and platformChoice again
  // instead of handing back cached copies. The callback runs synchronously, so table is set by the
  // time isolateModules returns.
  jest.isolateModules(() => {
    // doMock has to come before the require, as Platform.OS is read during loading. Unlike
    // jest.mock it is not hoisted to the top of the file, so the factory can use the os argument.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    table = (require('./ztConstants') as Loaded).ZT_CONSTANTS;
  });
  // The mock registration outlives the isolated registry, so it is withdrawn here to keep later
  // loads from seeing the fake Platform.
  jest.dontMock('react-native');
  // Narrows the type for the return below and gives a clear message if the callback left the table
  // unset.
  if (!table) throw new Error('table not loaded');
  return table;
}

describe('platform-dependent entries', () => {
  const android = {
    bundleVersion: '9',
    notificationSwitch: true,
    platformIdValue: '3',
    dvPlatformIdValue: '74',
    facebook: /^fb:\/\/page\/\d+$/,
    instagram: /^https:\/\/instagram\.com\/_u\//,
    appRatingText3: 'Would you mind rating us 5 Star on Google Play Store?',
    feedback: 'Feedback for Zentoro Android App',
  };
  const ios = {
    bundleVersion: '11',
    notificationSwitch: false,
    platformIdValue: '8',
    dvPlatformIdValue: '83',
    facebook: /^fb:\/\/profile\/\d+$/,
    instagram: /^instagram:\/\/user\?username=/,
    appRatingText3: 'Would you mind rating us 5 Star on App Store?',
    feedback: 'Feedback for Zentoro iOS App',
  };

  test.each([
    ['android', android],
    ['ios', ios],
    ['web', android],
  ])('on %s', (os, expected) => {
    // The web row reuses the android object, so a separate web branch in byPlatform would show up
    // here as a mismatch.
    const t = loadFor(os);
    expect(t.bundleVersion).toBe(expected.bundleVersion);
    expect(t.SHOULD_SHOW_NOTIFICATION_SWITCH).toBe(expected.notificationSwitch);
    expect(t.headerConstants.platformIdValue).toBe(expected.platformIdValue);
    expect(t.headerConstants.dvPlatformIdValue).toBe(expected.dvPlatformIdValue);
    expect(t.socialMedia.FACEBOOK_APP_URL).toMatch(expected.facebook);
    expect(t.socialMedia.INSTAGRAM_APP_URL).toMatch(expected.instagram);
    expect(t.strings.appRatingText3).toBe(expected.appRatingText3);
    expect(t.strings.feedback).toBe(expected.feedback);
  });
});

describe('hosts follow the settings at each read', () => {
  test('a changed setting shows on the next read', () => {
    // The test changes this object in place further down. The loaded modules keep a reference to
    // it, so assigning new fields reaches them, whereas building a second object would not.
    const fake = {
      portalHost: 'https://a.example/',
      portalStagingHost: 'https://staging.a.example/',
      durvantaHost: 'https://d.example/',
      durvantaStagingHost: 'https://staging.d.example/',
      imgHost: 'https://img.a.example',
      ombrixUrl: 'https://px.a.example/pixel.gif',
      ombrixStagingUrl: 'https://px-staging.a.example/pixel.gif',
      videoApiKey: 'k'.repeat(39),
      feedbackEmail: 'help@a.example',
      whatsappNumber: '911234567890',
    };
    let t: ZtConstants | undefined;
    jest.isolateModules(() => {
      // Both ztConstants and strings import settings, and both are evaluated inside this isolated
      // registry, so the getters of either one read the fake.
      jest.doMock('@/core/settings', () => ({ settings: fake }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      t = (require('./ztConstants') as Loaded).ZT_CONSTANTS;
    });
    jest.dontMock('@/core/settings');
    if (!t) throw new Error('table not loaded');

    // Reads the starting values first, which shows that an earlier read does not fix the result
    // for later ones.
    expect(t.hostName.production).toBe('https://a.example/');
    expect(t.strings.privacyPolicyUrl).toBe('https://a.example/m/privacypolicy/');

    // Six fields change after the table has been built and frozen. A value copied at load time
    // would still show the old setting in the checks below.
    fake.portalHost = 'http://localhost:8080/';
    fake.durvantaHost = 'http://localhost:8080/durvanta/';
    fake.imgHost = 'http://localhost:8080';
    fake.ombrixUrl = 'http://localhost:8080/pixel.gif';
    fake.feedbackEmail = 'x@y.example';
    fake.whatsappNumber = '910000000001';

    expect(t.hostName.production).toBe('http://localhost:8080/');
    expect(t.hostName.durvantaProduction).toBe('http://localhost:8080/durvanta/');
    expect(t.hostName.imgHost).toBe('http://localhost:8080');
    expect(t.hostName.ombrixProduction).toBe('http://localhost:8080/pixel.gif');
    expect(t.strings.visitorAgreementUrl).toBe('http://localhost:8080/m/visitoragreement/');
    expect(t.strings.gmailURL).toBe('googlegmail:///co?to=x@y.example');
    expect(t.strings.mailtoURL).toBe('mailto:x@y.example');
    expect(t.defaultWhatsAppInfo.whatsappNumber).toBe('910000000001');
    // This setting was left unchanged, so the getter still yields the 39 characters given at the
    // start.
    expect(t.VIDEO_API_KEY).toBe('k'.repeat(39));
  });
});

describe('ZT_CONSTANTS', () => {
  // Widening to a plain record lets the tests look up names that the exact type does not have, and
  // makes undefined a possible result.
  const dimens: Record<string, number | undefined> = ZT_CONSTANTS.dimens;
  const strings: Record<string, string | undefined> = ZT_CONSTANTS.strings;

  test('is published under the process-wide name and cannot be changed', () => {
    // Loading the module again runs its assignment to globalThis again, so the global now holds
    // this new table and no longer the one imported at the top. That is why the identity check
    // compares with fresh.
    const fresh = loadFor('android');
    expect((globalThis as { ZT_CONSTANTS?: unknown }).ZT_CONSTANTS).toBe(fresh);
    // Object.isFrozen looks at one level only, so the checks step down from the table to a group,
    // then to an array and an object nested two levels deep.
    expect(Object.isFrozen(ZT_CONSTANTS)).toBe(true);
    expect(Object.isFrozen(ZT_CONSTANTS.screenNames)).toBe(true);
    expect(Object.isFrozen(ZT_CONSTANTS.screenId.UpcomingList)).toBe(true);
    expect(Object.isFrozen(ZT_CONSTANTS.dfpAdUnitIds.androidAdsId)).toBe(true);
  });

  test.each([
    ['Home', 'HomePage'],
    ['ShareExperience', 'Share your Experience'],
    ['ModelDetails', 'ModelDetails'],
    ['LocateDealerDetails', 'LocateDealerDetails'],
    ['FilterNewBike', 'FilterNewBike'],
  ])('screenNames.%s is %p', (key, value) => {
    expect((ZT_CONSTANTS.screenNames as Record<string, string>)[key]).toBe(value);
  });

  test('screenNames holds 48 keys, all but two equal to their value', () => {
    const entries = Object.entries(ZT_CONSTANTS.screenNames);
    expect(entries).toHaveLength(48);
    // Object.entries follows declaration order for such keys, so Home has to stay ahead of
    // ShareExperience for this list to match.
    expect(entries.filter(([k, v]) => k !== v).map(([k]) => k)).toEqual(['Home', 'ShareExperience']);
  });

  test('survey screen ids run "1" to "53" in order', () => {
    const ids = ZT_CONSTANTS.survicateScreenNames;
    // Object.values gives the ids in the order they are declared, so inserting a screen in the
    // middle or repeating a number fails. Index 0 becomes '1' and index 52 becomes '53'.
    expect(Object.values(ids)).toEqual(Array.from({ length: 53 }, (_, i) => String(i + 1)));
    // The sequence alone would still pass if two names swapped places, so a few names are tied to
    // their ids.
    expect([
      ids.homeScreen,
      ids.pqScreen,
      ids.visitorAgreementScreen,
      ids.privacyPolicyScreen,
      ids.thankYouScreen,
    ]).toEqual(['1', '15', '49', '50', '53']);
  });

  test('both "14" and "15" identify the upcoming list', () => {
    expect(ZT_CONSTANTS.screenId.UpcomingList).toEqual(['14', '15']);
  });

  test.each([
    ['grid_0', 0],
    ['grid_1_half', 4],
    ['grid_15_half', 60],
    ['grid_33_half', 132],
    ['grid_40', 320],
    ['size_1dp', 1],
    ['size_50dp', 50],
    ['size_260dp', 260],
    ['size_288', 288],
    ['font_21', 21],
    ['headerLeftLayoutMargin', -25],
    ['favouritesImageHeight', 65],
    ['defaultBannerAspectRatio', 4.1],
  ])('dimens.%s is %p', (key, value) => {
    expect(dimens[key]).toBe(value);
  });

  test.each(['grid_2_half', 'size_288dp', 'size_24dp', 'size_27dp', 'grid_13', 'font_9'])(
    'dimens.%s does not exist',
    (key) => {
      // Near misses matter here: size_288 exists without the dp ending, so size_288dp must stay
      // undefined.
      expect(dimens[key]).toBeUndefined();
    },
  );

  test('dimens holds 114 keys and every grid size follows its rule', () => {
    expect(Object.keys(dimens)).toHaveLength(114);
    for (const [key, value] of Object.entries(dimens)) {
      const grid = /^grid_(\d+)(_half)?$/.exec(key);
      // A full step is 8 and a half entry counts in fours: grid_40 gives 40 * 8 = 320, while
      // grid_15_half gives 15 * 4 = 60.
      if (grid) expect(value).toBe(Number(grid[1]) * (grid[2] ? 4 : 8));
      const size = /^(?:size|font)_(\d+)(?:dp)?$/.exec(key);
      // The number in the name is the value itself, so size_50dp is 50 and font_21 is 21. Names
      // matching neither pattern, such as headerLeftLayoutMargin, are left to the table of single
      // values above.
      if (size) expect(value).toBe(Number(size[1]));
    }
  });

  test.each([
    ['onRoadPrice', 'On Road Price'],
    ['exShowRoomText', 'Price shown is Ex-showroom.'],
    ['LOCATE_DEALER_DETAILS', 'LocateDealerDetail'],
    ['appRatingText2', 'Would you mind sharing  your views about the experience?'],
    [
      'notificationModalDisableMessage',
      'Are you sure you want to turn off notifications for bike offers and launches ?',
    ],
    ['dealersIn', ' dealers in '],
    ['Upcoming', 'Upcoming '],
    ['typeYourMessage', 'Type your message below this line. '],
    ['CAMPAIGN_TYPE_KEY', 'CAMPAIGN_TYPE'],
    ['BIKE_NAME_KEY', 'bikeName'],
    ['APP_STATE', 'appState'],
    ['MAINTAIN_STACK', 'maintainStack'],
    ['IMAGE_SIZE_MEDIUM', '642x361'],
    ['rupeeSymbol', '₹'],
  ])('strings.%s is %p', (key, value) => {
    // The comparison is exact, so the trailing space in 'Upcoming ' and the double space in
    // appRatingText2 count as part of the value.
    expect(strings[key]).toBe(value);
  });

  test('strings holds 222 keys', () => {
    // Getters in an object literal are enumerable, so the five computed links and addresses are
    // included in this count.
    expect(Object.keys(strings)).toHaveLength(222);
  });

  test.each([
    [ZT_CONSTANTS.alertIdType.NEWS_NOTIFICATION, '2'],
    [ZT_CONSTANTS.alertIdType.NEW_BIKE_LIST, '8'],
    [ZT_CONSTANTS.analytics_ScreenNames.ZentoroHomeActivity, 'Home'],
    [ZT_CONSTANTS.analytics_ScreenNames.IntentsActivity, 'Deeplink'],
    [ZT_CONSTANTS.analytics_ScreenNames.PQ, 'pq'],
    [ZT_CONSTANTS.analytics_ComponentName.SearchPage, 'SearchPage'],
    [ZT_CONSTANTS.headerConstants.userAgent, 'User-Agent'],
    [ZT_CONSTANTS.imageSize.sizeSmall, '476x268'],
    [ZT_CONSTANTS.defaultCityInfo.defaultCityId, -1],
    [ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE, 4],
    [ZT_CONSTANTS.SOFT_UPDATE_VALUE, '3'],
    [ZT_CONSTANTS.FORCE_UPDATE_VALUE, '2'],
    [ZT_CONSTANTS.REMOTE_CONFIG_FETCH_CACHE_TIME, 1800],
  ])('entry %# is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('group sizes', () => {
    expect(Object.keys(ZT_CONSTANTS.analytics_ScreenNames)).toHaveLength(37);
    expect(Object.keys(ZT_CONSTANTS.analytics_ComponentName)).toHaveLength(22);
    for (const [k, v] of Object.entries(ZT_CONSTANTS.analytics_ComponentName)) expect(v).toBe(k);
  });

  test('socialMedia.YOUTUBE starts with ÿ, not y', () => {
    expect(ZT_CONSTANTS.socialMedia.YOUTUBE).toBe('ÿoutube');
    // Code 0xff is the single character ÿ. A y followed by a combining mark could look the same
    // but would start with 0x79.
    expect(ZT_CONSTANTS.socialMedia.YOUTUBE.charCodeAt(0)).toBe(0xff);
  });

  test('both ad groups carry the same nine slots with their own paths', () => {
    const { androidAdsId, iosAdsId } = ZT_CONSTANTS.dfpAdUnitIds;
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(iosAdsId)).toEqual(Object.keys(androidAdsId));
    expect(Object.keys(androidAdsId)).toHaveLength(9);
    const paths = [...Object.values(androidAdsId), ...Object.values(iosAdsId)];
    // Nine Android and nine iOS paths give 18 distinct values; a shared or copied path would make
    // the set smaller.
    expect(new Set(paths).size).toBe(18);
    for (const p of paths) expect(p).toMatch(/^\/\d+\/zt_(android|ios)_[a-z_]+$/);
  });

  test('VIDEO_API_KEY is 39 characters', () => {
    expect(ZT_CONSTANTS.VIDEO_API_KEY).toHaveLength(39);
  });

  test('hosts have the forms callers join onto', () => {
    // The portal and durvanta hosts end in a slash because paths are appended without one, as the
    // policy links in strings do. The image host is the opposite case and must not end in one.
    expect(ZT_CONSTANTS.hostName.production).toMatch(/^https?:\/\/.+\/$/);
    expect(ZT_CONSTANTS.hostName.durvantaProduction).toMatch(/^https?:\/\/.+\/$/);
    expect(ZT_CONSTANTS.hostName.imgHost).not.toMatch(/\/$/);
    expect(ZT_CONSTANTS.hostName.ombrixProduction).toMatch(/\/pixel\.gif$/);
    expect(ZT_CONSTANTS.defaultWhatsAppInfo.whatsappNumber).toMatch(/^\d+$/);
  });
});

describe('colours, fonts and page ids', () => {
  test.each([
    [AppColors.FontColors.dark_grey, '#2a2a2a'],
    [AppColors.FontColors.blue, '#0173FF'],
    [AppColors.UiBgColors.black, '#000'],
    [AppColors.UiBgColors.dark_grey_opacity, '#2a2a2a00'],
    [AppColors.UiBgColors.light_red, '#DE1111'],
    [AppColors.PrimaryCTAColors.light_red, '#Ef3f30'],
    [AppColors.SecondaryCTAColors.light_blue, '#41b4c4'],
    [AppColors.OtherColors.light_red, '#e53012'],
    [AppColors.OtherColors.shadowColor, '#26000000'],
    [AppColors.OtherColors.brownOpacity, '#484848E6'],
    [AppColors.OtherColors.checkbox, '979797'],
    [AppColors.OtherColors.status_bar_color, '#212121'],
  ])('colour %# is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('groups are also exported on their own', () => {
    // Identity holds because Object.freeze hands back the object it was given instead of a copy.
    expect(OtherColors).toBe(AppColors.OtherColors);
    expect(Object.keys(AppColors)).toEqual([
      'FontColors',
      'UiBgColors',
      'PrimaryCTAColors',
      'SecondaryCTAColors',
      'OtherColors',
    ]);
  });

  test.each([
    [AppFonts.default, 'OpenSans-Regular'],
    [AppFonts.OpenSansSemiBold, 'OpenSans-SemiBold'],
    [AppFonts.LatoSemiBold, 'Lato-Semibold'],
    [AppFonts.h1, 20],
    [AppFonts.h9, 10],
    [AppFonts.h10, 9],
    [AppFonts.font_17, 17],
  ])('font entry %# is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('every font name has a font file', () => {
    // Keeps the names and drops the numeric sizes. The set also merges default with
    // OpenSansRegular, which have the same value, leaving six names.
    const names = new Set(Object.values(AppFonts).filter((v) => typeof v === 'string'));
    // Set equality works both ways: a name without a file fails, and so does a file that no name
    // refers to.
    expect(new Set(Object.keys(fontAssets))).toEqual(names);
    for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
  });

  test.each([
    ['HOME_PAGE', 1],
    ['COMPARE_LANDING', 14],
    ['LOCATE_DEALER_DETAILS', 17],
    ['SEARCH', 18],
    ['COLORS', 182],
    ['PHOTO', 101],
  ] as const)('PageSourceIds.%s is %p', (key, id) => {
    // The as const on the rows keeps each key a literal type, which is what allows this lookup to
    // compile.
    expect(PageSourceIds[key]).toBe(id);
  });
});
