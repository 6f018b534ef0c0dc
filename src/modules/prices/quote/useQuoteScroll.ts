import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { getLayoutWindow } from '@/core/layout';
import { util } from '@/core/util';

import type { QuoteSection } from './DealerPriceCard';

// Offsets of the pinned row, and of the titles within the block under it.
type Positions = Record<QuoteSection | 'rest', number>;

export type QuoteLayoutSection = keyof Positions;

// The quote's scroll view: the card's boxes scroll to their sections, and the lead bar shows its
// animation while the page moves down.
export function useQuoteScroll() {
  const [showAnimation, setShowAnimation] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const positions = useRef<Positions>({ dealer: 0, offer: 0, benefit: 0, rest: 0 });
  const lastOffset = useRef(0);

  const scrollToSection = (section: QuoteSection) => {
    try {
      const y = positions.current[section];
      if (y === 0) return;
      const target = section === 'dealer' ? y : positions.current.rest + y - 100;
      scrollView.current?.scrollTo({ y: target, animated: true });
    } catch (error) {
      util.sendErrorInCrashlytics('PriceQuoteDetail scrollToSection', error);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 0 && y > lastOffset.current) setShowAnimation(true);
    else if (y >= 0 && y < getLayoutWindow().height - 100) setShowAnimation(false);
    lastOffset.current = y;
  };

  const onLayout = (section: QuoteLayoutSection, event: LayoutChangeEvent) => {
    positions.current[section] = event.nativeEvent.layout.y;
  };

  return { scrollView, showAnimation, scrollToSection, onScroll, onLayout };
}
