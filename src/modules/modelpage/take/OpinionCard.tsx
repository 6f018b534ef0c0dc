/*
 * Draws one titled card of bullet points, used for both the pros and the cons, with the icon
 * chosen by the caller. The list passes two filters: isOpinionValid decides whether there is a
 * card at all, then blank points are dropped one by one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H3, H5, H8 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

import type { PointList } from '../modelRecord';
import { isOpinionValid } from './takeRules';

export interface OpinionCardProps {
  bikeOpinion: PointList | undefined;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function OpinionCard({ bikeOpinion, icon, style }: OpinionCardProps) {
  // Returning null removes only the card; a wrapper drawn by the caller stays. The first test also
  // narrows the type, since isOpinionValid returns a plain boolean.
  if (!bikeOpinion || !isOpinionValid(bikeOpinion)) return null;
  // Of 'Smooth engine', two spaces and 'Comfortable seat', two bullets remain. The row keys join
  // the index after this filter with the text, so repeated points still get distinct keys.
  const points = (bikeOpinion.contentList ?? []).filter((point) => !util.isStringEmpty(point));
  return (
    <View style={[styles.card, style]}>
      <View style={styles.titleRow}>
        {icon}
        <H3 numberOfLines={1} style={styles.title}>
          {bikeOpinion.title}
        </H3>
      </View>
      <View style={styles.points}>
        {points.map((point, index) => (
          <View key={`${index}_${point}`} style={styles.point}>
            <H8 style={styles.bullet}>⬤</H8>
            <H5 style={styles.pointText}>{point}</H5>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 288,
    backgroundColor: UiBgColors.white,
    borderRadius: 3,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    alignSelf: 'stretch',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: AppFonts.OpenSansSemiBold, marginLeft: 8, flex: 1 },
  points: { marginTop: 20 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: { fontSize: 8, marginTop: 5, color: FontColors.greyish },
  pointText: { marginLeft: 12, flex: 1 },
});
