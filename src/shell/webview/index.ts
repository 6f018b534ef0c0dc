export { LeadFormWebView } from './LeadFormWebView';
export { DynamicWebView } from './DynamicWebView';
export { ZtWebView, TrackDayWebview } from './TrackDayWebview';
export { AppWebView } from './AppWebView';
export type { AppWebViewHandle, AppWebViewProps, PageMessage, PageState } from './appWebViewTypes';
export {
  leadFormScreenOptions,
  dynamicWebViewScreenOptions,
  trackDayScreenOptions,
} from './webViewScreenOptions';
export {
  CLOSE_FORM_CALLBACK,
  LEAD_SUBMIT_CALLBACK,
  OPEN_LEAD_CAPTURE_FORM_CALLBACK,
  OPEN_EXTERNAL_LINK_CALLBACK,
  MLA_LEAD_SUBMIT_CALLBACK,
  SET_LOCATION,
  OPEN_DEALER_LIST,
  LEAD_SUBMISSION_MONETISED,
  OPEN_WEB_VIEW,
} from './leadFormMessage';
export type { LeadFormMessage, LeadFormParams } from './leadFormMessage';
export type { DynamicWebViewMessage, WebViewLocation } from './dynamicWebViewMessage';
export {
  checkPermission,
  requestPermission,
  STORAGE_PERMISSION_DENIED,
  LOCATION_PERMISSION_DENIED,
} from './permissions';
