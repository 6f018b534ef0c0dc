import { Component, lazy, Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';
import { util } from '@/core/util';

type AnyProps = object;
type ScreenModule<K extends string> = { [key in K]: ComponentType<never> };

interface LoadBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// Catches a chunk that failed to load (offline after start) and offers to try again.
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    util.sendErrorInCrashlytics('Screen chunk failed to load', error);
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (this.state.failed) return <ErrorScreen onTryAgain={this.retry} />;
    return this.props.children;
  }
}

type ScreenLoader = () => Promise<object>;

// Modules already loaded, by their loader: a screen whose code is here renders at once, without the
// Suspense fallback (which React keeps on screen for a while once shown).
const loadedModules = new Map<ScreenLoader, object>();

function loadModule<M extends object>(load: () => Promise<M>): Promise<M> {
  return load().then((loaded) => {
    loadedModules.set(load, loaded);
    return loaded;
  });
}

// Loads a chunk ahead of its first screen; a failure is left to the screen's own load.
export function preloadScreens(load: ScreenLoader): Promise<void> {
  if (loadedModules.has(load)) return Promise.resolve();
  return loadModule(load).then(
    () => undefined,
    () => undefined,
  );
}

function loadedScreen<P extends AnyProps>(load: ScreenLoader, exportName: string): ComponentType<P> | undefined {
  const loaded = loadedModules.get(load) as Record<string, ComponentType<P> | undefined> | undefined;
  return loaded?.[exportName];
}

// A registry screen whose code loads the first time it opens: on web each import() is a chunk of
// its own, on a phone Metro keeps the bundle whole. The export is named since production builds
// shorten function names.
export function lazyScreen<K extends string, P extends AnyProps = AnyProps>(
  load: () => Promise<ScreenModule<K>>,
  exportName: K,
): ComponentType<P> {
  const lazyOf = () =>
    lazy(async () => {
      const loaded = await loadModule(load);
      const screen = loaded[exportName];
      if (screen === undefined) throw new Error(`Screen module has no export ${exportName}`);
      return { default: screen as ComponentType<P> };
    });
  let shared = lazyOf();

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loadedScreen<P>(load, exportName) ?? shared);
    const retry = useCallback(() => {
      // A rejected lazy component stays rejected: a new one imports again.
      shared = lazyOf();
      setScreen(() => shared);
    }, []);
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<DVActivityIndicator />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
