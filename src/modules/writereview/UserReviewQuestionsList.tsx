/*
 * Draws a horizontally scrolling strip of review questions, each as a small ring with its heading
 * beside it. The ring is two circles on top of each other: a full grey one, and a coloured arc
 * whose length follows the selected rating out of 5. A question without a usable rating keeps the
 * grey ring, with no arc and no number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { H6, testIdProps } from '@/common';
import { useScrollHint } from '@/common/useScrollHint';
import { FontColors, UiBgColors } from '@/core/constants';

import { getRatingColor } from './getRatingColor';
import type { UserReviewQuestion } from './records';

const RADIUS = 10;
const RING = 3;
/**
 * The stroke is centred on the radius, so it reaches 10 + 1.5 = 11.5 from the centre; the 26-wide
 * box leaves 13, and the ring is not clipped.
 */
const SIZE = (RADIUS + RING) * 2;
/**
 * Dash length of a full ring, about 62.8. A rating of 3 gives the fraction 0.6 and a dash of about
 * 37.7; the gap is a whole circumference, so no second dash appears.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function ratingRingFraction(selected: unknown): number {
  // The type check comes first because the value is unchecked input: '4', NaN, 0 and negatives all
  // mean no arc.
  if (typeof selected !== 'number' || !Number.isFinite(selected) || selected <= 0) return 0;
  // Ratings above 5 are capped at a full ring; 4 gives 0.8.
  return Math.min(selected, 5) / 5;
}

/**
 * A circle's stroke starts at three o'clock, so the arc is turned by -90 degrees to start at the
 * top.
 */
function RatingRing({ value }: { value: unknown }) {
  const fraction = ratingRingFraction(value);
  const centre = SIZE / 2;
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle cx={centre} cy={centre} r={RADIUS} stroke="#e2e2e2" strokeWidth={RING} fill="#fff" />
      {fraction > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={getRatingColor(value)}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * fraction} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
      {fraction > 0 ? (
        <SvgText x={centre} y={centre + 4} fontSize={12} fill={FontColors.base_grey} textAnchor="middle">
          {String(value)}
        </SvgText>
      ) : null}
    </Svg>
  );
}

/**
 * Every space becomes a hyphen, so "Fuel Economy" gives "fuel-economy". Tests that look items up
 * depend on this form.
 */
export const headingTestId = (heading: unknown): string =>
  typeof heading === 'string' ? heading.toLowerCase().replace(/ /g, '-') : '';

/**
 * The index is part of each key, so questions with a repeated or missing qId still get distinct
 * keys.
 */
export function UserReviewQuestionsList({ questions }: { questions: readonly UserReviewQuestion[] }) {
  const { scrollProps, hint } = useScrollHint(UiBgColors.white);
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        {...scrollProps}
        {...testIdProps('user-review-questions-list')}
      >
        {questions.map((question, i) => (
          <View
            key={`${String(question.qId)}-${i}`}
            style={styles.item}
            {...testIdProps(headingTestId(question.heading))}
          >
            <RatingRing value={question.selectedRatingId} />
            <H6 style={styles.heading}>{typeof question.heading === 'string' ? question.heading : ''}</H6>
          </View>
        ))}
      </ScrollView>
      {hint}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  heading: { marginLeft: 6 },
});
