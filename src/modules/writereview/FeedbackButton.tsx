/*
 * Draws a Yes or No vote button with a thumb, a count and a selected look. It keeps no state: a
 * press hands the button's own vote value to the parent, which decides what is selected and what
 * the count is.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DVTouchable, H7 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

const thumbDark = require('./img/thumbDark.png');
const thumbLight = require('./img/thumbLight.png');

/**
 * The negative vote is 0, so test votes against these values and not for truthiness; -1 marks that
 * no vote was given.
 */
export const voteType = { positive: 1, negative: 0, unSet: -1 } as const;

export interface FeedbackButtonProps {
  feedBackButtonClick: (vote: number) => void;
  voteType: number;
  voteCount?: number;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The voteType prop is renamed to vote here because it would otherwise hide the voteType constant
 * that the body compares with.
 */
export function FeedbackButton({ feedBackButtonClick, voteType: vote, voteCount, isSelected, style }: FeedbackButtonProps) {
  // One thumb picture serves both buttons: the vote 0 turns it by 180 degrees. A missing count is
  // drawn as 0, as in "No (0)".
  const label = vote === voteType.positive ? 'Yes' : 'No';
  return (
    <DVTouchable
      showRipple={false}
      overrideInternetCheck
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => feedBackButtonClick(vote)}
    >
      <View style={[styles.box, isSelected ? styles.selected : styles.idle, style]}>
        <Image
          source={isSelected ? thumbLight : thumbDark}
          style={[styles.thumb, vote === voteType.negative && styles.turned]}
        />
        <H7 style={isSelected ? styles.selectedText : styles.idleText}>{`${label} (${voteCount ?? 0})`}</H7>
      </View>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  selected: { backgroundColor: UiBgColors.light_blue, borderColor: UiBgColors.light_blue },
  idle: { backgroundColor: UiBgColors.white, borderColor: UiBgColors.light_grey },
  thumb: { width: 16, height: 16, marginRight: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  selectedText: { color: FontColors.white },
  idleText: { color: FontColors.light_grey },
});
