/*
 * Builds the fixed list of five ratings that the form shows, tracks and validates. Each entry
 * joins a mood with its text, its tracking id and two ready-made picture components.
 */
import type { ComponentType } from 'react';

import { FeedbackStrings } from './FeedbackStrings';
import { RatingFace, type RatingMood } from './RatingFace';

export interface RatingPictureProps {
  size?: number;
}

// The pictures are drawings, so the "path" fields hold the drawing itself.
export type RatingPicture = ComponentType<RatingPictureProps>;

export interface RatingGroupItem {
  key: RatingMood;
  expression: string;
  tracking_id: string;
  unselected_rating_img_path: RatingPicture;
  selected_rating_img_path: RatingPicture;
}

/**
 * Returns a component with mood and state fixed, so callers pass only a size. It runs while the
 * module loads; calling it during a render would create a new component type each time and make
 * React remount the face.
 */
function picture(mood: RatingMood, selected: boolean): RatingPicture {
  function RatingPictureOf({ size }: RatingPictureProps) {
    return <RatingFace mood={mood} selected={selected} size={size} />;
  }
  RatingPictureOf.displayName = `RatingFace${mood}${selected ? 'Selected' : ''}`;
  return RatingPictureOf;
}

function entry(key: RatingMood, expression: string, trackingId: string): RatingGroupItem {
  return {
    key,
    expression,
    tracking_id: trackingId,
    unselected_rating_img_path: picture(key, false),
    selected_rating_img_path: picture(key, true),
  };
}

/**
 * Array order is the order of the row on screen. Keys run from 1 to 5, so index 3 holds key 4,
 * which the validation test relies on.
 */
export const ratingGroupList: readonly RatingGroupItem[] = [
  entry(1, FeedbackStrings.terrible, FeedbackStrings.rating1),
  entry(2, FeedbackStrings.bad, FeedbackStrings.rating2),
  entry(3, FeedbackStrings.okay, FeedbackStrings.rating3),
  entry(4, FeedbackStrings.superb, FeedbackStrings.rating4),
  entry(5, FeedbackStrings.amazing, FeedbackStrings.rating5),
];
