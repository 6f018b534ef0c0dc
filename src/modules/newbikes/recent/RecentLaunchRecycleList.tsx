/*
 * Shows the recent launches as a paged list that can be narrowed to one make. MakeFilteredList
 * takes the make id from the route and hands the current one to its render function; BikePagedList
 * then gets a page URL built from it, decodeLaunchedReply for the reply and a RecentLaunchCard for
 * each bike.
 */
import { useState } from 'react';

import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import type { MakeFilterParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import { decodeLaunchedReply, type LaunchedBikeRecord } from './launchedRecords';
import { RECENT_CARD, RecentLaunchCard } from './RecentLaunchCard';
import { MakeFilteredList } from '../brandfilter/MakeFilteredList';
import { wideCardLength } from '../list/BikeCardParts';
import { BikePagedList } from '../list/BikeListFrame';
import type { BikeListNavigation } from '../list/listNavigation';

const { survicateScreenNames } = ZT_CONSTANTS;
const PAGE_SIZE = 10;
/**
 * Serves both as the id for all makes and as the one for no choice made, so an unfiltered list
 * asks for make 0.
 */
const ALL_MAKES = 0;

export interface RecentLaunchRecycleListProps {
  navigation: BikeListNavigation & { setParams(params: Partial<MakeFilterParams>): void };
  route: { params?: MakeFilterParams };
}

/**
 * The index keeps keys distinct when a model comes twice: model 7 in rows 0 and 12 gives "7-0" and
 * "7-12".
 */
const idOf = (bike: LaunchedBikeRecord, index: number): string => `${bike.modelId}-${index}`;

function RecentLaunchRecycleListView({ navigation, route }: RecentLaunchRecycleListProps) {
  // Read once at mount and used for both the cards and the row length, so the two agree; a later
  // window change does not alter it.
  const [width] = useState(() => getLayoutWindow().width);
  return (
    <MakeFilteredList
      navigation={navigation}
      routeMakeId={route.params?.makeId}
      allMakes={ALL_MAKES}
      noMakeChosen={ALL_MAKES}
      keepRouteMakeOnBack={false}
      makesUrl={apiURL.getBrandsListUrl()}
      surveyScreen={survicateScreenNames.recentLaunchListScreen}
      filterSurveyScreen={survicateScreenNames.recentLaunchListFilterScreen}
    >
      {(makeId) => (
        <BikePagedList<LaunchedBikeRecord>
          listKey={makeId}
          testId="recent-launches-screen"
          updateApi={(page) => apiURL.getRecentBikeListUrl(PAGE_SIZE, page, makeId)}
          decodeResponse={decodeLaunchedReply}
          getId={idOf}
          rowLength={wideCardLength(width, RECENT_CARD.textHeight)}
          renderView={({ item, index }) => (
            <RecentLaunchCard item={item} index={index} width={width} navigation={navigation} />
          )}
        />
      )}
    </MakeFilteredList>
  );
}

export const RecentLaunchRecycleList = withBaseComponent(
  RecentLaunchRecycleListView,
  'RecentLaunchRecycleList',
);
