import { Animated, StyleSheet } from 'react-native';

import { DVActivityIndicator, ErrorScreen } from '@/common';
import { onDemand, useOnDemand, type OnDemand } from '@/common/onDemand';
import { useAskAgainOnline } from '@/common/useLoad';
import { ReviewsTabScene } from '@/modules/writereview';

import { ModelGalleryTab } from './gallery/ModelGalleryTab';
import type { ModelTabKey, ModelTabScene, ModelTabSceneProps } from './modelSceneTypes';
import { ModelOverview } from './overview/ModelOverview';

// The Specs tab loads its code on first use, so a first page open does not wait for it; the page
// preloads it once drawn. The Reviews and Gallery scenes stay in the page's chunk: most of their
// code (lists, review cards, article cards) is shared with other screens, and code two on-demand
// chunks share moves into the start script.
const laterScenes: OnDemand<ModelTabScene>[] = [];

function sceneOnDemand(load: () => Promise<ModelTabScene>, name: string): ModelTabScene {
  const part = onDemand(load);
  laterScenes.push(part);
  function OnDemandScene(props: ModelTabSceneProps) {
    const { value: Scene, failed, retry } = useOnDemand(part);
    useAskAgainOnline(failed, retry);
    if (Scene) return <Scene {...props} />;
    // The scene's own frame, so the header and the scroll position behave as over the scene.
    return (
      <Animated.ScrollView
        ref={props.scrollViewRef}
        onScroll={props.onScroll}
        scrollEventThrottle={props.scrollEventThrottle}
        contentContainerStyle={props.contentContainerStyle}
        bounces={props.bounces}
        style={styles.scene}
      >
        {failed ? <ErrorScreen onTryAgain={retry} /> : <DVActivityIndicator />}
      </Animated.ScrollView>
    );
  }
  OnDemandScene.displayName = `OnDemand(${name})`;
  return OnDemandScene;
}

// The scene drawn for each tab key.
export const modelTabScenes: Readonly<Record<ModelTabKey, ModelTabScene>> = {
  Overview: ModelOverview,
  Specs: sceneOnDemand(
    () => import('./specs/SpecsFeaturesScreen').then((module) => module.SpecsFeaturesScreen),
    'SpecsFeaturesScreen',
  ),
  Reviews: ReviewsTabScene,
  Gallery: ModelGalleryTab,
};

export function preloadTabScenes(): void {
  for (const part of laterScenes) part.preload();
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
