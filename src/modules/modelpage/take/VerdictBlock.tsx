/*
 * Shows the verdict on a model with its text cut to two lines until the reader expands it. One
 * state flag drives the line limit, the label of the toggle and its test id, so the three change
 * together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H3, H5, testIdProps } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';

import type { BikeOpinion } from '../modelRecord';
import { ZENTORO_TAKE_CONSTANTS } from './takeRules';

export interface VerdictBlockProps {
  /**
   * Never null here: the caller must check that the opinion has a verdict before mounting the
   * block.
   */
  verdictDetails: NonNullable<BikeOpinion['verdict']>;
  modelName: string;
}

export function VerdictBlock({ verdictDetails, modelName }: VerdictBlockProps) {
  // Offline, the toggle's press is stopped with a toast, because unlike the review link it does
  // not set overrideInternetCheck; the flag then keeps its value.
  const [isTextCollapsed, setTextCollapsed] = useState(true);
  // An absent or empty title gives, for example, "Falcon 250 Verdict".
  const title = verdictDetails.title
    ? verdictDetails.title
    : `${modelName} ${ZENTORO_TAKE_CONSTANTS.VERDICT_TEXT}`;
  return (
    <View {...testIdProps('zt-bike-verdict')} style={styles.block}>
      <H3 style={styles.title}>{title}</H3>
      <H5 numberOfLines={isTextCollapsed ? 2 : undefined} style={styles.text}>
        {verdictDetails.content ?? ''}
      </H5>
      <DVTouchable
        testId={isTextCollapsed ? 'verdict-read-more' : 'verdict-collapse'}
        showRipple={false}
        onPress={() => setTextCollapsed((collapsed) => !collapsed)}
        style={styles.toggle}
      >
        <H5 style={styles.toggleText}>{isTextCollapsed ? 'Read more' : 'Collapse'}</H5>
      </DVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 20 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.white },
  text: { color: FontColors.white, marginTop: 8 },
  toggle: { alignSelf: 'flex-end', marginTop: 8 },
  toggleText: { fontFamily: AppFonts.OpenSansBold, color: FontColors.white },
});
