/*
 * Lists upcoming bikes page by page for the make picked in the filter. MakeFilteredList settles
 * the make id from the route and the filter modal and hands it to the render function, which
 * builds each page's address from it. Replies go through decodeUpcomingReply, and each record
 * becomes an UpcomingBikeCard. The list and the card both take their height from upcomingRowLength
 * with the same width, and the two must agree or rows would be placed at wrong offsets.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { H2, H6 } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { strings, ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import type { MakeFilterParams, ModelDetailsParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import {
  BikePagedList,
  decodeUpcomingReply,
  MakeFilteredList,
  NO_MAKE_SELECTED,
  upcomingModelIdOf,
  type UpcomingBikeRecord,
} from '@/modules/newbikes';

import { UpcomingBikeCard } from './UpcomingBikeCard';
import { ALL_UPCOMING_MAKES, getUpcomingApi, upcomingRowLength } from './upcomingUrl';

const { survicateScreenNames } = ZT_CONSTANTS;

export interface UpcomingRecycleListProps {
  navigation: {
    navigate(name: 'ModelDetails', params: ModelDetailsParams): void;
    setParams(params: Partial<MakeFilterParams>): void;
  };
  route: { params?: MakeFilterParams };
}

/**
 * The index keeps ids distinct when one model comes up twice: model 12 at positions 3 and 9 gives
 * "12-3" and "12-9".
 */
const idOf = (bike: UpcomingBikeRecord, index: number): string => `${upcomingModelIdOf(bike)}-${index}`;

function NoUpcomingFound() {
  return (
    <View testID="no-bike-found" style={styles.empty}>
      <Image source={require('./img/no_bike_found.png')} style={styles.emptyPicture} />
      <H2 style={styles.emptyTitle}>{strings.noSearchFound}</H2>
      <H6>{strings.tryModifyingYourSearch}</H6>
    </View>
  );
}

function UpcomingRecycleListView({ navigation, route }: UpcomingRecycleListProps) {
  // Read once on mount and then kept, so the row length told to the list and the width given to
  // each card come from the same number.
  const [width] = useState(() => getLayoutWindow().width);
  // Back on the modal keeps the route's make selected; Ok with none lists every make under the
  // modal's own id, which the back end reads like -1.
  return (
    <MakeFilteredList
      navigation={navigation}
      routeMakeId={route.params?.makeId}
      allMakes={ALL_UPCOMING_MAKES}
      noMakeChosen={NO_MAKE_SELECTED}
      keepRouteMakeOnBack
      makesUrl={apiURL.getUpcomingFilterUrl()}
      surveyScreen={survicateScreenNames.upcomingListScreen}
      filterSurveyScreen={survicateScreenNames.upcomingListFilterScreen}
    >
      {(makeId) => (
        <BikePagedList<UpcomingBikeRecord>
          listKey={makeId}
          testId="upcoming-bike-list"
          updateApi={(page) => getUpcomingApi(page, makeId)}
          decodeResponse={decodeUpcomingReply}
          getId={idOf}
          rowLength={(bike) => upcomingRowLength(width, bike.isLaunchingThisMonth)}
          emptyComponent={<NoUpcomingFound />}
          renderView={({ item }) => <UpcomingBikeCard item={item} width={width} navigation={navigation} />}
        />
      )}
    </MakeFilteredList>
  );
}

/**
 * Screens get the wrapped component; the plain view stays private to this module.
 */
export const UpcomingRecycleList = withBaseComponent(UpcomingRecycleListView, 'UpcomingRecycleList');

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 16 },
  emptyPicture: { height: 87, aspectRatio: 1.6 },
  emptyTitle: { marginTop: 24, marginBottom: 8 },
});
