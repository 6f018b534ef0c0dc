import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { util } from '@/core/util';
import { isPortalOrigin, isPortalPageUrl } from '@/core/util/urls';

import {
  isLoadableAddress,
  reportUntrustedMessage,
  type AppWebViewHandle,
  type AppWebViewProps,
  type PageState,
} from './appWebViewTypes';

// The page's own realm: its globals and constructors are not the app's.
type FrameWindow = Window & {
  eval(code: string): unknown;
  Element: typeof Element;
  HTMLAnchorElement: typeof HTMLAnchorElement;
};

// How the load that is under way began: the app set the address, the page navigated, or the app
// stepped back through the page's history.
type LoadKind = 'app' | 'page' | 'back';

export const SCRIPT_ERROR = 'Error in a script run in the web view';

// Only a page of this origin can be reached; reading a foreign document throws.
function reachableWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    return win.document ? (win as FrameWindow) : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

// Defined inside the page's own realm, so the message's source is the page's window.
const bridgeScript = (appOrigin: string): string =>
  `(function () {
  var appOrigin = ${JSON.stringify(appOrigin)};
  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), appOrigin); } };
})();`;

const UNREACHABLE_PAGE = 'The page could not be loaded';

const PAGE_ALLOWANCES = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// Pages run scripts, send forms and open outside links in a window of their own, but never
// navigate the app itself. Only the portal's pages keep their origin, which the bridge needs.
export function frameSandbox(url: string): string {
  return isPortalPageUrl(url) ? `${PAGE_ALLOWANCES} allow-same-origin` : PAGE_ALLOWANCES;
}

// The status the page's document was answered with, when it is an error.
function httpErrorStatus(win: FrameWindow): number | undefined {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    const status = entry?.responseStatus;
    return typeof status === 'number' && status >= 400 ? status : undefined;
  } catch {
    return undefined;
  }
}

// The browser's web view: an iframe that gives pages of its own origin the same bridge a phone's
// web view gives, takes messages only from its own frame and the portal's origins, and reports
// loads with the page-history flag. Request headers and the user agent cannot be set here.
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const requested = useRef('');
  const loadKind = useRef<LoadKind>('app');
  const loadStarted = useRef(false);
  // Whether the load under way follows a link, so that its address is known.
  const followedLink = useRef(false);
  const history = useRef<string[]>([]);
  const page = useRef<PageState>({ url: '', canGoBack: false, loading: true, title: '' });
  const { uri } = props.source;

  useEffect(() => {
    latest.current = props;
  });

  const canGoBack = (): boolean => history.current.length > 1 && reachableWindow(frame.current) !== undefined;

  const startLoad = (url: string, kind: LoadKind): void => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    loadKind.current = kind;
    page.current = { ...page.current, url, loading: true };
    latest.current.onLoadStart?.({ ...page.current, canGoBack: canGoBack() });
  };

  const allowed = (url: string): boolean => {
    if (!isLoadableAddress(url)) return false;
    const filter = latest.current.onShouldStartLoadWithRequest;
    return filter ? filter({ url, isTopFrame: true }) : true;
  };

  const watchPage = (win: FrameWindow): void => {
    win.addEventListener('pagehide', () => startLoad(requested.current, 'page'));
    win.document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof win.Element ? event.target : undefined;
        const link = target?.closest('a[href]');
        if (!(link instanceof win.HTMLAnchorElement) || (link.target !== '' && link.target !== '_self'))
          return;
        if (link.href.startsWith('javascript:')) return;
        if (!allowed(link.href)) {
          event.preventDefault();
          return;
        }
        requested.current = link.href;
        followedLink.current = true;
      },
      true,
    );
  };

  const finishLoad = (state: PageState): void => {
    page.current = state;
    const { onLoad, onLoadEnd, onNavigationStateChange } = latest.current;
    onLoad?.(state);
    onLoadEnd?.(state);
    onNavigationStateChange?.(state);
  };

  const failLoad = (url: string, description: string, canGoBackAfter: boolean): void => {
    const state = { ...page.current, url, loading: false, canGoBack: canGoBackAfter };
    page.current = state;
    latest.current.onError?.({ ...state, description });
    latest.current.onLoadEnd?.(state);
  };

  const handleLoad = (): void => {
    if (requested.current === '') return;
    const kind = loadKind.current;
    const knownAddress = kind === 'app' || followedLink.current;
    loadStarted.current = false;
    followedLink.current = false;
    const win = reachableWindow(frame.current);
    if (!win) {
      // An address of this origin that cannot be read is the browser's own error page, and so
      // is any page that cannot be read while the browser is offline.
      const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
      if ((knownAddress && originOf(requested.current) === window.location.origin) || offline) {
        failLoad(requested.current, UNREACHABLE_PAGE, false);
        return;
      }
      history.current = [requested.current];
      finishLoad({ url: requested.current, canGoBack: false, loading: false, title: '' });
      return;
    }
    const url = win.location.href;
    if (url === 'about:blank' && requested.current !== 'about:blank') return;
    const status = httpErrorStatus(win);
    if (status !== undefined) {
      // Kept as the address to load again; the error page itself joins no history.
      requested.current = url;
      watchPage(win);
      failLoad(url, `HTTP ${status}`, false);
      return;
    }
    requested.current = url;
    const stack = history.current;
    if (kind === 'back' && stack.length > 1) stack.pop();
    else if (stack.length === 0 || (kind === 'page' && stack[stack.length - 1] !== url)) stack.push(url);
    else stack[stack.length - 1] = url;
    if (isPortalOrigin(win.location.origin)) {
      try {
        win.eval(bridgeScript(window.location.origin));
      } catch (error) {
        util.sendErrorInCrashlytics(SCRIPT_ERROR, error);
      }
    }
    watchPage(win);
    finishLoad({ url, canGoBack: stack.length > 1, loading: false, title: win.document.title ?? '' });
  };

  useEffect(() => {
    history.current = [];
    requested.current = uri;
    loadStarted.current = false;
    startLoad(uri, 'app');
    // startLoad reads only refs; the frame's address is the only input here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent): void => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      if (!isPortalOrigin(event.origin)) {
        reportUntrustedMessage(event.origin);
        return;
      }
      const data = typeof event.data === 'string' ? event.data : String(event.data);
      latest.current.onMessage?.({ data, url: page.current.url });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const current = frame.current;
        if (!current) return;
        const url = requested.current || uri;
        startLoad(url, 'app');
        const win = reachableWindow(current);
        if (win && win.location.href !== 'about:blank') win.location.reload();
        else current.src = url;
      },
      goBack() {
        const win = reachableWindow(frame.current);
        if (!win || history.current.length < 2) return;
        startLoad(history.current[history.current.length - 2], 'back');
        win.history.back();
      },
      injectJavaScript(script) {
        const win = reachableWindow(frame.current);
        if (!win || !isPortalOrigin(win.location.origin)) return false;
        try {
          win.eval(script);
        } catch (error) {
          util.sendErrorInCrashlytics(SCRIPT_ERROR, error);
        }
        return true;
      },
    }),
    // The handle reads refs; only the initial address can change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri],
  );

  return (
    <View style={[styles.container, props.style]} testID={props.testID} accessibilityLabel={props.testID}>
      <iframe
        ref={frame}
        src={uri}
        sandbox={frameSandbox(uri)}
        title={props.testID || 'web page'}
        style={frameStyle}
        onLoad={handleLoad}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
