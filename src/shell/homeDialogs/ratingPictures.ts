import type { ImageSourcePropType } from 'react-native';

// One picture per step of the rating prompt, in step order.
export const appRatingPictures: readonly ImageSourcePropType[] = [
  require('./img/app_rating_image_1.jpg'),
  require('./img/app_rating_image_2.jpg'),
  require('./img/app_rating_image_3.jpg'),
];
