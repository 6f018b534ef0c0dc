/*
 * Checks which requests leave ahead of the first screen: the splash and three home page requests
 * on a plain start, none when a notification or link launched the app. The prefetch functions are
 * mocks, so only their calls are examined.
 */
import { waitFor } from '@testing-library/react-native';

import { prefetchGet, prefetchGetWithTimeout } from '@/core/api/request';
import { launchLinks } from '@/platform/launchLink';
import { push } from '@/platform/push';

import { sendStartRequests } from './startRequests';

jest.mock('@/core/api/request', () => ({ prefetchGet: jest.fn(), prefetchGetWithTimeout: jest.fn() }));

/**
 * Keeps the path alone, so the order can be compared without the query; the city is checked
 * separately.
 */
const prefetched = () => jest.mocked(prefetchGet).mock.calls.map(([url]) => new URL(url).pathname);

afterEach(() => jest.restoreAllMocks());

describe('sendStartRequests', () => {
  test("a plain start asks for the splash, with its time limit, and for the home page's first sections", async () => {
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(undefined);
    jest.spyOn(launchLinks, 'getInitialURL').mockResolvedValue(null);
    sendStartRequests();
    // The calls come after promises and the store's rehydration, not during sendStartRequests
    // itself.
    await waitFor(() => expect(prefetchGet).toHaveBeenCalledTimes(3));
    expect(prefetchGetWithTimeout).toHaveBeenCalledWith(expect.stringMatching(/\/splashscreen\/$/), 2000);
    expect(prefetched()).toEqual([
      '/api/NewBikeSearch/',
      '/api/mediacampaign/',
      '/api/cms/cat/18/posts/4/pn/1/',
    ]);
    expect(jest.mocked(prefetchGet).mock.calls[0][0]).toContain('cityId=-1');
  });

  test.each([
    ['a launching notification', { payload: { alertTypeId: '2' } }, null],
    ['a launch link', undefined, 'https://www.zentoro.in/veloxa-bikes/'],
  ])('%s asks for nothing ahead', async (_case, notification, link) => {
    const asked = jest.spyOn(push, 'getInitialNotification').mockResolvedValue(notification);
    jest.spyOn(launchLinks, 'getInitialURL').mockResolvedValue(link);
    sendStartRequests();
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // Lets the pending promise callbacks run first; checked sooner, the absence of calls would
    // prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(prefetchGet).not.toHaveBeenCalled();
    expect(prefetchGetWithTimeout).not.toHaveBeenCalled();
  });
});
