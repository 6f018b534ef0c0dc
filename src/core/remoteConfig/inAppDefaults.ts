import { ZT_CONSTANTS } from '@/core/constants';
import type { RemoteConfigDefaults } from '@/platform/remoteConfig';

// Registered under names of their own, so the values the app reads rest on the selectors' defaults.
export function inAppDefaults(): RemoteConfigDefaults {
  return {
    TRACK_DAY_SECTION_VISIBILITY: false,
    TRACK_DAY_TITLE_TEXT: '',
    TRACK_DAY_NEW_TAG_VISIBILITY: false,
    TRACK_DAY_WEBURL_TEXT: ZT_CONSTANTS.hostName.production,
    REMOTE_CONFIG_API_KEY: '',
    LEAD_CTA_OBJECT: '{}',
    ZENTORO_NAV_DRAWER_ITEM_LIST: '[]',
    ZENTORO_BANNER: '{}',
    WHATSAPP_INFO_OBJECT: JSON.stringify(ZT_CONSTANTS.defaultWhatsAppInfo),
    POPULAR_COMPARISONS_VISIBILITY: false,
    SHOULD_SHOW_NOTIFICATION_SWITCH: ZT_CONSTANTS.SHOULD_SHOW_NOTIFICATION_SWITCH,
  };
}
