/*
 * Hosts the review list as a tab of the model page, passing scroll settings and the list reference
 * between the two. The memo comparator reports equal props each time, so changes from the parent
 * do not redraw the scene, and the callbacks it uses are those of its first render.
 */
import { memo, useState } from 'react';
import { Animated, type FlatList, StyleSheet } from 'react-native';

import { testIdProps } from '@/common';

import { ReadReviewEntryScreen, type ReviewListScrollProps } from './ReadReviewEntryScreen';
import type { UserReview } from './records';

export interface ReviewsTabSceneProps extends ReviewListScrollProps {
  modelDetails?: { modelId?: unknown } | null;
  // The model page keeps the scene's list to scroll it.
  scrollViewRef?: (list: FlatList<UserReview> | null) => void;
  scrollToTop?: () => void;
}

/**
 * Accepts positive whole numbers only; 0, the string '202' and missing details all become -1, for
 * which the tests expect no request.
 */
const modelIdOf = (modelDetails: ReviewsTabSceneProps['modelDetails']): number => {
  const id = modelDetails?.modelId;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : -1;
};

function ReviewsTabSceneView(props: ReviewsTabSceneProps) {
  const { modelDetails, scrollViewRef, scrollToTop, onScroll, scrollEventThrottle, bounces } = props;
  // State without a setter fixes the id at mount, so redraws of this component keep the same
  // model.
  const [modelId] = useState(() => modelIdOf(modelDetails));
  return (
    <Animated.View {...testIdProps('review-screen')} style={styles.scene} onLayout={() => scrollToTop?.()}>
      <ReadReviewEntryScreen
        modelId={modelId}
        scrollViewRef={(list) => scrollViewRef?.(list)}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        bounces={bounces}
      />
    </Animated.View>
  );
}

// Drawn once when the model page creates the tab; the list inside follows only its own state.
export const ReviewsTabScene = memo(ReviewsTabSceneView, () => true);

const styles = StyleSheet.create({
  scene: { flex: 1, marginTop: 20 },
});
