/*
 * Draws a heading and one card for each entry of a fixed table. A tap hands the entry's tab name
 * to onOpenTab; the section does no navigation itself, which leaves the route to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2 } from '@/common';
import { AppFonts, ZT_CONSTANTS } from '@/core/constants';
import type { DiscoverBikesTabParamList } from '@/core/navigation/routes';

import { DiscoverBikesCard } from './DiscoverBikesCard';

/**
 * Taken from the navigator's own parameter list, so a card that names a tab missing there does not
 * compile.
 */
type DiscoverTab = keyof DiscoverBikesTabParamList;

/**
 * The order here is the order on screen. The tab serves both as the React key and as the value
 * passed on, so two entries must not share one.
 */
const cards: readonly { title: string; subtitle: string; icon: number; tab: DiscoverTab }[] = [
  {
    title: 'Brand',
    subtitle: 'View bikes of your favourite brand',
    icon: require('../img/ic_brand.png'),
    tab: 'BrandSelectionGrid',
  },
  {
    title: 'Budget',
    subtitle: 'View bikes in your price range',
    icon: require('../img/ic_budget.png'),
    tab: 'BudgetSelection',
  },
  {
    title: 'Displacement',
    subtitle: 'View bikes with your desired displacement',
    icon: require('../img/ic_displacement.png'),
    tab: 'DisplacementSelection',
  },
  {
    title: 'Body Style',
    subtitle: 'View bikes that suit your riding style',
    icon: require('../img/ic_ride_style.png'),
    tab: 'BodyStyleContainer',
  },
];

export interface DiscoverBikesSectionProps {
  /**
   * The memo below compares props shallowly, so this function must keep its identity between
   * renders; a new arrow each time would draw the section again.
   */
  onOpenTab: (tab: DiscoverTab) => void;
}

function DiscoverBikesSectionView({ onOpenTab }: DiscoverBikesSectionProps) {
  return (
    <View testID="discover-bikes-section" style={styles.section}>
      <H2 style={styles.heading}>{ZT_CONSTANTS.strings.discoverBikes}</H2>
      {cards.map((card) => (
        <DiscoverBikesCard
          key={card.tab}
          title={card.title}
          subtitle={card.subtitle}
          icon={card.icon}
          onPress={() => onOpenTab(card.tab)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  heading: { fontFamily: AppFonts.OpenSansSemiBold, marginHorizontal: 16, marginBottom: 12 },
});

// Drawn again only when its own props change, not with every reply the home page takes.
export const DiscoverBikesSection = memo(DiscoverBikesSectionView);
