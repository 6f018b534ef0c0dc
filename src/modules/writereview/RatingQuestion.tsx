/*
 * Draws one question of the form as a heading with answer chips, of which one at most is normally
 * chosen. A tap updates the local choice, which redraws the chips, and reports the value with the
 * question's id to the screen. The value -1 stands for no answer throughout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H5, H6, H7 } from '@/common';
import { AppFonts, FontColors, SecondaryCTAColors, strings, UiBgColors } from '@/core/constants';

import type { RatingData } from './records';

export interface RatingQuestionProps {
  index: number;
  ratingData: RatingData;
  /**
   * The value comes first and the question's id second; both are numbers, so swapping them would
   * go unnoticed by the type checker.
   */
  getRatingValue: (value: number, qId: number) => void;
  showAlertForQuestion: boolean;
  // The answer given before the page was reloaded.
  initialValue?: number;
}

// Holds the choice it draws; the screen keeps only the answers map.
export function RatingQuestion({
  index,
  ratingData,
  getRatingValue,
  showAlertForQuestion,
  initialValue = -1,
}: RatingQuestionProps) {
  // initialValue counts only on mount. Changing the prop later does not move the choice; that
  // takes a new mount.
  const [radioButtonChecked, setRadioButtonChecked] = useState(initialValue);
  const question = ratingData.questions[index];
  // This return has to stay below the useState call, since hooks must run in the same order on
  // every render. An index past the end of the questions draws nothing.
  if (!question) return null;

  // The id sent is the question's qId, not its index in the list.
  const choose = (value: number) => {
    setRadioButtonChecked(value);
    getRatingValue(value, question.qId);
  };

  // The alert also looks at the local choice, so it goes away with the first tap while the
  // screen's flag may still be set.
  return (
    <View style={styles.block}>
      <H5 style={styles.heading}>{question.heading}</H5>
      {showAlertForQuestion && radioButtonChecked === -1 ? (
        <H7 style={styles.alert}>{strings.compulsoryFieldText}</H7>
      ) : null}
      <View style={styles.chips}>
        {question.rating.map((answer, i) => {
          // A chosen chip is disabled, so tapping it again neither clears the answer nor reports
          // it twice; an answer can only be replaced by another.
          const chosen = answer.ratingValue === radioButtonChecked;
          return (
            <DVTouchable
              showRipple={false}
              overrideInternetCheck
              key={`${answer.ratingValue}-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              disabled={chosen}
              onPress={() => choose(answer.ratingValue)}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
            >
              <H6 style={chosen ? styles.chipTextChosen : styles.chipTextIdle}>{answer.ratingText}</H6>
            </DVTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  alert: { marginTop: 4, color: UiBgColors.light_red },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 8,
  },
  chipChosen: { backgroundColor: SecondaryCTAColors.light_blue, borderColor: SecondaryCTAColors.light_blue },
  chipIdle: { backgroundColor: UiBgColors.white, borderColor: FontColors.lightest_grey },
  chipTextChosen: { color: FontColors.white },
  chipTextIdle: { color: FontColors.lightest_grey },
});
