export type DevicePermission = 'storage' | 'location';

// The platform's own answer; "granted" is the only one that allows the action.
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'never_ask_again' | string;

// Device services of the web views: runtime permissions, the voucher download and outside links.
export interface WebViewDeviceServices {
  permissionName(permission: DevicePermission): string;
  checkPermission(permission: DevicePermission): Promise<PermissionStatus>;
  requestPermission(permission: DevicePermission): Promise<PermissionStatus>;
  // Saves the PDF at `url` as `fileName` (a base name ending in ".pdf") and shows it to the user.
  downloadPdf(url: string, fileName: string): Promise<void>;
}
