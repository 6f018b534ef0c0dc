/*
 * Draws a bike's picture beside its name, with room below the name for whatever the caller passes
 * as children. The picture address helper is exported as well, and the rating panel uses it for
 * its own pictures.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { H4 } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';
import { pictureUrl } from '@/core/util/urls';

import type { ModelDetailsOfRating } from './records';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

// Empty when either part is missing or they make no picture address.
export function writeReviewImageUrl(hostUrl?: string, imagePath?: string): string {
  return pictureUrl(hostUrl, ZT_CONSTANTS.imageSize.forWriteReview, imagePath) ?? '';
}

/**
 * Missing parts become empty text while the space between them stays, so a model without a make
 * name gives a text that starts with a space.
 */
export function bikeNameOf(model: ModelDetailsOfRating): string {
  return `${model.makeDetails?.makeName ?? ''} ${model.modelName ?? ''}`;
}

export interface BikeHeaderProps {
  modelDetails: ModelDetailsOfRating;
  children?: ReactNode;
}

export function BikeHeader({ modelDetails, children }: BikeHeaderProps) {
  // An empty address is falsy, which selects the placeholder as the source; the same placeholder
  // is also the default source while a real picture loads.
  const url = writeReviewImageUrl(modelDetails.hostUrl, modelDetails.originalImagePath);
  return (
    <View style={styles.row}>
      <Image
        source={url ? { uri: url } : placeholder}
        defaultSource={placeholder}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <H4 style={styles.name}>{bikeNameOf(modelDetails)}</H4>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  picture: { width: 120, height: 67 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
});
