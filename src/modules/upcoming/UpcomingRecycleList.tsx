import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { H2, H6, PagedList } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { MakeFilterParams, ModelDetailsParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import {
  confirmedMake,
  decodeUpcomingReply,
  FilterByBrandModal,
  makeListOf,
  upcomingModelIdOf,
  type MakeRecord,
  type UpcomingBikeRecord,
} from '@/modules/newbikes';
import { SurvicateBindings } from '@/platform/survey';

import { UpcomingBikeCard } from './UpcomingBikeCard';
import { ALL_UPCOMING_MAKES, getUpcomingApi, upcomingRowLength } from './upcomingUrl';

const { survicateScreenNames } = ZT_CONSTANTS;
const DRAW_AHEAD = 500;

export interface UpcomingRecycleListProps {
  navigation: {
    navigate(name: 'ModelDetails', params: ModelDetailsParams): void;
    setParams(params: Partial<MakeFilterParams>): void;
  };
  route: { params?: MakeFilterParams };
}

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
  const [width] = useState(() => getLayoutWindow().width);
  // Make ids reach a URL: only whole numbers count, anything else lists every make.
  const [routeMake] = useState(() => {
    const id = toWholeNumber(route.params?.makeId);
    return id !== undefined && id > 0 ? id : ALL_UPCOMING_MAKES;
  });
  const [makeId, setMakeId] = useState(routeMake);
  // Starts at the route's make, so that back on the modal keeps that make selected.
  const [previousMakeID, setPreviousMakeID] = useState(routeMake);
  const [currentMakeId, setCurrentMakeId] = useState(routeMake);
  const [isModalVisible, setModalVisible] = useState(false);
  const [filterBikesName, setFilterBikesName] = useState<MakeRecord[]>([]);

  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.upcomingListScreen);
    let live = true;
    void makeGetRequest(apiURL.getUpcomingFilterUrl()).then((reply) => {
      if (live) setFilterBikesName(makeListOf(reply));
    });
    // On the next turn, as the header is drawn by then.
    const handOver = setTimeout(() => navigation.setParams({ filterClick: () => setModalVisible(true) }), 0);
    return () => {
      live = false;
      clearTimeout(handOver);
      SurvicateBindings.leaveScreen(survicateScreenNames.upcomingListScreen);
    };
  }, [navigation]);

  const okHandler = (selected: number) => {
    setModalVisible(false);
    // -99 stays as it is: like -1 it lists every make.
    const next = confirmedMake(selected, previousMakeID, selected);
    if (next === undefined) return;
    setPreviousMakeID(next);
    setMakeId(next);
  };

  const closeModal = () => {
    setModalVisible(false);
    setCurrentMakeId(previousMakeID);
  };

  return (
    <View style={styles.screen}>
      <FilterByBrandModal
        survicateScreenName={survicateScreenNames.upcomingListFilterScreen}
        filterBikesName={filterBikesName}
        isModalVisible={isModalVisible}
        okClickHandle={okHandler}
        closeModal={closeModal}
        currentMakeId={currentMakeId}
      />
      {/* A new make remounts the list: page 1 again, and replies asked for the old make are dropped. */}
      <PagedList<UpcomingBikeRecord>
        key={makeId}
        isInfinite
        testId="upcoming-bike-list"
        updateApi={(page) => getUpcomingApi(page, makeId)}
        decodeResponse={decodeUpcomingReply}
        getId={idOf}
        rowLength={(bike) => upcomingRowLength(width, bike.isLaunchingThisMonth)}
        drawAhead={DRAW_AHEAD}
        emptyComponent={<NoUpcomingFound />}
        errorView
        renderView={({ item }) => <UpcomingBikeCard item={item} width={width} navigation={navigation} />}
      />
    </View>
  );
}

export const UpcomingRecycleList = withBaseComponent(UpcomingRecycleListView, 'UpcomingRecycleList');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 16 },
  emptyPicture: { height: 87, aspectRatio: 1.6 },
  emptyTitle: { marginTop: 24, marginBottom: 8 },
});
