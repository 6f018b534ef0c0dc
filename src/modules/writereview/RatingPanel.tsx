/*
 * Draws the overall rating block of the form, with the row of five stars at its foot. The parent
 * owns the number of stars: a choice goes out through onFinishRating and comes back as a prop,
 * which switches the panel from invitation to the chosen level. The level's heading, description
 * and picture come from the form's reply.
 */
import { Image, StyleSheet, View } from 'react-native';

import { H4, H6, H7 } from '@/common';
import { AppFonts, FontColors, strings, UiBgColors } from '@/core/constants';

import { writeReviewImageUrl } from './BikeHeader';
import type { RatingData } from './records';
import { StarRating } from './StarRating';

const blankCircle = require('./img/blankCircle.png');
const reviewPicture = require('./img/review.png');

export interface RatingPanelProps {
  ratingData: RatingData;
  /**
   * Zero means that nothing is chosen yet.
   */
  stars: number;
  showAlert: boolean;
  onFinishRating: (stars: number) => void;
}

// The overall rating: an invitation until stars are chosen, then the chosen level's picture and texts.
export function RatingPanel({ ratingData, stars, showAlert, onFinishRating }: RatingPanelProps) {
  // Levels are stored from one star upwards, so 4 stars read overallRating[3]. If the reply has no
  // such level, the heading and description are blank and only the empty circle is drawn.
  const chosen = stars > 0 ? ratingData.overallRating[stars - 1] : undefined;
  const chosenUrl = chosen ? writeReviewImageUrl(chosen.hostUrl, chosen.originalImagePath) : '';
  // The alert can show only while no stars are chosen, so choosing one removes it even if
  // showAlert is still true. The star row gets its extra top margin when there is a text right
  // above it, either the level's or the alert.
  return (
    <View style={[styles.panel, stars > 0 && styles.panelChosen]}>
      {stars > 0 ? (
        <>
          <View style={styles.circle}>
            <Image source={blankCircle} style={styles.circlePicture} />
            {chosenUrl ? <Image source={{ uri: chosenUrl }} style={styles.chosenPicture} /> : null}
          </View>
          <H4 style={styles.panelHeading}>{chosen?.heading ?? ''}</H4>
          <H6 style={styles.centred}>{chosen?.description ?? ''}</H6>
        </>
      ) : (
        <>
          <Image source={reviewPicture} style={styles.circlePicture} />
          <H4 style={styles.panelHeading}>{strings.rateThisBike}</H4>
          {showAlert ? <H7 style={styles.alert}>{strings.rateThisBikeAlert}</H7> : null}
        </>
      )}
      <View style={stars > 0 || showAlert ? styles.starsLowered : undefined}>
        <StarRating count={5} defaultRating={stars} starStyle={styles.star} onFinishRating={onFinishRating} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    backgroundColor: UiBgColors.lightest_bg,
    alignItems: 'center',
    paddingVertical: 16,
    minHeight: 200,
  },
  panelChosen: { minHeight: 230 },
  circle: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  circlePicture: { width: 80, height: 80 },
  chosenPicture: { position: 'absolute', width: 64, height: 36 },
  panelHeading: { marginTop: 8, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  centred: { textAlign: 'center' },
  alert: { marginTop: 4, color: UiBgColors.light_red },
  starsLowered: { marginTop: 16 },
  star: { width: 40, height: 40, marginHorizontal: 8 },
});
