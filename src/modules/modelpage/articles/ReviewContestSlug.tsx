/*
 * Shows the review contest banner with a row of five stars for rating the bike. The number of
 * filled stars starts at 0 and can come from three sources: the rating stored in the database, a
 * tap on a star, and the choice reported back by the rating screen. The stored rating counts only
 * as long as no star has been tapped. A tap fills the stars at once and opens the rating screen.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H3, H5, testIdProps } from '@/common';
import { AppFonts, FontColors, OtherColors, SecondaryCTAColors, UiBgColors, strings } from '@/core/constants';
import { bikeRatingModelHelper } from '@/core/database';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';
import type { ModelPageNavigation } from '../modelSceneTypes';
import { StarIcon } from './StarIcon';

const trophy = require('../img/trophy_white.png');

export const BIKE_RATING_READ_FAILED = 'Failed to read the bike rating from the database';

/**
 * Each number is both the rating a star sends and its place in the row. A star is filled when its
 * number is at most the current rating, so 3 fills the first three.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface ReviewContestSlugProps {
  modelDetails: ModelDetailsRecord | undefined;
  navigation: Pick<ModelPageNavigation, 'navigate'>;
  clearReviewData: () => void;
}

function ReviewContestSlugView({ modelDetails, navigation, clearReviewData }: ReviewContestSlugProps) {
  const databaseHandle = useAppSelector((state) => state.databaseReducer.database);
  const [ratingCount, setRatingCount] = useState(0);
  const modelId = modelDetails?.modelId;
  // Read once, for the model the slug was created with, as soon as the database is open (a page opened
  // right after the start may be drawn first); later star choices come from the taps and the rating screen.
  const [readModelId] = useState(modelId);
  // These flags are refs because changing them needs no redraw, and because the pending read must
  // see their latest values when it finishes.
  const read = useRef(false);
  const tapped = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Leaves the read flag untouched while there is no handle, so the effect can try again when
    // the store receives one.
    if (read.current || !databaseHandle || !readModelId) return;
    // Set before the read starts, so a later change of handle doesn't begin a second one. A failed
    // read is reported and not repeated.
    read.current = true;
    bikeRatingModelHelper
      .getBikeRatingBasedOnModelId(databaseHandle, readModelId)
      .then((stored) => {
        // With 3 stored and the first star tapped while the read was under way, the 3 is dropped
        // and one star stays filled. A missing or zero rating changes nothing.
        if (mounted.current && !tapped.current && stored && stored.rating !== 0)
          setRatingCount(stored.rating);
      })
      .catch((error: unknown) => util.sendErrorInCrashlytics(BIKE_RATING_READ_FAILED, error));
  }, [databaseHandle, readModelId]);

  const rate = (stars: number) => {
    // Comes first so that a read still in progress can no longer overwrite this choice.
    tapped.current = true;
    // Earlier review data is cleared before the rating screen opens, so clearing can't wipe what
    // is entered there.
    clearReviewData();
    setRatingCount(stars);
    navigation.navigate('RatingScreen', {
      modelId: modelId ?? 0,
      bikeRating: stars,
      // Lets the rating screen correct the stars after it has opened: a tap on 5 followed by a
      // choice of 2 leaves two filled, and 0 keeps the five.
      updateBikeRating: (chosen: number) => {
        if (chosen) setRatingCount(chosen);
      },
    });
  };

  return (
    <View {...testIdProps('bike-review-contest-slug')} style={styles.slug}>
      <H3 style={styles.title}>{strings.bikeReviewContest}</H3>
      <View style={styles.contestRow}>
        <View style={styles.circle}>
          <Image source={trophy} contentFit="contain" style={styles.trophy} />
        </View>
        <H5 style={styles.contestText}>{strings.contestText}</H5>
      </View>
      <View style={styles.line} />
      <View style={styles.rateRow}>
        <H5 style={styles.rateText}>{strings.rateThisBikeNow}</H5>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <DVTouchable
              key={n}
              testId="rate-bike-now"
              showRipple
              onPress={() => rate(n)}
              style={styles.star}
            >
              <StarIcon
                width={20}
                height={20}
                color={n <= ratingCount ? OtherColors.medium_yellow : UiBgColors.dark_bg}
              />
            </DVTouchable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const ReviewContestSlug = withBaseComponent(ReviewContestSlugView, 'ReviewContestSlug');

/**
 * The circle's radius of 28 is half its side of 56, which makes the trophy's square background
 * round.
 */
const styles = StyleSheet.create({
  slug: { width: '100%', paddingHorizontal: 16, paddingTop: 24 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: 16 },
  contestRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: SecondaryCTAColors.light_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophy: { width: 26, height: 30 },
  contestText: { flex: 1, marginLeft: 12 },
  line: { height: 1, backgroundColor: UiBgColors.bg, marginVertical: 16 },
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rateText: { color: FontColors.gun_metal },
  stars: { flexDirection: 'row' },
  star: { marginLeft: 12 },
});
