/*
 * Shows the expected price range of a model, followed by its expected launch date and a short
 * description where the record has them. The record is captured in state on the first render and
 * all the texts are derived from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2, H5, H6, H7, testIdProps } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

import type { ModelDetailsRecord } from '../modelRecord';
import { expectedPriceRange } from './expectedPrice';

export interface ExpectedPriceCardProps {
  modelDetails: ModelDetailsRecord | undefined;
  isFromColorPage?: boolean;
}

/**
 * Record fields are treated as unknown values: anything but a string becomes '', which the card
 * takes as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A new `modelDetails` on a later render changes nothing on the card; to show another record the
 * parent has to mount it again, for example with a different key.
 */
export function ExpectedPriceCard({ modelDetails }: ExpectedPriceCardProps) {
  // The record the card was created with, for its whole life.
  const [upcomingData] = useState(() => modelDetails ?? {});
  // An empty date hides its heading as well, so no "Expected launch" label is left without a
  // value.
  const launchDate = text(upcomingData.expectedLaunchDate);
  const description = text(upcomingData.smallDescription);
  return (
    <View {...testIdProps('expected-price-card')} style={styles.card}>
      <H7>Expected Price</H7>
      <H2 {...testIdProps('expected-price-range')} style={styles.range}>
        {expectedPriceRange(upcomingData)}
      </H2>
      <View style={styles.line} />
      {launchDate !== '' ? (
        <>
          <H7>Expected launch</H7>
          <H6 {...testIdProps('expected-launch-date')} style={styles.date}>
            {launchDate}
          </H6>
        </>
      ) : null}
      {description !== '' ? <H5 style={styles.description}>{description}</H5> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderWidth: 1, borderColor: UiBgColors.bg, borderRadius: 3 },
  range: { fontFamily: AppFonts.OpenSansSemiBold, marginTop: 4 },
  line: { height: 1, backgroundColor: UiBgColors.bg, marginVertical: 12 },
  date: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey, marginTop: 2 },
  description: { marginTop: 12 },
});
