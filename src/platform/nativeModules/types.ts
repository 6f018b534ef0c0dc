export type DeviceHeaderValue = string | number;

// The header dictionary the native side builds; every entry travels as a request header.
export interface DeviceHeaders {
  version_code: DeviceHeaderValue;
  version_name: string;
  device_brand: string;
  device_model: string;
  // Android: the system's API level.
  os_api?: DeviceHeaderValue;
  // iOS only.
  device_name?: string;
  os_version?: DeviceHeaderValue;
  [key: string]: DeviceHeaderValue | undefined;
}

export interface AppDetails {
  device_name: string;
  version_code: DeviceHeaderValue;
  os_version: DeviceHeaderValue;
}

export interface AppConfigUtilsModule {
  getManufacturer(): string;
  getDeviceModel(): string;
  getHeaders(): DeviceHeaders;
  getVersionCode(): DeviceHeaderValue;
  getOsVersion(): DeviceHeaderValue;
  getWebViewVersion(): Promise<string>;
  getAppDetails(): Promise<AppDetails>;
  requestATTPermission(): void;
}

export interface TrackingManagerModule {
  sendSessionId(sessionId: string): void;
  sendCookieId(cookieId: string): void;
  sendGlobalCityId(cityId: number): void;
  sendShouldTrackOmbrixEvent(shouldTrack: boolean): void;
  sendBundleVersion(bundleVersion: string): void;
}

export interface AndroidStartupTimeModule {
  // Milliseconds from process start to now.
  getTimeSinceStartup(): Promise<number>;
}

export interface AndroidKeyboardAdjustModule {
  setAdjustResize(): void;
  setAdjustPan(): void;
}

// What the stand-ins tell of the device; phones ask the platform.
export interface DeviceFacts {
  manufacturer: string | null;
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceName: string | null;
  platformApiLevel: number | null;
}
