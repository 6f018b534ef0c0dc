/*
 * Shows the row of faces and a heading that follows the choice. A press travels from an item up to
 * this group, which stores it for its own display and passes the same item on to the form for
 * submitting. The form does not pass its rating back down, so the two copies agree only because
 * both are set in one press and dropped together when the form is remounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, H6 } from '@/common';
import { UiBgColors } from '@/core/constants';

import { FeedbackStrings } from './FeedbackStrings';
import { RatingExpressionItem } from './RatingExpressionItem';
import { ratingGroupList, type RatingGroupItem } from './ratingGroupList';

export interface RatingExpressionGroupProps {
  setUserSelectedRating: (ratingItem: RatingGroupItem) => void;
}

// A rating can be changed but not cleared; a new sheet opening draws a new group.
export function RatingExpressionGroup({ setUserSelectedRating }: RatingExpressionGroupProps) {
  // Undefined means nothing chosen yet, which shows the general question and the hint. After
  // pressing the third face the heading reads "It's okay!" and the hint is gone.
  const [selectedRating, setSelectedRating] = useState<RatingGroupItem | undefined>(undefined);

  const handlePress = (ratingItem: RatingGroupItem) => {
    setSelectedRating(ratingItem);
    setUserSelectedRating(ratingItem);
  };

  return (
    <View style={styles.group}>
      <H3 style={styles.centred}>
        {selectedRating ? selectedRating.expression : FeedbackStrings.please_tell_us_about_your_experience}
      </H3>
      {selectedRating ? null : <H6 style={styles.centred}>{FeedbackStrings.choose_the_below_expression}</H6>}
      <View style={styles.row}>
        {ratingGroupList.map((ratingItem) => (
          <RatingExpressionItem
            key={ratingItem.key}
            ratingItem={ratingItem}
            selectedRating={selectedRating}
            handlePress={handlePress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: UiBgColors.lightest_bg,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
