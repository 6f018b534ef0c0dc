/*
 * Shows the reviewer's answers side by side under a heading, each with an icon, a short caption
 * and the chosen answer. The questions come in as loosely typed records, so texts are checked
 * before they are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { H4, H5, H7, testIdProps } from '@/common';
import { FontColors } from '@/core/constants';

import { Divider } from './Divider';
import type { UserReviewQuestion } from './records';
import { ReviewerBikeIcon, ReviewerCalendarIcon, ReviewerOtherIcon } from './ReviewerIcons';

/**
 * The comparison is strict, so an id held as the text '1' gets the general icon, as does any id
 * other than 1 and 2.
 */
export function getImageForId(qId: unknown) {
  if (qId === 1) return <ReviewerBikeIcon />;
  if (qId === 2) return <ReviewerCalendarIcon />;
  return <ReviewerOtherIcon />;
}

/**
 * Anything but a string becomes empty text, so a number or null in a record is not drawn.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The index in each key keeps facts apart when ids repeat or are missing.
 */
export function AboutReviewerSection({ questions }: { questions: readonly UserReviewQuestion[] }) {
  return (
    <View {...testIdProps('about-reviewer-section')} style={styles.section}>
      <Divider />
      <H4 style={styles.heading}>About the reviewer</H4>
      <View style={styles.row}>
        {questions.map((fact, i) => (
          <View key={`${String(fact.qId)}-${i}`} style={styles.fact}>
            {getImageForId(fact.qId)}
            <H7 style={styles.centred}>{textOf(fact.minHeading)}</H7>
            <H5 style={[styles.centred, styles.answer]} numberOfLines={2}>
              {textOf(fact.selectedRatingText)}
            </H5>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { marginTop: 16, color: FontColors.base_grey },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  fact: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 4 },
  answer: { color: FontColors.base_grey },
});
