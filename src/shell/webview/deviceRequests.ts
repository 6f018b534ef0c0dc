/*
 * Carries out the page requests that need a device permission. Both functions ask for the
 * permission first and answer a refusal with a toast. A failed download is reported and not
 * rethrown, so the caller gets no rejection for it.
 */
import { util } from '@/core/util';
import { webViewDevice } from '@/platform/webview';

import { baseFileName } from './pageSafety';
import { ensurePermission, LOCATION_PERMISSION_DENIED, STORAGE_PERMISSION_DENIED } from './permissions';

export const VOUCHER_ERROR = 'Error Downloading voucher';
export const PDF_ERROR = 'Error Downloading PDF';

/**
 * '../../etc/festive' gives 'festive.pdf', so the page cannot pick the folder.
 */
export function voucherFileName(pdfName: string): string {
  return `${baseFileName(pdfName)}.pdf`;
}

export async function downloadVoucher(pdfUrl: string, pdfName: string): Promise<void> {
  try {
    if (!(await ensurePermission('storage'))) {
      util.showToast(STORAGE_PERMISSION_DENIED);
      return;
    }
  } catch (error) {
    util.sendErrorInCrashlytics(VOUCHER_ERROR, error);
    return;
  }
  try {
    await webViewDevice.downloadPdf(pdfUrl, voucherFileName(pdfName));
  } catch (error) {
    util.sendErrorInCrashlytics(PDF_ERROR, error);
  }
}

export interface KnownPosition {
  latitude: number;
  longitude: number;
}

// The position found on this screen survives a later refusal or failure, and is what the page gets.
export async function detectAddress(
  known: KnownPosition,
  sendToPage: (position: KnownPosition) => void,
): Promise<void> {
  if (await ensurePermission('location')) {
    const position = await util.getLocation();
    const coords = position?.coords;
    // A missing or non-finite coordinate leaves the earlier position untouched.
    if (coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) {
      known.latitude = coords.latitude;
      known.longitude = coords.longitude;
    }
  } else {
    util.showToast(LOCATION_PERMISSION_DENIED);
  }
  // Zero means not yet known, so nothing goes out before a position is found. The page gets a
  // copy, which keeps later changes to known out of it.
  if (known.latitude !== 0 && known.longitude !== 0) {
    sendToPage({ latitude: known.latitude, longitude: known.longitude });
  }
}
