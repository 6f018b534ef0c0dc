import { Platform } from 'react-native';

// The only reader of build-time environment values. Expo inlines EXPO_PUBLIC_* at build time,
// so each one must be read with its full literal name.
const env = {
  portalHost: process.env.EXPO_PUBLIC_PORTAL_HOST,
  portalStagingHost: process.env.EXPO_PUBLIC_PORTAL_STAGING_HOST,
  durvantaHost: process.env.EXPO_PUBLIC_DURVANTA_HOST,
  durvantaStagingHost: process.env.EXPO_PUBLIC_DURVANTA_STAGING_HOST,
  imgHost: process.env.EXPO_PUBLIC_IMG_HOST,
  ombrixUrl: process.env.EXPO_PUBLIC_OMBRIX_URL,
  ombrixStagingUrl: process.env.EXPO_PUBLIC_OMBRIX_STAGING_URL,
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  videoApiKey: process.env.EXPO_PUBLIC_VIDEO_API_KEY,
  feedbackEmail: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  whatsappNumber: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
  trustedHosts: process.env.EXPO_PUBLIC_TRUSTED_HOSTS,
  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID,
};

const DURVANTA_WEB_PREFIX = 'durvanta/';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const origin = window.location.origin;
  return origin && origin !== 'null' ? `${origin}/` : undefined;
}

function withSlash(host: string): string {
  return host.endsWith('/') ? host : `${host}/`;
}

// On web the build talks to the server that served it; on a phone to the configured hosts.
function host(configured: string | undefined, fallback: string, webPath = ''): string {
  if (configured) return withSlash(configured);
  const origin = pageOrigin();
  return origin ? `${origin}${webPath}` : fallback;
}

export const settings: {
  readonly portalHost: string;
  readonly portalStagingHost: string;
  readonly durvantaHost: string;
  readonly durvantaStagingHost: string;
  readonly imgHost: string;
  readonly ombrixUrl: string;
  readonly ombrixStagingUrl: string;
  readonly remoteConfigUrl: string;
  videoApiKey: string;
  feedbackEmail: string;
  whatsappNumber: string;
  readonly trustedHosts: string[];
  androidPackageId: string;
  iosStoreId: string;
  isDevelopment: boolean;
} = {
  get portalHost(): string {
    return host(env.portalHost, 'https://www.zentoro.in/');
  },
  get portalStagingHost(): string {
    return withSlash(env.portalStagingHost ?? 'https://staging.zentoro.in/');
  },
  get durvantaHost(): string {
    return host(env.durvantaHost, 'https://www.durvanta.in/', DURVANTA_WEB_PREFIX);
  },
  get durvantaStagingHost(): string {
    return withSlash(env.durvantaStagingHost ?? 'https://staging.durvanta.in/');
  },
  // Picture host without the trailing "/".
  get imgHost(): string {
    return host(env.imgHost, 'https://img.zentoro.in/').replace(/\/$/, '');
  },
  get ombrixUrl(): string {
    return env.ombrixUrl ?? `${host(undefined, 'https://pixel.zentoro.in/')}pixel.gif`;
  },
  get ombrixStagingUrl(): string {
    return env.ombrixStagingUrl ?? 'https://pixel-staging.zentoro.in/pixel.gif';
  },
  get remoteConfigUrl(): string {
    return env.remoteConfigUrl ?? `${host(undefined, 'https://www.zentoro.in/')}app-config/remote-config.json`;
  },
  // Key of the video service, used until remote configuration supplies one.
  videoApiKey: env.videoApiKey ?? 'ZtVideoServiceKey-000000000000000000000',
  feedbackEmail: env.feedbackEmail ?? 'contact@zentoro.in',
  whatsappNumber: env.whatsappNumber ?? '919800000000',
  // Pages on these hosts get device headers and may talk to the app from a web view.
  get trustedHosts(): string[] {
    const configured = (env.trustedHosts ?? '')
      .split(',')
      .map((h: string) => h.trim().toLowerCase())
      .filter(Boolean);
    const own = [settings.portalHost, settings.durvantaHost].map((h: string) => new URL(h).host.toLowerCase());
    return Array.from(new Set([...configured, ...own, 'www.zentoro.in', 'www.durvanta.in']));
  },
  // The app's ids in the two stores, for the store pages the dialogs open.
  androidPackageId: env.androidPackageId ?? 'in.zentoro.app',
  iosStoreId: env.iosStoreId ?? '1450000000',
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
};


