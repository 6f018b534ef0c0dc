/*
 * Renders the ad banner alone and inside a small page, then checks both what is drawn and which
 * calls the ads module journalled. Failures come about in two ways: through the module's own
 * failure switch, or from a fake AdBanner whose callbacks the test fires by hand. The switch and
 * the journal are shared by the whole file, so both are reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import * as ads from '@/platform/ads';
import { journal, setAdFailure } from '@/platform/ads';

import { DfpAdBanner } from './DfpAdBanner';

const UNIT = '/1234567/zt_android_home_above_compare';

function Page() {
  return (
    <View>
      <DfpAdBanner dfpAdId={UNIT} adSizes={['banner', 'largeBanner']} style={{ marginVertical: 12 }} />
      <Text>Compare bikes</Text>
    </View>
  );
}

afterEach(() => {
  // The switch is reset before the journal is cleared, because setAdFailure can write a journal
  // entry of its own.
  setAdFailure('*', false);
  journal.clear();
});

describe('DfpAdBanner', () => {
  test('a loaded banner draws a placeholder of its first known size', () => {
    render(<Page />);
    expect(screen.getByText('Ad')).toBeOnTheScreen();
    expect(screen.getByText('320x50')).toBeOnTheScreen();
    expect(journal.entries.map((e) => e.call)).toEqual(['request', 'loaded']);
  });

  test.each([UNIT, '*'])('a failed request (switch %s) leaves no view and no margin behind', (unit) => {
    setAdFailure(unit, true);
    render(<DfpAdBanner dfpAdId={UNIT} adSizes={['banner']} style={{ marginVertical: 12 }} />);
    expect(screen.toJSON()).toBeNull();
    expect(journal.entries.map((e) => e.call)).toEqual(['setAdFailure', 'request', 'failed']);
  });

  test('other units still load while one unit fails', () => {
    setAdFailure('/other/unit', true);
    render(<Page />);
    expect(screen.getByText('Ad')).toBeOnTheScreen();
  });

  test('a banner that loaded and then fails on a refresh disappears for good', () => {
    const reports: { fail?: () => void; load?: () => void } = {};
    jest.spyOn(ads, 'AdBanner').mockImplementation(({ onAdLoaded, onAdFailedToLoad }: ads.AdBannerProps) => {
      // Keeps the callbacks of the latest draw, so the test can report a load or a failure at a
      // moment of its choosing.
      reports.load = onAdLoaded;
      reports.fail = () => onAdFailedToLoad?.(new Error('No fill'));
      return <Text>fake ad</Text>;
    });
    render(<Page />);
    act(() => reports.load?.());
    expect(screen.getByText('fake ad')).toBeOnTheScreen();

    act(() => reports.fail?.());
    expect(screen.queryByText('fake ad')).toBeNull();
    expect(screen.getByText('Compare bikes')).toBeOnTheScreen();

    // This load report arrives after the banner has been taken away, and must not bring it back.
    act(() => reports.load?.());
    expect(screen.queryByText('fake ad')).toBeNull();
  });
});
