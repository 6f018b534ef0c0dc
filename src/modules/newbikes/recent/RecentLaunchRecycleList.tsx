import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { MakeFilterParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { SurvicateBindings } from '@/platform/survey';

import { decodeLaunchedReply, type LaunchedBikeRecord } from './launchedRecords';
import { RECENT_TEXT_HEIGHT, RecentLaunchCard } from './RecentLaunchCard';
import { FilterByBrandModal } from '../brandfilter/FilterByBrandModal';
import { confirmedMake } from '../brandfilter/makeFilterChoice';
import { makeListOf, type MakeRecord } from '../filter/filterControls';
import type { BikeListNavigation } from '../list/listNavigation';
import { NoBikeFound } from '../list/NoBikeFound';

const { survicateScreenNames } = ZT_CONSTANTS;
const PAGE_SIZE = 10;
const ALL_MAKES = 0;
const DRAW_AHEAD = 500;

export interface RecentLaunchRecycleListProps {
  navigation: BikeListNavigation & { setParams(params: Partial<MakeFilterParams>): void };
  route: { params?: MakeFilterParams };
}

const idOf = (bike: LaunchedBikeRecord, index: number): string => `${bike.modelId}-${index}`;

function RecentLaunchRecycleListView({ navigation, route }: RecentLaunchRecycleListProps) {
  const [width] = useState(() => getLayoutWindow().width);
  const [routeMake] = useState(() => {
    const id = toWholeNumber(route.params?.makeId);
    return id !== undefined && id > 0 ? id : ALL_MAKES;
  });
  const [makeId, setMakeId] = useState(routeMake);
  const [previousMakeID, setPreviousMakeID] = useState(ALL_MAKES);
  const [currentMakeId, setCurrentMakeId] = useState(routeMake);
  const [isModalVisible, setModalVisible] = useState(false);
  const [filterBikesName, setFilterBikesName] = useState<MakeRecord[]>([]);

  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.recentLaunchListScreen);
    let live = true;
    void makeGetRequest(apiURL.getBrandsListUrl()).then((reply) => {
      if (live) setFilterBikesName(makeListOf(reply));
    });
    // On the next turn, as the header is drawn by then.
    const handOver = setTimeout(() => navigation.setParams({ filterClick: () => setModalVisible(true) }), 0);
    return () => {
      live = false;
      clearTimeout(handOver);
      SurvicateBindings.leaveScreen(survicateScreenNames.recentLaunchListScreen);
    };
  }, [navigation]);

  const okHandler = (selected: number) => {
    setModalVisible(false);
    const next = confirmedMake(selected, previousMakeID, ALL_MAKES);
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
        survicateScreenName={survicateScreenNames.recentLaunchListFilterScreen}
        filterBikesName={filterBikesName}
        isModalVisible={isModalVisible}
        okClickHandle={okHandler}
        closeModal={closeModal}
        currentMakeId={currentMakeId}
      />
      {/* A new make remounts the list: page 1 again, and replies asked for the old make are dropped. */}
      <PagedList<LaunchedBikeRecord>
        key={makeId}
        isInfinite
        testId="recent-launches-screen"
        updateApi={(page) => apiURL.getRecentBikeListUrl(PAGE_SIZE, page, makeId)}
        decodeResponse={decodeLaunchedReply}
        getId={idOf}
        rowLength={width * 0.5625 + RECENT_TEXT_HEIGHT}
        drawAhead={DRAW_AHEAD}
        emptyComponent={<NoBikeFound />}
        errorView
        renderView={({ item, index }) => (
          <RecentLaunchCard item={item} index={index} width={width} navigation={navigation} />
        )}
      />
    </View>
  );
}

export const RecentLaunchRecycleList = withBaseComponent(
  RecentLaunchRecycleListView,
  'RecentLaunchRecycleList',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
});
