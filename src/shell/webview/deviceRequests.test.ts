/*
 * Exercises saving a voucher PDF and finding the position, with the platform's device object
 * mocked and the toast, crash report and position request of util spied on. The permission helper
 * stays real, so a test steers it through checkPermission and requestPermission. Both answer
 * 'denied' unless a test says otherwise, so a test names just the grant it needs.
 */
import type { LocationPosition } from '@/core/util';
import { util } from '@/core/util';
import { webViewDevice } from '@/platform/webview';

import { detectAddress, downloadVoucher, type KnownPosition } from './deviceRequests';

// Jest hoists this call above the imports, so the code under test gets the mocked device when it
// loads.
jest.mock('@/platform/webview', () => ({
  webViewDevice: {
    // Needs a real body because its text ends up in a crash report expected below, as
    // android.permission.storage.
    permissionName: (permission: string) => `android.permission.${permission}`,
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    downloadPdf: jest.fn(),
  },
}));

const device = jest.mocked(webViewDevice);

let toasts: jest.SpyInstance;
let crashes: jest.SpyInstance;
let locate: jest.SpyInstance<Promise<LocationPosition | undefined>, []>;

/**
 * The cast lets a test give coordinates alone; detectAddress reads nothing else of a position.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as LocationPosition;

beforeEach(() => {
  device.checkPermission.mockResolvedValue('denied');
  device.requestPermission.mockResolvedValue('denied');
  device.downloadPdf.mockResolvedValue(undefined);
  toasts = jest.spyOn(util, 'showToast').mockImplementation(() => {});
  crashes = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
  locate = jest.spyOn(util, 'getLocation').mockResolvedValue(at(12.9716, 77.5946));
});

afterEach(() => jest.restoreAllMocks());

describe('downloadVoucher', () => {
  test.each([
    ['already granted', 'granted', 'denied', 'festive.pdf'],
    ['granted when asked', 'denied', 'granted', 'festive.pdf'],
  ])('%s: the file is saved under its base name', async (_, checked, asked) => {
    // In the first row the check already grants, so the refusal waiting in the request does not
    // matter; in the second the request turns a denied check into a grant.
    device.checkPermission.mockResolvedValue(checked);
    device.requestPermission.mockResolvedValue(asked);
    await downloadVoucher('https://www.zentoro.in/v.pdf', '../../etc/festive');
    // The folder steps of '../../etc/festive' are dropped, which leaves 'festive' before the
    // extension is added.
    expect(device.downloadPdf).toHaveBeenCalledWith('https://www.zentoro.in/v.pdf', 'festive.pdf');
    expect(toasts).not.toHaveBeenCalled();
  });

  test('refused: the denial toast and no download', async () => {
    await downloadVoucher('https://www.zentoro.in/v.pdf', 'festive');
    expect(toasts).toHaveBeenCalledWith('Storage permission denied');
    expect(device.downloadPdf).not.toHaveBeenCalled();
  });

  test('a failing permission call counts as refused and is reported', async () => {
    device.checkPermission.mockRejectedValue(new Error('no activity'));
    await downloadVoucher('https://www.zentoro.in/v.pdf', 'festive');
    // The permission helper reports the rejection itself and answers false, so the report carries
    // its text and not VOUCHER_ERROR.
    expect(crashes).toHaveBeenCalledWith('Error checking android.permission.storage', expect.any(Error));
    expect(toasts).toHaveBeenCalledWith('Storage permission denied');
  });

  test('a failed download is reported', async () => {
    device.checkPermission.mockResolvedValue('granted');
    device.downloadPdf.mockRejectedValue(new Error('404'));
    await downloadVoucher('https://www.zentoro.in/v.pdf', '');
    // An empty name falls back to 'voucher'.
    expect(device.downloadPdf).toHaveBeenCalledWith('https://www.zentoro.in/v.pdf', 'voucher.pdf');
    expect(crashes).toHaveBeenCalledWith('Error Downloading PDF', expect.any(Error));
  });
});

describe('detectAddress', () => {
  test('refused with no earlier position: only the toast', async () => {
    const send = jest.fn();
    await detectAddress({ latitude: 0, longitude: 0 }, send);
    expect(toasts).toHaveBeenCalledWith('Location permission denied');
    expect(locate).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  test('granted: the position is kept and sent; a later refusal sends it again', async () => {
    const known: KnownPosition = { latitude: 0, longitude: 0 };
    const send = jest.fn();
    // Granted once; the second call gets the 'denied' of beforeEach, which makes it the later
    // refusal.
    device.checkPermission.mockResolvedValueOnce('granted');
    await detectAddress(known, send);
    await detectAddress(known, send);
    expect(send.mock.calls).toEqual([
      [{ latitude: 12.9716, longitude: 77.5946 }],
      [{ latitude: 12.9716, longitude: 77.5946 }],
    ]);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  test('a position request that fails sends nothing when none was known', async () => {
    device.checkPermission.mockResolvedValue('granted');
    // Undefined stands for a failed position request. The permission was granted, so no toast is
    // due either.
    locate.mockResolvedValue(undefined);
    const send = jest.fn();
    await detectAddress({ latitude: 0, longitude: 0 }, send);
    expect(send).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});
