/*
 * Lays the pros and cons cards side by side in a horizontal scroller, pros first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThumbsDownIcon, ThumbsUpIcon, testIdProps } from '@/common';

import type { BikeOpinion } from '../modelRecord';
import { OpinionCard } from './OpinionCard';

/**
 * A holder needs only a record, while OpinionCard checks its validity. Pros with a blank title
 * therefore leave an empty holder before valid cons.
 */
export function ProsConsCards({ bikeOpinion }: { bikeOpinion: BikeOpinion }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.row}
    >
      {bikeOpinion.pros ? (
        <View {...testIdProps('good-things-card')} style={styles.holder}>
          <OpinionCard bikeOpinion={bikeOpinion.pros} icon={<ThumbsUpIcon />} />
        </View>
      ) : null}
      {bikeOpinion.cons ? (
        <View {...testIdProps('could-be-better-card')} style={styles.holder}>
          <OpinionCard bikeOpinion={bikeOpinion.cons} icon={<ThumbsDownIcon />} style={styles.last} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The holder's left margin gives both the leading inset and the gap between cards.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch', marginTop: 16 },
  holder: { marginLeft: 16 },
  last: { marginRight: 16 },
});
