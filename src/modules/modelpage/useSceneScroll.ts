import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useRevealOnScrollUp } from '@/common/useRevealOnScrollUp';
import { util } from '@/core/util';

import type {
  ModelTabKey,
  ModelTabSceneProps,
  SceneRef,
  SceneScrollView,
  ScrollListener,
} from './modelSceneTypes';

// The tab row stays in view: the header never rises by more than its height less this margin.
export const COLLAPSE_MARGIN = 45;

function isSceneScrollView(view: unknown): view is SceneScrollView {
  if (typeof view !== 'object' || view === null) return false;
  return (
    typeof Reflect.get(view, 'scrollTo') === 'function' ||
    typeof Reflect.get(view, 'scrollToOffset') === 'function'
  );
}

function moveTo(view: SceneScrollView, y: number, animated: boolean): void {
  if ('scrollTo' in view) view.scrollTo({ x: 0, y, animated });
  else view.scrollToOffset({ offset: y, animated });
}

function moveScene(view: SceneScrollView, y: number): void {
  moveTo(view, y, false);
  if (Platform.OS === 'ios') moveTo(view, y + 1, true);
}

// One tab's own handlers, made once so a scene keeps the same ones across draws.
function memoByKey<T>(cache: Map<ModelTabKey, T>, key: ModelTabKey, make: () => T): T {
  let value = cache.get(key);
  if (value === undefined) {
    value = make();
    cache.set(key, value);
  }
  return value;
}

// One scroll offset for every tab: each scene feeds it, the header follows it by differences, and a
// tab that comes into view is moved to the offset the last scroll left.
export function useSceneScroll(nameHeight: number) {
  const [scroll] = useState(() => new Animated.Value(0));
  const views = useRef(new Map<ModelTabKey, SceneScrollView>());
  const activeScreenScrollY = useRef(0);
  const currentKey = useRef<ModelTabKey | undefined>(undefined);
  const height = useRef(nameHeight);
  const listeners = useRef(new Map<ModelTabKey, Set<ScrollListener>>());
  const scrollHandlers = useRef(new Map<ModelTabKey, ModelTabSceneProps['onScroll']>());
  const listenerAdders = useRef(new Map<ModelTabKey, ModelTabSceneProps['addScrollListener']>());
  const refHandlers = useRef(new Map<ModelTabKey, SceneRef>());
  const reveal = useRevealOnScrollUp(nameHeight - COLLAPSE_MARGIN);
  const revealOnOffset = reveal.onOffset;

  useLayoutEffect(() => {
    height.current = nameHeight;
  }, [nameHeight]);

  const setCorrectScrollPosition = useCallback((key: ModelTabKey) => {
    const view = views.current.get(key);
    if (!view) return;
    try {
      moveScene(view, Math.min(activeScreenScrollY.current, height.current - COLLAPSE_MARGIN));
    } catch (error) {
      util.sendErrorInCrashlytics('ModelDetails setCorrectScrollPosition', error);
    }
  }, []);

  const scrollToTop = useCallback(() => {
    const key = currentKey.current;
    const view = key ? views.current.get(key) : undefined;
    if (!view) return;
    try {
      moveScene(view, 1);
    } catch (error) {
      util.sendErrorInCrashlytics('ModelDetails scrollToTop', error);
    }
  }, []);

  // The offset maps into `scroll` on the native side; the script only records the latest one.
  const onScrollFor = useCallback(
    (key: ModelTabKey) =>
      memoByKey(scrollHandlers.current, key, () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: Platform.OS !== 'web',
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            activeScreenScrollY.current = event.nativeEvent.contentOffset.y;
            revealOnOffset(event.nativeEvent.contentOffset.y);
            listeners.current.get(key)?.forEach((listener) => listener(event));
          },
        }),
      ),
    [scroll, revealOnOffset],
  );

  const addScrollListenerFor = useCallback(
    (key: ModelTabKey) =>
      memoByKey(listenerAdders.current, key, () => (listener: ScrollListener) => {
        const set = memoByKey(listeners.current, key, () => new Set<ScrollListener>());
        set.add(listener);
        return () => {
          set.delete(listener);
        };
      }),
    [],
  );

  const scrollViewRefFor = useCallback(
    (key: ModelTabKey) =>
      memoByKey(refHandlers.current, key, () => (view: unknown) => {
        if (isSceneScrollView(view)) views.current.set(key, view);
        else views.current.delete(key);
      }),
    [],
  );

  // The scene drawn last is the one `scrollToTop` moves.
  const markSceneDrawn = useCallback((key: ModelTabKey) => {
    currentKey.current = key;
  }, []);

  const hasScene = useCallback((key: ModelTabKey) => views.current.has(key), []);

  // A phone follows the scroll on the native side; the browser, where the script drives the header
  // anyway, brings the whole header back on a small upward scroll.
  const nativeTranslateY = useMemo(
    () => Animated.multiply(Animated.diffClamp(scroll, 0, Math.max(nameHeight - COLLAPSE_MARGIN, 0)), -1),
    [scroll, nameHeight],
  );
  const translateY = Platform.OS === 'web' ? reveal.translateY : nativeTranslateY;

  return {
    activeScreenScrollY,
    markSceneDrawn,
    translateY,
    hasScene,
    setCorrectScrollPosition,
    scrollToTop,
    onScrollFor,
    addScrollListenerFor,
    scrollViewRefFor,
  };
}
