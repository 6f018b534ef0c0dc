/*
 * Checks how the connectivity module shares NetInfo between many callers: one subscription for all
 * listeners, and one fetch for callers that ask together. NetInfo is mocked, and the tests play
 * its part by calling the captured listeners with an online or offline state.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { fetchConnectivity, subscribeConnectivity } from './connectivity';

const online = {
  type: NetInfoStateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: null,
} as unknown as NetInfoState;
const offline = {
  type: NetInfoStateType.none,
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;

let netInfoListeners: ((state: NetInfoState) => void)[];
let stopped: jest.Mock;

// The module under test is imported once and keeps its state between tests, so resetting the mocks
// is not enough: each test must also leave the subscriptions it made.
beforeEach(() => {
  netInfoListeners = [];
  stopped = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReset();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netInfoListeners.push(listener);
    return stopped;
  });
  jest.mocked(NetInfo.fetch).mockReset();
  jest.mocked(NetInfo.fetch).mockResolvedValue(online);
});

describe('subscribeConnectivity', () => {
  test('many listeners share one subscription, each told every change, until the last one leaves', () => {
    const heard = [jest.fn(), jest.fn(), jest.fn()];
    const leave = heard.map((listener) => subscribeConnectivity(listener));
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    netInfoListeners[0](offline);
    for (const listener of heard) expect(listener).toHaveBeenCalledWith(offline);

    // A late listener hears the last known state at once, as from NetInfo itself.
    const late = jest.fn();
    leave.push(subscribeConnectivity(late));
    expect(late).toHaveBeenCalledWith(offline);

    // Everyone but the first listener leaves, the late one included, so the shared subscription
    // must still be alive.
    leave.slice(1).forEach((stop) => stop());
    expect(stopped).not.toHaveBeenCalled();
    leave[0]();
    expect(stopped).toHaveBeenCalledTimes(1);
    // A listener that left twice stops nothing more.
    leave[0]();
    expect(stopped).toHaveBeenCalledTimes(1);
  });
});

describe('fetchConnectivity', () => {
  test('callers at the same moment share one fetch; a later caller fetches again', async () => {
    // All 30 calls are made before the first promise can settle, so they find the same pending
    // fetch.
    const answers = await Promise.all(Array.from({ length: 30 }, () => fetchConnectivity()));
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(answers.every((state) => state === online)).toBe(true);

    await fetchConnectivity();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  test('while subscribed, the last known state answers without a fetch', async () => {
    const leave = subscribeConnectivity(jest.fn());
    netInfoListeners[0](offline);
    await expect(fetchConnectivity()).resolves.toBe(offline);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    // Leaving also clears the remembered offline state, which would otherwise answer the next test
    // without a fetch.
    leave();
  });

  test('a failed fetch reaches its callers and does not stick', async () => {
    // The rejection is queued for one call; the second fetch falls back to the online answer from
    // beforeEach.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(fetchConnectivity()).rejects.toThrow('no module');
    await expect(fetchConnectivity()).resolves.toBe(online);
  });
});
