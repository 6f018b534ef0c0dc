import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';
import { SurvicateBindings } from '@/platform/survey';

import { ELECTRIC_TEXT_HEIGHT, ElectricBikeCard } from './ElectricBikeCard';
import { decodeElectricReply, electricCityId, type ElectricBikeRow } from './electricRows';
import type { BikeListNavigation } from '../list/listNavigation';
import { NoBikeFound } from '../list/NoBikeFound';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.electricBikesListScreen;
const PAGE_SIZE = 4;
const DRAW_AHEAD = 500;

export interface ElectricBikesProps {
  navigation: BikeListNavigation;
}

const idOf = (row: ElectricBikeRow): string => String(row.modelId);

function ElectricBikesView({ navigation }: ElectricBikesProps) {
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const cityName = useAppSelector((state) => state.globalCityReducer.globalCityName) ?? '';
  const [width] = useState(() => getLayoutWindow().width);

  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    return () => SurvicateBindings.leaveScreen(SURVEY_SCREEN);
  }, []);

  const listCity = electricCityId(cityId);
  return (
    <View style={styles.screen}>
      {/* A new city remounts the list: page 1 again, and replies asked for the old city are dropped. */}
      <PagedList<ElectricBikeRow>
        key={listCity}
        isInfinite
        testId="electric-bike-list"
        updateApi={(page) => apiURL.getElectricBikeList(listCity, PAGE_SIZE, page)}
        decodeResponse={decodeElectricReply}
        getId={idOf}
        rowLength={width * 0.5625 + ELECTRIC_TEXT_HEIGHT}
        drawAhead={DRAW_AHEAD}
        emptyComponent={<NoBikeFound />}
        errorView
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
    </View>
  );
}

export const ElectricBikes = withBaseComponent(ElectricBikesView, 'ElectricBikes');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
});
