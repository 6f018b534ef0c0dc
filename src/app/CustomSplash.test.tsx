/*
 * Plays the start of the app on a fake clock with stubbed launch queries, and checks when the
 * splash covers the interface and when it gives way. A test sets what the notification, the link
 * and the splash request answer, mounts the component, then moves the clock by hand and reads the
 * drawn views and the analytics calls. The navigator is replaced by two texts that show what it
 * was handed. Answers have to be set before mounting, since the launch queries run in the first
 * effect.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { prefetch, takeReadPrefetch } from '@/core/api/prefetched';
import { makeGetRequestWithAbortController } from '@/core/api/request';
import { launchLinks } from '@/platform/launchLink';
import { push } from '@/platform/push';

import { CustomSplash } from './CustomSplash';

// The real provider draws its children once the native side has reported the insets, which does
// not happen under test, so the library's own mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/api/request', () => ({ makeGetRequestWithAbortController: jest.fn() }));
jest.mock('@/core/navigation', () => ({ setTopLevelNavigator: jest.fn() }));
jest.mock('@/app/navigation', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppNavigator: ({ launchUrl, startAtMain }: { launchUrl?: string | null; startAtMain?: boolean }) => (
      <>
        <MockText testID="app-navigator">{String(launchUrl)}</MockText>
        <MockText testID="app-navigator-start">{startAtMain ? 'main' : 'start route'}</MockText>
      </>
    ),
  };
});
jest.mock('@/core/analytics/FirebaseAnalytics', () => ({
  ...jest.requireActual('@/core/analytics/FirebaseAnalytics'),
  FirebaseAnalytics: { tagClickEvent: jest.fn(), tagScreenView: jest.fn() },
}));

const request = jest.mocked(makeGetRequestWithAbortController);
const PICTURE = 'https://img.zentoro.in/412x860/splash/festive.jpg';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(push, 'getInitialNotification').mockResolvedValue(undefined);
  jest.spyOn(launchLinks, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Even 0 ms is useful: it runs the timers already due and lets pending promises go on, and act
 * applies the resulting state changes before the next check.
 */
async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * After the zero step the launch queries and an already settled splash request have been worked
 * through, while the fake clock still stands at its start, so later steps count from the moment of
 * mounting.
 */
async function mount() {
  const view = render(<CustomSplash />);
  await advance();
  return view;
}

// The covered interface is hidden from screen readers, which the default queries skip.
const appHidden = () => screen.getByTestId('app-view', { includeHiddenElements: true });
function splashEvents() {
  return jest.mocked(FirebaseAnalytics.tagClickEvent).mock.calls.filter(([name]) => name === 'Splash');
}

// Covered, the interface keeps its size but takes no touch and is hidden from screen readers.
function expectAppVisible(visible: boolean): void {
  const view = appHidden();
  expect(view).not.toHaveStyle({ width: 0, height: 0 });
  if (visible) {
    expect(view).not.toHaveStyle({ opacity: 0 });
    expect(view).not.toHaveStyle({ pointerEvents: 'none' });
    expect(view.props['aria-hidden']).toBe(false);
  } else {
    expect(view).toHaveStyle({ flex: 1, opacity: 0, pointerEvents: 'none' });
    expect(view.props['aria-hidden']).toBe(true);
    expect(view.props.importantForAccessibility).toBe('no-hide-descendants');
  }
}

describe('CustomSplash', () => {
  // Either one alone makes the start not plain. The tapped notification leaves the link null, so
  // the navigator gets 'null' and still begins at the start route.
  test.each([
    ['a tapped notification', { payload: { alertTypeId: '2' } }, null, 'null'],
    ['a link', undefined, 'https://www.zentoro.in/hero-bikes/', 'https://www.zentoro.in/hero-bikes/'],
  ])(
    'a launch by %s shows the app at once, with no splash request or event',
    async (_case, notification, link, passed) => {
      jest.mocked(push.getInitialNotification).mockResolvedValue(notification);
      jest.mocked(launchLinks.getInitialURL).mockResolvedValue(link);
      await mount();
      expectAppVisible(true);
      expect(screen.getByTestId('app-navigator')).toHaveTextContent(passed);
      // What the launch hands over is taken by the start route.
      expect(screen.getByTestId('app-navigator-start')).toHaveTextContent('start route');
      expect(request).not.toHaveBeenCalled();
      expect(splashEvents()).toEqual([]);
    },
  );

  test('a reply with a picture and 3000 ms shows the picture for 3 s, then the app', async () => {
    request.mockResolvedValue({ splashImgUrl: PICTURE, splashTimeOut: 3000 });
    await mount();
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();
    expectAppVisible(false);
    // Drawn under the splash already, so nothing is laid out again when it goes.
    expect(screen.getByTestId('app-navigator', { includeHiddenElements: true })).toHaveTextContent('null');
    // A plain start has nothing to hand over: the main stack comes first.
    expect(screen.getByTestId('app-navigator-start', { includeHiddenElements: true })).toHaveTextContent(
      'main',
    );
    expect(splashEvents()).toEqual([['Splash', { image_url: PICTURE }]]);
    // The hide timer was set at 0 during mounting, so 2999 ms leaves it one short and the next
    // millisecond fires it.
    await advance(2999);
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('custom-splash')).toBeNull();
    expectAppVisible(true);
  });

  test('the request carries an abort signal and the picture address is logged cut to 100 characters', async () => {
    // The address has 23 characters before the run of 150 and 4 after it, 177 together, so the cut
    // keeps the first 23 and 77 of the run.
    const long = `https://img.zentoro.in/${'a'.repeat(150)}.jpg`;
    request.mockResolvedValue({ splashImgUrl: long, splashTimeOut: 500 });
    await mount();
    expect(request).toHaveBeenCalledWith(expect.stringMatching(/\/splashscreen\/$/), expect.any(AbortSignal));
    expect(splashEvents()).toEqual([['Splash', { image_url: long.slice(0, 100) }]]);
  });

  // These replies fail one of the checks on the reply: not an object, an address refused, or a
  // time that is not a number above zero. The list passes as an object but has no splashImgUrl.
  // Without the checks a '3000' or a missing time would reach setTimeout.
  test.each([
    ['no reply', undefined],
    ['an empty record', {}],
    ['an empty picture address', { splashImgUrl: '', splashTimeOut: 3000 }],
    ['a zero time', { splashImgUrl: PICTURE, splashTimeOut: 0 }],
    ['no time', { splashImgUrl: PICTURE }],
    ['a time as text', { splashImgUrl: PICTURE, splashTimeOut: '3000' }],
    ['a picture that is not a web address', { splashImgUrl: 'javascript:alert(1)', splashTimeOut: 3000 }],
    ['a list', [PICTURE, 3000]],
  ])('%s hides the splash at once and logs "default"', async (_case, reply) => {
    request.mockResolvedValue(reply);
    await mount();
    expect(screen.queryByTestId('custom-splash')).toBeNull();
    expectAppVisible(true);
    expect(splashEvents()).toEqual([['Splash', { image_url: 'default' }]]);
  });

  test('a back end that does not answer is aborted after 2000 ms and the app shows', async () => {
    let signal: AbortSignal | undefined;
    request.mockImplementation(
      (_url, abort) =>
        new Promise((resolve) => {
          // Aborting resolves the request with undefined instead of rejecting it, so the reply
          // counts as unusable and 'default' is logged; a rejection would hide the splash without
          // an event.
          signal = abort;
          abort?.addEventListener('abort', () => resolve(undefined));
        }),
    );
    await mount();
    await advance(1999);
    expect(signal?.aborted).toBe(false);
    expectAppVisible(false);
    await advance(1);
    expect(signal?.aborted).toBe(true);
    expectAppVisible(true);
    expect(splashEvents()).toEqual([['Splash', { image_url: 'default' }]]);
  });

  test('a request that fails without resolving hides the splash and logs nothing', async () => {
    request.mockRejectedValue(new Error('boom'));
    await mount();
    expectAppVisible(true);
    expect(splashEvents()).toEqual([]);
  });

  // The failures are functions because the table is built before beforeEach installs the spies;
  // called inside the test, they replace the default answer in time.
  test.each([
    ['notification', () => jest.mocked(push.getInitialNotification).mockRejectedValue(new Error('no push'))],
    ['link', () => jest.mocked(launchLinks.getInitialURL).mockRejectedValue(new Error('no link'))],
  ])('a failed launch %s query never leaves the app collapsed', async (_case, fail) => {
    fail();
    await mount();
    expectAppVisible(true);
    expect(screen.getByTestId('app-navigator')).toHaveTextContent('null');
    expect(screen.getByTestId('app-navigator-start')).toHaveTextContent('start route');
    expect(request).not.toHaveBeenCalled();
  });

  test('nothing of the app is drawn before the launch queries answer', async () => {
    // A promise that stays pending holds the component at its first await, so launch remains
    // undefined and the navigator is not drawn, though the view around it is.
    jest.mocked(push.getInitialNotification).mockReturnValue(new Promise(() => undefined));
    await mount();
    expect(screen.queryByTestId('app-navigator', { includeHiddenElements: true })).toBeNull();
    expectAppVisible(false);
  });

  // A start reply whose response is in and whose body the test reads when it chooses.
  function arrivedReply(url: string): (value: unknown) => void {
    let read: (value: unknown) => void = () => undefined;
    prefetch(url, (arrived) => {
      arrived();
      return new Promise((resolve) => (read = resolve));
    });
    // read is looked up at the moment of the call, so the caller reaches the resolver stored when
    // the promise was made, not the empty function it began with.
    return (value) => read(value);
  }

  // The limit is 50 ms: in the second case 49 have passed with the body still unread, and one more
  // lets the app in without it.
  test.each([
    ['once the reply already in is read', 0, (read: (value: unknown) => void) => act(async () => read({}))],
    ['50 ms at most when its body is slow', 49, () => advance(1)],
  ])('a plain start draws the app %s', async (_case, waited, letIn) => {
    request.mockResolvedValue(undefined);
    const url = `https://portal.example/api/popular/?case=${waited}`;
    const read = arrivedReply(url);
    await mount();
    await advance(waited);
    expect(screen.queryByTestId('app-navigator', { includeHiddenElements: true })).toBeNull();
    await letIn(read);
    expect(screen.getByTestId('app-navigator')).toBeOnTheScreen();
    read(undefined);
    await advance();
    takeReadPrefetch(url);
  });

  test('unmounting aborts a running splash request', async () => {
    let signal: AbortSignal | undefined;
    request.mockImplementation((_url, abort) => {
      signal = abort;
      return new Promise(() => undefined);
    });
    const view = await mount();
    // No time passes after mounting, so the abort seen here comes from the effect's cleanup and
    // not from the 2000 ms timer.
    view.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
