import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListProps } from '@/common/PagedList';
import { UiBgColors } from '@/core/constants';
import { SurvicateBindings } from '@/platform/survey';

import { NoBikeFound } from './NoBikeFound';

const DRAW_AHEAD = 500;

export interface BikeListScreenProps {
  surveyScreen: string;
  children: ReactNode;
}

// The white screen of a bike list, its survey screen entered while it is open.
export function BikeListScreen({ surveyScreen, children }: BikeListScreenProps) {
  useEffect(() => {
    SurvicateBindings.enterScreen(surveyScreen);
    return () => SurvicateBindings.leaveScreen(surveyScreen);
  }, [surveyScreen]);
  return <View style={styles.screen}>{children}</View>;
}

export type BikePagedListProps<T> = Omit<PagedListProps<T>, 'isInfinite' | 'drawAhead' | 'errorView'> & {
  // What the list shows (a make, a city): a new one starts the list over.
  listKey: number;
};

// Endless pages of bikes, the loader and error view of the first page, and the no-bike view when empty.
export function BikePagedList<T>({ listKey, emptyComponent = <NoBikeFound />, ...list }: BikePagedListProps<T>) {
  return (
    // A new key remounts the list: page 1 again, and replies asked for the old key are dropped.
    <PagedList<T>
      key={listKey}
      isInfinite
      drawAhead={DRAW_AHEAD}
      errorView
      emptyComponent={emptyComponent}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
});
