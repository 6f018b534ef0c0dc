/*
 * Gathers the wording, colours and sizes that the debug components share, so that they agree on
 * one source. The endpoint texts are getters over ZT_CONSTANTS, while the rest are literals.
 */
import { ZT_CONSTANTS } from '@/core/constants';

// The debug screen's own texts, colours and sizes.
export const DebugConstants = {
  header: 'Zentoro Debug',
  title: 'Debug Features',
  changeEndpoint: 'Change Endpoint',
  production: 'Production',
  staging: 'Staging',
  networklogger: 'Network logger',
  clearData: 'Clear Data',
  restart: 'Restart',
  localStorage: 'Local Storage',
  openWebview: 'Open Webview',
  platformJournals: 'Platform journals',
  DEBUG_URL: 'DEBUG_URL',
  version: 'version 2.0',
  // A getter reads the host name on each access, so the hint follows the current value instead of
  // one copied when the module loaded.
  get urlHint(): string {
    return `Enter url eg. ${ZT_CONSTANTS.hostName.development}`;
  },
  get productionUrl(): string {
    return ZT_CONSTANTS.hostName.production;
  },
  // Staging is the host name kept under `development`; it is also what getSavedUrl falls back to.
  get stagingUrl(): string {
    return ZT_CONSTANTS.hostName.development;
  },
  stagingUrlAlert: 'It looks like a production url. Please set the staging url',
  stagingUrlError: 'Please enter valid url',
  productionUrlAlertTitle: 'Change to production endpoint',
  productionUrlAlertMessage: "Are you sure to change endpoint to production ? Don't submit leads",
  DynamicWebView: 'DynamicWebView',
  clearDataTitle: 'Clear local storage',
  clearDataMessage: 'Are you sure to clear application local storage ? This will restart the application',
  cancel: 'Cancel',
  okay: 'Okay',
  restartApp: 'Please restart app',
  get sampleUrl(): string {
    return `${ZT_CONSTANTS.hostName.development}bike-loan`;
  },
  webviewTesting: 'WebView Testing',
  colors: {
    white: '#ffffff',
    dark_grey: '#2a2a2a',
    base_grey: '#4D5057',
    light_grey: '#82888B',
    dodger_blue: '#0288D1',
    light_blue: '#3799A7',
    white_two: '#E1E1E1',
    white_three: '#EFEFEF',
  },
  sizes: {
    grid_0: 0,
    grid_1_half: 4,
    grid_1: 8,
    grid_3_half: 12,
    grid_2: 16,
    grid_3: 24,
    size_5dp: 5,
    size_6dp: 6,
    size_18dp: 18,
    size_240dp: 240,
  },
} as const;
