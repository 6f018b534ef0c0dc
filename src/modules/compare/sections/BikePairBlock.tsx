/*
 * Builds components that show two bikes side by side under one heading. bikePairBlock takes the
 * component for a single column plus layout styles, and returns a component that renders that
 * column once per bike. Both columns share the same press handler, and their name prop tells them
 * apart.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H4 } from '@/common';
import { AppFonts, UiBgColors } from '@/core/constants';

import { capitaliseWords } from '../details/priceLabel';

export type PairSide = 'bikeOne' | 'bikeTwo';

export interface PairColumnProps<Bike> {
  bike: Bike;
  name: PairSide;
  onPressHandleTotalReviews: (modelId: number) => void;
}

export interface BikePairBlockProps<Bike> {
  headingTitle: string;
  bikeOne: Bike;
  bikeTwo: Bike;
  onPressHandleTotalReviews: (modelId: number) => void;
}

/**
 * The layout styles come after the shared ones in the style arrays, so a key set here wins and the
 * rest stays: a divider given just a height keeps its width of 1.
 */
interface PairLayout {
  testID?: string;
  columnsStyle: StyleProp<ViewStyle>;
  dividerStyle: StyleProp<ViewStyle>;
}

// A block of the two bikes' columns under one heading, with a divider between them.
export function bikePairBlock<Bike>(Column: ComponentType<PairColumnProps<Bike>>, layout: PairLayout) {
  // Call the factory at module level, not during a render: a new function would be a new component
  // type to React, which would then remount both columns.
  return function BikePairBlock({
    headingTitle,
    bikeOne,
    bikeTwo,
    onPressHandleTotalReviews,
  }: BikePairBlockProps<Bike>) {
    return (
      <View testID={layout.testID} style={styles.container}>
        <H4 style={styles.heading}>{capitaliseWords(headingTitle)}</H4>
        <View style={[styles.columns, layout.columnsStyle]}>
          <Column bike={bikeOne} name="bikeOne" onPressHandleTotalReviews={onPressHandleTotalReviews} />
          <View style={[styles.divider, layout.dividerStyle]} />
          <Column bike={bikeTwo} name="bikeTwo" onPressHandleTotalReviews={onPressHandleTotalReviews} />
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  heading: { textAlign: 'center', fontFamily: AppFonts.OpenSansSemiBold, marginBottom: 12 },
  columns: { flexDirection: 'row' },
  divider: { width: 1, backgroundColor: UiBgColors.bg },
});
