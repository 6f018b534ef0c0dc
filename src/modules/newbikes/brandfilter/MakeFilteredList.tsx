import { useEffect, useState, type ReactNode } from 'react';

import { makeGetRequest } from '@/core/api/request';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { MakeFilterParams } from '@/core/navigation/routes';

import { FilterByBrandModal } from './FilterByBrandModal';
import { confirmedMake } from './makeFilterChoice';
import { makeListOf, type MakeRecord } from '../filter/filterControls';
import { BikeListScreen } from '../list/BikeListFrame';

export interface MakeFilteredListProps {
  navigation: { setParams(params: Partial<MakeFilterParams>): void };
  routeMakeId: unknown;
  // The make id that lists every make, and the one Ok lists when no make is selected.
  allMakes: number;
  noMakeChosen: number;
  // The make that Back on the modal returns to before any Ok: the route's, or every make.
  keepRouteMakeOnBack: boolean;
  makesUrl: string;
  surveyScreen: string;
  filterSurveyScreen: string;
  children: (makeId: number) => ReactNode;
}

// A bike list screen under the brand modal that the header's filter icon opens.
export function MakeFilteredList({
  navigation,
  routeMakeId,
  allMakes,
  noMakeChosen,
  keepRouteMakeOnBack,
  makesUrl,
  surveyScreen,
  filterSurveyScreen,
  children,
}: MakeFilteredListProps) {
  // Make ids reach a URL: only whole numbers count, anything else lists every make.
  const [routeMake] = useState(() => {
    const id = toWholeNumber(routeMakeId);
    return id !== undefined && id > 0 ? id : allMakes;
  });
  const [makeId, setMakeId] = useState(routeMake);
  const [previousMakeID, setPreviousMakeID] = useState(keepRouteMakeOnBack ? routeMake : allMakes);
  const [currentMakeId, setCurrentMakeId] = useState(routeMake);
  const [isModalVisible, setModalVisible] = useState(false);
  const [filterBikesName, setFilterBikesName] = useState<MakeRecord[]>([]);

  useEffect(() => {
    let live = true;
    void makeGetRequest(makesUrl).then((reply) => {
      if (live) setFilterBikesName(makeListOf(reply));
    });
    // On the next turn, as the header is drawn by then.
    const handOver = setTimeout(() => navigation.setParams({ filterClick: () => setModalVisible(true) }), 0);
    return () => {
      live = false;
      clearTimeout(handOver);
    };
  }, [navigation, makesUrl]);

  const okHandler = (selected: number) => {
    setModalVisible(false);
    const next = confirmedMake(selected, previousMakeID, noMakeChosen);
    if (next === undefined) return;
    setPreviousMakeID(next);
    setMakeId(next);
  };

  const closeModal = () => {
    setModalVisible(false);
    setCurrentMakeId(previousMakeID);
  };

  return (
    <BikeListScreen surveyScreen={surveyScreen}>
      <FilterByBrandModal
        survicateScreenName={filterSurveyScreen}
        filterBikesName={filterBikesName}
        isModalVisible={isModalVisible}
        okClickHandle={okHandler}
        closeModal={closeModal}
        currentMakeId={currentMakeId}
      />
      {children(makeId)}
    </BikeListScreen>
  );
}
