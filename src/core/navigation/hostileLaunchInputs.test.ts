import { CommonActions } from '@react-navigation/native';

import * as crash from '@/core/util/crash';

import { deeplinkTarget } from './deeplinkTarget';
import { FOREIGN_LAUNCH_LINK_ERROR, portalLaunchLink } from './launchLinkCheck';
import { notificationResolver, setTopLevelNavigator, type TopLevelNavigator } from './NavigationService';

jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

const HUGE = 'a'.repeat(200_000);

// Texts and values no launch link, id or page address should ever be taken for.
const HOSTILE_LINKS: unknown[] = [
  'https://evil.example.com/veloxa-bikes/',
  'https://www.zentoro.in@evil.example.com/veloxa-bikes/falcon-250/',
  'https://user:pass@www.zentoro.in/veloxa-bikes/',
  'https://www.zentoro.in.evil.example.com/',
  'https://evil.example.com/?next=https://www.zentoro.in/',
  'https://evil.example.com#https://www.zentoro.in/',
  'https://www.zentoro.in:8443/veloxa-bikes/',
  'https://www%2ezentoro.in/',
  'https://www.zentoro%2Ein/',
  'https://xn--zntoro-9ua.in/',
  'https:\\\\www.zentoro.in\\',
  'https:/www.zentoro.in/',
  'https//www.zentoro.in/',
  '//www.zentoro.in/veloxa-bikes/',
  ' https://www.zentoro.in/',
  'https://www.zentoro.in/\n',
  'https://www.zen\ttoro.in/',
  'javascript:alert(1)//https://www.zentoro.in/',
  'JaVaScRiPt:alert(document.domain)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'ftp://www.zentoro.in/',
  'zentoro://veloxa-bikes',
  'intent://www.zentoro.in/#Intent;scheme=https;end',
  'about:blank',
  '/veloxa-bikes/',
  'www.zentoro.in/veloxa-bikes/',
  `https://evil.example.com/${HUGE}`,
  '__proto__',
  'constructor',
  42,
  true,
  {},
  [],
  { toString: () => 'https://www.zentoro.in/' },
  ['https://www.zentoro.in/'],
];

describe('portalLaunchLink', () => {
  let crashes: jest.SpyInstance;
  beforeEach(() => {
    crashes = jest.spyOn(crash, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(HOSTILE_LINKS.map((link, index) => [index, link]))(
    'hostile link %#: home opens instead, reported once',
    (_index, link) => {
      expect(portalLaunchLink(link)).toBeNull();
      expect(crashes.mock.calls).toEqual([[FOREIGN_LAUNCH_LINK_ERROR, expect.any(Error)]]);
    },
  );

  test.each([
    'https://www.zentoro.in/veloxa-bikes/',
    'http://www.zentoro.in/veloxa-bikes/falcon-250/',
    'HTTPS://WWW.ZENTORO.IN/upcoming-bikes/',
    'https://www.zentoro.in:443/veloxa-bikes/?utm=1#top',
    'https://www.durvanta.in/',
  ])('a portal link %p is resolved', (link) => {
    expect(portalLaunchLink(link)).toBe(link);
    expect(crashes).not.toHaveBeenCalled();
  });

  test.each([null, undefined, '', '   '])('no link (%p) opens home without a report', (link) => {
    expect(portalLaunchLink(link)).toBeNull();
    expect(crashes).not.toHaveBeenCalled();
  });
});

const HOSTILE_IDS: unknown[] = [
  'abc',
  'one',
  '1.5',
  1.5,
  '1e3',
  '0x10',
  ' 7',
  '7 ',
  '١٢',
  '9'.repeat(400),
  Number.MAX_SAFE_INTEGER + 2,
  Infinity,
  NaN,
  null,
  true,
  {},
  [1],
  { valueOf: () => 1 },
  '__proto__',
  HUGE,
];

describe('deeplinkTarget under hostile replies', () => {
  const replies: unknown[] = [
    ...HOSTILE_IDS.map((makeId) => ({ ScreenID: '2', Params: { makeId } })),
    ...HOSTILE_IDS.map((modelId) => ({ ScreenID: '3', Params: { modelId } })),
    { ScreenID: '3', Params: { modelId: 5, routeIndex: 'x' } },
    { ScreenID: '3', Params: { modelId: 5, goToGallery: 'true' } },
    { ScreenID: '2', Params: { makeId: 5, makeName: 7 } },
    JSON.parse('{"ScreenID":"3","Params":{"__proto__":{"modelId":5}}}'),
    JSON.parse('{"__proto__":{"ScreenID":"3"},"Params":{"modelId":5}}'),
  ];

  test.each(replies.map((reply, index) => [index, reply]))('reply %# leads home', (_index, reply) => {
    expect(deeplinkTarget(reply)?.kind).toBe('HomePage');
  });

  test.each([undefined, null, 'text', 7, [], [{ ScreenID: '3' }]])(
    'no record (%p) leads nowhere',
    (reply) => {
      expect(deeplinkTarget(reply)).toBeUndefined();
    },
  );
});

describe('notificationResolver under hostile payloads', () => {
  const navigator = {
    isReady: () => true,
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
    getRootState: () => ({ index: 0, routes: [{ name: 'Main' }] }),
    addListener: jest.fn(() => () => undefined),
  };

  beforeEach(() => {
    jest.spyOn(crash, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    navigator.dispatch.mockClear();
    navigator.resetRoot.mockClear();
    setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  });
  afterEach(() => {
    setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });

  const payLoads = (field: string, values: unknown[]): string[] =>
    values.map((value) => JSON.stringify({ [field]: value }));
  const BAD_PAYLOADS: unknown[] = [
    undefined,
    42,
    '',
    'not json',
    '[1,2]',
    'null',
    '"text"',
    `{"modelId":${'9'.repeat(400)}}`,
    HUGE,
  ];

  const payloads: Record<string, unknown>[] = [
    ...['1', '4'].flatMap((alertTypeId) =>
      [...BAD_PAYLOADS, ...payLoads('modelId', HOSTILE_IDS)].map((payLoad) => ({ alertTypeId, payLoad })),
    ),
    ...['2', '3'].flatMap((alertTypeId) => HOSTILE_IDS.map((alertId) => ({ alertTypeId, alertId }))),
    ...[...BAD_PAYLOADS, ...payLoads('webUrl', HOSTILE_LINKS)].map((payLoad) => ({
      alertTypeId: '5',
      payLoad,
    })),
    ...payLoads('versionIdOne', HOSTILE_IDS).map((payLoad) => ({ alertTypeId: '6', payLoad })),
    // A list payload without a make is the list of every make, so only texts that are no record count here.
    ...[
      ...BAD_PAYLOADS.filter((p) => typeof p !== 'string' || !p.startsWith('{')),
      ...payLoads('makeId', HOSTILE_IDS),
    ].map((payLoad) => ({ alertTypeId: '7', payLoad })),
    ...[...BAD_PAYLOADS, ...payLoads('filters', ['x', 3, [], null])].map((payLoad) => ({
      alertTypeId: '8',
      payLoad,
    })),
    JSON.parse('{"__proto__":{"alertTypeId":"1"},"payLoad":"{\\"modelId\\":5}"}'),
  ];

  test('no hostile payload opens a screen other than home, and none throws', async () => {
    for (const payload of payloads) {
      navigator.dispatch.mockClear();
      await expect(notificationResolver(payload)).resolves.toBeUndefined();
      expect([payload, navigator.resetRoot.mock.calls]).toEqual([payload, []]);
      for (const [action] of navigator.dispatch.mock.calls)
        expect([payload, action]).toEqual([payload, CommonActions.navigate('HomePage', undefined)]);
    }
  });
});
