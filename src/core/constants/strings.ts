/*
 * Holds display texts, storage keys, route parameter names and state words in one flat object, and
 * builds the few links and addresses that depend on settings. Plain entries are evaluated as the
 * module loads, when byPlatform also picks appRatingText3 and feedback; the getters go back to
 * settings at each read. ztConstants nests this same object in its table and freezes it, so both
 * exports lead to one shared, read-only object. Many values are identifiers and not wording, so
 * changing a storage key, for example, would leave data saved under the old one unread.
 */
import { settings } from '@/core/settings';

import { byPlatform } from './platformChoice';

// Built once when the module loads; the platform-dependent texts are fixed at that moment.
export const strings = {
  // key-value storage keys
  APP_STATE: 'appState',
  FCM_TOKEN: 'fcmToken',
  IS_DEVICE_REGISTERED: 'isDeviceRegistered',
  IS_NOTIFICATION_ENABLED: 'IS_NOTIFICATION_ENABLED',
  SESSION_START_COUNT: 'SESSION_START_COUNT',
  LAST_ACTIVE_TIMESTAMP: 'LAST_ACTIVE_TIMESTAMP',
  TOTAL_SESSION_COUNT: 'TOTAL_SESSION_COUNT',
  APP_RATING_SHOWN: 'APP_RATING_SHOWN',
  APP_VERSION: 'APP_VERSION',
  LAST_SOFT_UPDATE_DIALOG_TIME: 'LAST_SOFT_UPDATE_DIALOG_TIME',
  SOFT_UPDATE_DIALOG_SHOWN: 'SOFT_UPDATE_DIALOG_SHOWN',
  SEARCHED_BIKES: 'SEARCHED_BIKES',

  // values stored under appState
  RESET_STACK: 'resetStack',
  MAINTAIN_STACK: 'maintainStack',
  bundleVersion: 'bundleVersion',

  // route parameter names
  TITLE: 'TITLE',
  MAKE_ID: 'MAKE_ID',
  MAKE_NAME: 'MAKE_NAME',
  MODEL_ID: 'MODEL_ID',
  VERSION_ID: 'VERSION_ID',
  CITY_ID: 'CITY_ID',
  CITY_NAME: 'CITY_NAME',
  PREVIOUS_SCREEN: 'PREVIOUS_SCREEN',
  IS_AREA_AVAILABLE: 'IS_AREA_AVAILABLE',
  CAMPAIGN_TYPE_KEY: 'CAMPAIGN_TYPE',
  BIKE_NAME_KEY: 'bikeName',
  AREA_ID: 'AREA_ID',
  AREA_NAME: 'AREA_NAME',
  DEALER_ID: 'DEALER_ID',
  DEVICE_ID: 'DEVICE_ID',
  QUOTE_ID: 'QUOTE_ID',
  IS_REGISTERED: 'IS_REGISTERED',
  MAKE_MODEL_NAME: 'MAKE_MODEL_NAME',
  LOCATE_DEALER_DETAILS: 'LocateDealerDetail',
  PRICE_QUOTE_DETAIL: 'PriceQuoteDetail',

  // campaign and call-to-action words
  DS_CAMPAIGN: 'DS',
  ES_CAMPAIGN: 'ES',
  DUMMY_CAMPAIGN: 'DUMMY',
  BIKE_LOAN: 'BIKELOAN',
  esCTA: 'esCTA',
  dsCTA: 'dsCTA',
  dummyCTA: 'dummyCTA',
  onRoadCTA: 'onRoadCTA',
  emiCTA: 'emiCTA',
  bikeLoanCTA: 'bikeLoanCTA',

  // platform words
  IOS: 'ios',
  ANDROID: 'android',

  // article types
  news: 'news',
  expertReviews: 'expertReviews',
  features: 'features',

  // picture size tokens
  IMAGE_SIZE_LARGE: '725x408',
  IMAGE_SIZE_MEDIUM: '642x361',
  IMAGE_SIZE_SMALL: '476x268',
  IMAGE_SIZE_DEFAULT: '0x0',

  // video player states
  started: 'started',
  stopped: 'stopped',
  loading: 'loading',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  seeking: 'seeking',

  // links and addresses; the portal origin is resolved at each read (the web build takes it from the page)
  get privacyPolicyUrl(): string {
    // The path is appended without a slash of its own, so portalHost has to end in one: a host
    // ending in example/ gives example/m/privacypolicy/, while one ending in example would run
    // straight into the m. Because the text is put together at each read, a host changed after
    // loading shows up the next time the property is read. A caller that stores or destructures
    // the result keeps the value of that one read.
    return `${settings.portalHost}m/privacypolicy/`;
  },
  // Needs to stay a getter like the policy link above. Written as a plain property, it would take
  // portalHost once at load time and keep pointing at that host after the setting had changed.
  get visitorAgreementUrl(): string {
    // Relies on the same closing slash of portalHost. Both policy paths end in a slash themselves,
    // and the tests compare the complete result, so dropping it from either path fails there.
    return `${settings.portalHost}m/visitoragreement/`;
  },
  appDownloadUrl: 'https://zntr.in/app',
  // Gives the bare address, without a scheme. The two getters that follow wrap the same setting
  // for opening a mail program, so the three cannot drift apart when the address changes.
  get mail(): string {
    // Passes the setting through unchanged, with no check that it is filled in or well formed.
    return settings.feedbackEmail;
  },
  // Produces a link for whichever mail program the device uses for the mailto scheme. It carries
  // the recipient alone; a subject or body has to be added by the caller as a query that starts
  // with a question mark.
  get mailtoURL(): string {
    // The address goes in as it stands, without URL encoding, so the setting must hold one that
    // needs no escaping. A question mark in it, for instance, would be taken as the start of the
    // mail fields.
    return `mailto:${settings.feedbackEmail}`;
  },
  // Uses the Gmail app's own scheme in place of mailto, so it can be opened only where an app has
  // registered that scheme. mailtoURL carries the same recipient and does not depend on that one
  // app.
  get gmailURL(): string {
    // Here the recipient is already a query parameter, so further fields are joined with an
    // ampersand and not with a question mark as for mailtoURL. The address is again inserted
    // without encoding, which matters more inside a query, where a plus sign or an ampersand can
    // have a meaning of its own.
    return `googlegmail:///co?to=${settings.feedbackEmail}`;
  },

  // app core, shell, home and discovery
  discoverBy: 'Discover by',
  addToFavourites: 'Added to favourites',
  removeFromFavourites: 'Removed from favourites',
  rupeeSymbol: '₹',
  appRatingText1: 'Do you like the app experience?',
  appRatingText2: 'Would you mind sharing  your views about the experience?',
  appRatingText3: byPlatform(
    'Would you mind rating us 5 Star on Google Play Store?',
    'Would you mind rating us 5 Star on App Store?',
  ),
  notificationModalDisableMessage:
    'Are you sure you want to turn off notifications for bike offers and launches ?',
  notificationModalPositiveButtonText: 'Keep it on',
  notificationModalNegativeButtonText: 'Turn it off',
  feedback: byPlatform('Feedback for Zentoro Android App', 'Feedback for Zentoro iOS App'),
  dontEditAbove: "(Please don't edit anything above this line to help us serve you better)",
  errorMessageForFeedbackMail: 'Please configure your email and try again.',
  zentoro: 'Zentoro',
  findYourBike: 'FIND YOUR RIDE',
  searchBoxText: 'Search Eg: Bajaj Pulsar',
  discoverBikes: 'Discover Bikes',
  compareBikes: 'Compare bikes',
  popularComparison: 'Popular Comparisons',
  viewAll: 'View all',
  checkOnRoadPrice: 'Check On-Road Price',
  priceNotAvailable: 'Price Not Available',
  brandsText: 'Brand',
  budgetText: 'Budget',
  styleText: 'Style',
  displacementText: 'Displacement',
  Bikes: ' Bikes',
  noBikeFound: 'No Match Found! Search by bike name',
  searchBikePlaceholder: 'Search Eg: Bajaj Pulsar',
  emptyGarage: 'EMPTY GARAGE',
  noFavouriteBikes: 'There are no favourite bikes to see here',
  startExploring: 'START EXPLORING',

  // model page
  onwards: 'Onwards',
  getOffers: 'Get Offers',
  getBestOffers: 'Get Best Offers',
  contactDealer: 'Contact Dealer',
  emiQuoteFromDealer: 'Get EMI quote from dealer',
  exShowRoomPrice: 'Ex-showroom, Mumbai',
  exShowRoomText: 'Price shown is Ex-showroom.',
  AvgShowRoom: 'Avg. Ex-showroom price',
  alternatives: 'alternatives',
  versions: 'Versions',
  readMore: 'Read more',
  collapse: 'Collapse',
  pricesNotAvailbleForThisCity: 'Prices are not available for this city.',
  onRoadPricesOnCity: 'Below mentioned prices are on-road price',
  onRoadPrice: 'On Road Price',
  na: 'NA',
  bikeReviewContest: 'Bike Review Contest',
  rateThisBikeNow: 'Rate this bike now',
  contestText:
    'Rate & Write a detailed review. Every week the best review will win an Amazon voucher worth ₹2,000',
  WHATSAPP_TEXT_MODEL_DETAIL_SCREEN: 'Get Price Details on WhatsApp',

  // bike lists and filters
  electricBikes: 'Electric bikes',
  expectedPrice: 'Expected Price',
  expectedLaunch: 'Expected Launch',
  launchingThisMonth: 'LAUNCHING THIS MONTH',
  launchedOn: 'Launched on',
  noSearchFound: "We couldn't find your search",
  tryModifyingYourSearch: 'Try modifying your search for more options',
  filterByBrand: 'Filter By Brand',
  exShowRoom: 'Ex-showroom',
  Upcoming: 'Upcoming ',
  electricBikeFilter: 'Electric bike filters',
  petrolBikeFilter: 'Petrol bike filter',
  UPCOMING_BIKE: 'Upcoming bikes',
  RECENT_LAUNCHES: 'Recent launches',

  // prices and dealers
  selectLocation: 'Select Location',
  selectCity: 'Select City',
  selectBike: 'Select Bike',
  search: 'Search',
  selectBrandSnackMsg: 'Please select brand',
  cityNotFound: 'Please enter a valid City',
  areaNotFound: 'Please enter a valid Area',
  addressCopyMsg: 'Address copied!',
  phoneNoCopyMsg: 'Contact number copied!',
  emailCopyMsg: 'Email copied!',
  getOffersFromDealer: 'GET OFFERS FROM DEALER',
  callDealer: 'Call Dealer',
  getDirection: 'Get Directions',
  priceQuotePageTitle: 'Detailed On-Road Price Quote',
  locateDealerTitle: 'Locate Dealer Detail',
  dealersIn: ' dealers in ',
  youAreIn: 'You are in ',
  details: 'Details',
  offers: 'Offers',
  benefits: 'Benefits',
  nearestAuthorizedDealers: 'Nearest authorized dealer',
  otherDealers: 'Other dealers in your city',
  otherCharges: 'Other Charges',
  offersFromDealer: 'Offers from this dealer',
  benefitsFromDealer: 'Benefits of buying from this dealer',
  somethingWentWrong: 'Something went wrong!',
  videoNotPlayable: 'This video cannot be played.',

  // compare
  zentoroTake: "Zentoro's Take",
  performanceParameters: 'Performance Parameters',
  avgExShowRoom: 'Avg. Ex-showroom',
  version: 'Version',
  allReviews: 'All reviews',
  overallRating: 'overall rating',
  rating: 'rating',
  ratings: 'ratings',
  review: 'review',
  reviews: 'reviews',
  bulletPoint: '•',

  // user reviews
  rateThisBike: 'Rate this bike',
  youRated: 'You rated :',
  rateThisBikeAlert: 'Please rate this bike to submit your rating',
  personalDetailText: 'Personal details',
  personalDetailQuestion: 'We wish to credit this rating to you. We will never spam your inbox',
  namePlaceholder: 'Name*',
  emailPlaceholder: 'Email ID*',
  alertMessageForBlankNameInput: 'Enter your name to submit the rating.',
  alertMessageForInvalidName: 'Please enter a valid name.',
  alertMessageForBlankEmailInput: 'Please enter your email ID.',
  alertMessageForInvalidEmail: 'Please enter a valid email ID.',
  submitRatingText: 'SUBMIT RATING',
  submitReviewText: 'SUBMIT REVIEW',
  compulsoryFieldText: 'This is a compulsory field.',
  tellUsMoreAboutIt: 'Tell us more about it. You may consider writing about:',
  firstPoint: '1. Buying experience',
  secondPoint: '2. Riding experience',
  thirdPoint: '3. Details about looks, performance etc.',
  fourthPoint: '4. Servicing and maintenance',
  fifthPoint: '5. Pros and Cons',
  detailReviewPlaceholder: 'Your detailed review',
  minimum300: 'Minimum 300',
  alertMessageForDetailReview: 'Your review should contain at least 300 characters.',
  giveTitleToYourReview: 'Give a title to your review',
  catchyTitleText: 'A catchy title will grab eyeballs, and more people will read your review.',
  reviewTitlePlaceholder: 'Your title',
  alertMessageForReviewTitle: 'Please provide a title for your review!',
  mileageQuestionText: 'Can you share a little more about this bike?',
  mileage: 'Mileage',
  Optional: 'Optional',
  mileagePlaceholder: 'Your Mileage (kmpl)',
  mileageInstructionText: 'What mileage does your bike offer? Enter a numeric value between 0 and 150.',
  alertMessageForMileage: 'Please enter a valid mileage in Kmpl.',
  maintenanceTips: 'Maintenance tips for other riders',
  maintenanceTipsText: 'Share key tips which you think were useful while owning/riding this bike.',
  maintenancePlaceholder: 'Your tips',
  permissionText:
    'I certify that this review is based on my personal experience and is my genuine opinion on this bike. I have not copied it from anywhere on the web, and I understand that Zentoro has strict policy for fake reviews. If the review is found to be fake or copied, Zentoro reserves the right to remove it from its platform.',
  thankYou: 'Thank you',
  ratingRecorded: 'Your rating has been recorded',
  thankyouScreenHeader: 'Check, how others will see your review!',
  writeReview: 'WRITE A REVIEW',
  done: 'DONE',

  // editorial content
  newsHeaderTitle: 'News',
  expertHeaderTitle: 'Expert reviews',

  // not read by any screen
  trackDayDefaultText: 'Track Day',
  TRACK_DAY_2021: 'Track Day 2021',
  mileageText: 'Mileage',
  getOffersOnBike: 'Get Offers on this Bike',
  typeYourMessage: 'Type your message below this line. ',
  on: 'On',
  off: 'Off',
} as const;

/**
 * Derived from the object, so adding or renaming an entry changes the type without a second edit.
 * Through as const a plain entry keeps its exact text as its type, for example 'news' and not
 * string, and the properties are read-only to the compiler. The five getters are declared as
 * string, because their text is not known until they are read. At run time the object becomes
 * read-only when ztConstants freezes it.
 */
export type AppStrings = typeof strings;
