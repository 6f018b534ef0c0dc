import { ViewPager } from '@/common';
import { getLayoutWindow } from '@/core/layout';

import { DealerPriceCard, type DealerPriceCardProps } from './DealerPriceCard';
import type { DealerVersionPrices, QuoteDealer } from './quoteRecord';

export interface DealerPagerProps {
  // A new quote draws a new pager, opened again at the chosen dealer.
  generation: number;
  dealers: QuoteDealer[];
  firstPage: number;
  showPage: (pageIndex: number) => void;
  deliver: (generation: number, pageIndex: number, data: DealerVersionPrices | undefined) => void;
  card: Omit<DealerPriceCardProps, 'dealer' | 'updateDealerVersionPrices'>;
}

// The partner dealers of the quote, one price card a page.
export function DealerPager({ generation, dealers, firstPage, showPage, deliver, card }: DealerPagerProps) {
  return (
    <ViewPager
      key={`pager-${generation}`}
      data={dealers}
      initialPage={firstPage}
      lazyrender
      lazyrenderThreshold={0}
      keepDrawnPages
      pageWidth={Math.round(getLayoutWindow().width)}
      onPageChange={(pageNumber) => showPage(pageNumber - 1)}
      renderPage={(page) => (
        <DealerPriceCard
          {...card}
          dealer={page}
          updateDealerVersionPrices={(data, pageIndex) => deliver(generation, pageIndex, data)}
        />
      )}
    />
  );
}
