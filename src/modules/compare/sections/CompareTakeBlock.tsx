/*
 * Shows the pros and cons of two bikes as up to two bullet tables. Each list holds bike one's
 * entry first and bike two's second, and a list without any text lines in those two is left out.
 */
import { View } from 'react-native';

import { Separator, ThumbsDownIcon, ThumbsUpIcon } from '@/common';

import type { TakeEntry } from '../compareReplies';
import { CompareBulletTable } from './CompareBulletTable';

export interface CompareTakeBlockProps {
  ZTPros?: (TakeEntry | undefined)[];
  ZTCons?: (TakeEntry | undefined)[];
}

/**
 * Just the first two entries count. [undefined, { contentList: ['Light'] }] passes, since one bike
 * with content is enough.
 */
export const hasContent = (list: (TakeEntry | undefined)[] | undefined): boolean =>
  Array.isArray(list) && [list[0], list[1]].some((entry) => (entry?.contentList?.length ?? 0) > 0);

// Bike one's heading, or bike two's when bike one has none.
const titleOf = (list: (TakeEntry | undefined)[]): string => list[0]?.title || list[1]?.title || '';

export function CompareTakeBlock({ ZTPros, ZTCons }: CompareTakeBlockProps) {
  // A list without content becomes undefined here, so one truthiness test below controls both its
  // table and the separator, which needs tables on both sides.
  const pros = hasContent(ZTPros) ? ZTPros : undefined;
  const cons = hasContent(ZTCons) ? ZTCons : undefined;
  return (
    <View>
      {pros ? (
        <CompareBulletTable
          title={titleOf(pros)}
          HeaderIcon={<ThumbsUpIcon width={12} height={12} />}
          bikeOne={pros[0]?.contentList}
          bikeTwo={pros[1]?.contentList}
          testId="zt-take-pros"
        />
      ) : null}
      {pros && cons ? <Separator testID="zt-take-separator" /> : null}
      {cons ? (
        <CompareBulletTable
          title={titleOf(cons)}
          HeaderIcon={<ThumbsDownIcon width={12} height={12} />}
          bikeOne={cons[0]?.contentList}
          bikeTwo={cons[1]?.contentList}
          testId="zt-take-cons"
        />
      ) : null}
    </View>
  );
}
