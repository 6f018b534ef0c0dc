import { Animated, StyleSheet } from 'react-native';

import { testIdProps } from '@/common';

import type { ModelTabKey, ModelTabScene, ModelTabSceneProps } from './modelSceneTypes';

// A tab whose own scene is not built yet: an empty scroll view that keeps the scene contract, so the
// header collapses and the scroll position carries over as on every other tab.
export function placeholderScene(key: ModelTabKey): ModelTabScene {
  function PlaceholderScene({
    scrollViewRef,
    onScroll,
    scrollEventThrottle,
    bounces,
    contentContainerStyle,
    scrollToTop,
  }: ModelTabSceneProps) {
    return (
      <Animated.ScrollView
        {...testIdProps(`scene-${key}`)}
        ref={scrollViewRef}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        bounces={bounces}
        contentContainerStyle={contentContainerStyle}
        onLayout={scrollToTop}
        style={styles.scene}
      />
    );
  }
  PlaceholderScene.displayName = `PlaceholderScene(${key})`;
  return PlaceholderScene;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
