/*
 * Draws one face as a round button that holds no state: the group says which rating is selected,
 * and a press reports this item back to it.
 */
import { StyleSheet } from 'react-native';

import { DVTouchable } from '@/common';

import type { RatingGroupItem } from './ratingGroupList';

export interface RatingExpressionItemProps {
  ratingItem: RatingGroupItem;
  selectedRating: RatingGroupItem | undefined;
  handlePress: (ratingItem: RatingGroupItem) => void;
}

/**
 * Diameter of the button. The face is drawn at 48 - 4 = 44, which leaves 2 on each side inside the
 * border.
 */
const SIZE = 48;

export function RatingExpressionItem({ ratingItem, selectedRating, handlePress }: RatingExpressionItemProps) {
  // Compared by key, so with no selection undefined equals no key and the item is drawn
  // unselected.
  const selected = selectedRating?.key === ratingItem.key;
  const Picture = selected ? ratingItem.selected_rating_img_path : ratingItem.unselected_rating_img_path;
  return (
    <DVTouchable
      showRipple={false}
      testId={`feedback-rating-${ratingItem.key}`}
      accessibilityState={{ selected }}
      style={styles.button}
      onPress={() => handlePress(ratingItem)}
    >
      <Picture size={SIZE - 4} />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
