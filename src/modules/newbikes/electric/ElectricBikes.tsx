/*
 * Shows the electric bikes of the global city as a paged list. The city id from the store decides
 * what is requested and when the list starts over, while the city name only goes into the price
 * labels. Each reply is decoded into rows, which are then drawn as cards.
 */
import { useState } from 'react';

import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';

import { ELECTRIC_CARD, ElectricBikeCard } from './ElectricBikeCard';
import { decodeElectricReply, electricCityId, type ElectricBikeRow } from './electricRows';
import { wideCardLength } from '../list/BikeCardParts';
import { BikeListScreen, BikePagedList } from '../list/BikeListFrame';
import type { BikeListNavigation } from '../list/listNavigation';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.electricBikesListScreen;
const PAGE_SIZE = 4;

export interface ElectricBikesProps {
  navigation: BikeListNavigation;
}

/**
 * The decoder drops rows without a safe integer modelId, so this never yields the text
 * "undefined".
 */
const idOf = (row: ElectricBikeRow): string => String(row.modelId);

function ElectricBikesView({ navigation }: ElectricBikesProps) {
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const cityName = useAppSelector((state) => state.globalCityReducer.globalCityName) ?? '';
  // Read once on mounting and used for both the cards and rowLength, so the two agree.
  const [width] = useState(() => getLayoutWindow().width);

  // Ids of 0 and below all become -1, so moving between two of them does not change listKey.
  const listCity = electricCityId(cityId);
  return (
    // No brand filter here: this list follows the global city, and starts over when it changes.
    <BikeListScreen surveyScreen={SURVEY_SCREEN}>
      <BikePagedList<ElectricBikeRow>
        listKey={listCity}
        testId="electric-bike-list"
        updateApi={(page) => apiURL.getElectricBikeList(listCity, PAGE_SIZE, page)}
        decodeResponse={decodeElectricReply}
        getId={idOf}
        rowLength={wideCardLength(width, ELECTRIC_CARD.textHeight)}
        renderView={({ item, index }) => (
          <ElectricBikeCard
            row={item}
            index={index}
            width={width}
            cityName={cityName}
            navigation={navigation}
          />
        )}
      />
    </BikeListScreen>
  );
}

export const ElectricBikes = withBaseComponent(ElectricBikesView, 'ElectricBikes');
