/*
 * Shows the teaser of an expert review: a one-line title, at most two lines of content and a link
 * that opens the full review. ZentoroTakeSection mounts it only when the synopsis has content that
 * is not blank, so the block makes no such check itself.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H3, H5, testIdProps } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';
import { util } from '@/core/util';

import type { ExpertReviewSynopsis } from '../modelRecord';
import type { ModelPageNavigation } from '../modelSceneTypes';
import { ZENTORO_TAKE_CONSTANTS } from './takeRules';

export interface ExpertReviewSynopsisBlockProps {
  navigation: ModelPageNavigation;
  expertReview: ExpertReviewSynopsis;
  modelName: string;
}

export function ExpertReviewSynopsisBlock({
  navigation,
  expertReview,
  modelName,
}: ExpertReviewSynopsisBlockProps) {
  // A blank title falls back to the model name plus the review word, for example "Falcon 250
  // Review".
  const title = util.isStringEmpty(expertReview.title)
    ? `${modelName} ${ZENTORO_TAKE_CONSTANTS.REVIEW_TEXT}`
    : (expertReview.title as string);
  // The record's own title travels with basicId, not the fallback built above, so the review
  // screen receives no title when the record has none.
  const openReview = () =>
    navigation.navigate('ExpertReviewDetails', { basicId: expertReview.basicId, title: expertReview.title });
  return (
    <View {...testIdProps('zt-bike-review')} style={styles.block}>
      <H3 numberOfLines={1} style={styles.title}>
        {title}
      </H3>
      <H5 numberOfLines={2} style={styles.text}>
        {expertReview.content ?? ''}
      </H5>
      {/* The review screen handles a missing connection itself. */}
      <DVTouchable testId="full-review-button" overrideInternetCheck onPress={openReview} style={styles.link}>
        <H5 style={styles.linkText}>{ZENTORO_TAKE_CONSTANTS.FULL_REVIEW_TEXT}</H5>
      </DVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.white },
  text: { color: FontColors.white, marginTop: 8 },
  link: { alignSelf: 'flex-end', marginTop: 8 },
  linkText: { fontFamily: AppFonts.OpenSansBold, color: FontColors.white },
});
