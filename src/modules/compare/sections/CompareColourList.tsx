import { useMemo } from 'react';
import { View } from 'react-native';

import type { ColourRecord } from '../compareReplies';
import { CompareColourRow } from './CompareColourRow';
import { getCompareArray, type ColourPair } from './specRows';

export interface CompareColourListProps {
  content: ColourRecord;
  testId: string;
}

// The pairs are rebuilt only when the colour record changes by value, not with each new reply object.
function usePairs(content: ColourRecord): ColourPair[] {
  const key = JSON.stringify(content ?? {});
  return useMemo(() => getCompareArray(JSON.parse(key) as ColourRecord), [key]);
}

export function CompareColourList({ content, testId }: CompareColourListProps) {
  const pairs = usePairs(content);
  return (
    <View testID={testId}>
      {pairs.map((pair, index) => (
        <CompareColourRow key={index} content={pair} />
      ))}
    </View>
  );
}
