export interface DfpAdParams {
  adStartIndex: number;
  itemsPerAd: number;
  shouldRepeat: boolean;
}

export interface DfpAdObject {
  adUnitId: string;
  adSizes?: string[];
  params?: DfpAdParams;
}

// Ad unit path to its entry, for the running platform.
export type DfpAdMap = Readonly<Record<string, DfpAdObject>>;

// A parsed JSON record from the service; readers check the members they use.
export type RemoteRecord = Readonly<Record<string, unknown>>;

export interface RemoteConfigData {
  track_day_section_visibility?: string;
  track_day_title_text?: string;
  track_day_new_tag_visibility?: string;
  track_day_weburl_text?: string;
  api_keys?: string;
  app_update_object?: string;
  lead_cta_object?: string;
  zentoro_nav_drawer_item_list?: string;
  zentoro_banner?: string;
  whatsapp_info_object?: string;
  should_show_homepage_popular_comparisons?: string;
  should_show_notification_switch?: string;
  dfp_ad_ids?: DfpAdMap;
}

export interface RemoteConfigState {
  remoteConfigData: RemoteConfigData;
}

// Selectors take the whole root state; the slice may be missing.
export interface RemoteConfigRootState {
  readonly remoteConfigReducer?: Partial<RemoteConfigState>;
}
