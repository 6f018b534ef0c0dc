/*
 * Draws one slot of the comparison as a card whose content depends on its status. Loading shows a
 * spinner and nothing to press; empty and failed show an icon with a prompt; ready shows the
 * picture, name and price. The card holds no bike data of its own and keeps only whether a finger
 * is on it. A press goes to onPress whatever the reason, and the parent decides between a retry
 * and opening the picker.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CardView, DVTouchable, H3, H7, H8 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';
import { pictureSource } from '@/core/util/urls';

import { pictureUrl } from '../compareConstants';
import type { VersionDetails } from '../compareReplies';

const closeIcon = require('../img/close.png');
const selectedIcon = require('../img/compare_sel_icon.png');
const unselectedIcon = require('../img/compare_unsel_icon.png');
const placeholder = require('../img/placeholder_image_brand.jpg');

// A filled slot waits for its details, shows them, or offers a retry when they never came.
export type SlotStatus = 'empty' | 'loading' | 'failed' | 'ready';

export interface CompareSlotCardProps {
  slot: 1 | 2;
  status: SlotStatus;
  /**
   * Read only when the status is ready; in the other states it is ignored even if it is set.
   */
  bike: VersionDetails | undefined;
  onPress: () => void;
  onClose: () => void;
}

/**
 * A missing, zero or negative price gives "₹ NA", so a bike without a price never looks free. For
 * example, 189000 gives "₹ 1,89,000".
 */
function priceText(price: number | undefined): string {
  return price !== undefined && price > 0 ? `₹ ${util.numberFormatter(price)}` : '₹ NA';
}

export function CompareSlotCard({ slot, status, bike, onPress, onClose }: CompareSlotCardProps) {
  // This hook has to stay above the early return for loading, because React needs the same hooks
  // to run in the same order on each render.
  const [touched, setTouched] = useState(false);
  // The loading card has neither a press target nor a cross, so a slot cannot be changed from here
  // until its request has ended.
  if (status === 'loading') {
    return (
      <CardView style={[styles.card, styles.centred]} testId={`select-bike-${slot}`}>
        <ActivityIndicator size="small" color={FontColors.light_grey} />
      </CardView>
    );
  }
  // From here on this one value decides between the filled and the prompting layout, so the
  // picture, name, subtitle and price switch together.
  const details = status === 'ready' ? bike : undefined;
  return (
    <CardView style={[styles.card]} testId={`select-bike-${slot}`}>
      <DVTouchable
        onPress={onPress}
        onPressIn={() => setTouched(true)}
        onPressOut={() => setTouched(false)}
      >
        <View>
          {details ? (
            <Image
              source={pictureSource(pictureUrl(details.hostUrl, details.originalImagePath))}
              placeholder={placeholder}
              contentFit="contain"
              style={styles.picture}
            />
          ) : (
            <View style={[styles.picture, styles.emptyPicture]}>
              <Image
                source={touched ? selectedIcon : unselectedIcon}
                contentFit="contain"
                style={styles.compareIcon}
              />
            </View>
          )}
          <View style={styles.texts}>
            {details ? (
              <View testID={`bike-name-${slot}`}>
                <H7 numberOfLines={1}>{details.bikeName}</H7>
              </View>
            ) : (
              <H7 numberOfLines={1} style={styles.centredText}>
                {status === 'failed' ? 'Tap to retry' : `Select Bike ${slot}`}
              </H7>
            )}
            <H8 numberOfLines={1} style={styles.subText}>
              {details ? 'Ex-showroom, Mumbai' : ''}
            </H8>
            <H3>{details ? priceText(details.price) : ''}</H3>
          </View>
        </View>
      </DVTouchable>
      {status === 'ready' || status === 'failed' ? (
        <DVTouchable testId={`compare-close-${slot}`} onPress={onClose} style={styles.close}>
          <View style={styles.closeBadge}>
            <Image source={closeIcon} contentFit="contain" tintColor={FontColors.dark_grey} style={styles.closeIcon} />
          </View>
        </DVTouchable>
      ) : null}
    </CardView>
  );
}

/**
 * The picture box is 66 by 37 with or without details, so filling a slot does not change its
 * height: a card 165 wide gets a box 92.5 high. The cross is placed absolutely, outside the main
 * press target, so that pressing it clears the slot without also opening the picker. The badge's
 * radius of 13 is half its side of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 160, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 66 / 37 },
  emptyPicture: { backgroundColor: UiBgColors.lightest_bg, alignItems: 'center', justifyContent: 'center' },
  compareIcon: { width: 60, height: 35 },
  texts: { padding: 8 },
  centredText: { textAlign: 'center' },
  subText: { color: FontColors.light_grey, marginTop: 2 },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  // A white disc keeps the cross readable over any bike picture.
  closeBadge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UiBgColors.white,
    borderWidth: 1,
    borderColor: UiBgColors.bg,
  },
  closeIcon: { width: 12, height: 12 },
});
