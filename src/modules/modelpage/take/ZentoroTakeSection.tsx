/*
 * Puts together the editorial take on a model: a title, the pros and cons cards, the verdict, a
 * separator and the expert review teaser. Each part has its own condition, mostly taken from
 * takeRules, so any of them can be missing while the titled block itself is still drawn. The child
 * blocks rely on these checks and receive records already known to exist.
 */
import { StyleSheet, View } from 'react-native';

import { H2, testIdProps } from '@/common';
import { AppFonts, FontColors, OtherColors, UiBgColors } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { util } from '@/core/util';

import type { BikeOpinion, ExpertReviewSynopsis } from '../modelRecord';
import type { ModelPageNavigation } from '../modelSceneTypes';
import { ExpertReviewSynopsisBlock } from './ExpertReviewSynopsisBlock';
import { ProsConsCards } from './ProsConsCards';
import { getZentoroTakeTitle, isOpinionValid, isZentoroVerdictPresent } from './takeRules';
import { VerdictBlock } from './VerdictBlock';

export interface ZentoroTakeSectionProps {
  bikeOpinion: BikeOpinion | undefined;
  expertReview: ExpertReviewSynopsis | undefined;
  modelName: string;
  navigation: ModelPageNavigation;
}

export function ZentoroTakeSection({
  bikeOpinion,
  expertReview,
  modelName,
  navigation,
}: ZentoroTakeSectionProps) {
  const { width } = useLayoutWindow();
  // Tests presence, not validity. Cons with an empty title and an empty list draw no card but
  // still count here, so the separator appears whenever a review record exists too.
  const hasAnyRecord = Boolean(bikeOpinion && (bikeOpinion.pros || bikeOpinion.cons || bikeOpinion.verdict));
  // One valid side is enough to mount the cards, which then get the whole opinion and leave the
  // other side to OpinionCard. Testing the verdict itself beside isZentoroVerdictPresent narrows
  // its type for VerdictBlock.
  return (
    <View {...testIdProps('zentoro-take-slug')} style={[styles.block, { width }]}>
      <H2 numberOfLines={1} style={styles.title}>
        {getZentoroTakeTitle(bikeOpinion)}
      </H2>
      {bikeOpinion && (isOpinionValid(bikeOpinion.pros) || isOpinionValid(bikeOpinion.cons)) ? (
        <ProsConsCards bikeOpinion={bikeOpinion} />
      ) : null}
      {bikeOpinion?.verdict && isZentoroVerdictPresent(bikeOpinion) ? (
        <VerdictBlock verdictDetails={bikeOpinion.verdict} modelName={modelName} />
      ) : null}
      {hasAnyRecord && expertReview ? (
        <View {...testIdProps('zt-take-separator')} style={styles.separator} />
      ) : null}
      {expertReview && !util.isStringEmpty(expertReview.content) ? (
        <ExpertReviewSynopsisBlock
          navigation={navigation}
          expertReview={expertReview}
          modelName={modelName}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: UiBgColors.base_grey, marginTop: 24, paddingVertical: 20 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.white, marginHorizontal: 16 },
  separator: {
    height: 2,
    backgroundColor: OtherColors.greyish_green,
    marginHorizontal: 16,
    marginVertical: 20,
  },
});
