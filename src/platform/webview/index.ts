import { journal } from './journal';
import { isPdfType, NotAPdfError } from './pdfType';
import type { DevicePermission, WebViewDeviceServices } from './types';

export * from './types';
export { journal };

// The browser build: the location permission is the browser's; a file needs no permission and is
// saved through the browser's own download.
const NAMES: Record<DevicePermission, string> = {
  storage: 'storage',
  location: 'geolocation',
};

async function fetchPdf(url: string): Promise<Blob> {
  // Fetched first: a download attribute on a link to another origin would navigate instead.
  const response = await fetch(url);
  if (!response.ok) throw new Error(`PDF download failed with status ${response.status}`);
  const contentType = response.headers.get('Content-Type');
  if (!isPdfType(contentType)) throw new NotAPdfError(contentType);
  return response.blob();
}

function saveInBrowser(blob: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  }
}

// Loaded on first use: location is not needed to start the app.
const loadLocation = () => import('expo-location');

export const webViewDevice: WebViewDeviceServices = {
  permissionName: (permission) => NAMES[permission],
  async checkPermission(permission) {
    journal.record('checkPermission', permission);
    if (permission === 'storage') return 'granted';
    return (await (await loadLocation()).getForegroundPermissionsAsync()).status;
  },
  async requestPermission(permission) {
    journal.record('requestPermission', permission);
    if (permission === 'storage') return 'granted';
    return (await (await loadLocation()).requestForegroundPermissionsAsync()).status;
  },
  async downloadPdf(url, fileName) {
    journal.record('downloadPdf', url, fileName);
    const blob = await fetchPdf(url);
    if (typeof document !== 'undefined') saveInBrowser(blob, fileName);
  },
};
