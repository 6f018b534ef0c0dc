import type { RemoteConfigData } from './types';

// Keys whose service text is stored as it is.
export const STORED_TEXT_KEYS = [
  'track_day_section_visibility',
  'track_day_title_text',
  'track_day_new_tag_visibility',
  'track_day_weburl_text',
  'api_keys',
  'app_update_object',
  'lead_cta_object',
  'zentoro_nav_drawer_item_list',
  'zentoro_banner',
  'whatsapp_info_object',
  'should_show_homepage_popular_comparisons',
  'should_show_notification_switch',
] as const satisfies readonly (keyof RemoteConfigData)[];

export const DFP_AD_IDS_KEY = 'dfp_ad_ids';
export const API_KEYS_KEY = 'api_keys';
// Read at fetch time only, never stored.
export const OMBRIX_ANALYTICS_PARAMS_KEY = 'ombrix_analytics_params';
