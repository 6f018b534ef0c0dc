/*
 * Renders the price part of the Overview tab by joining the scene props, the store and the remote
 * config. Compare slots, city, area and config are read from the store here, turned into plain
 * values and callbacks, and handed down to ModelPriceSection. A loading card takes the section's
 * place while a price reload runs, and without a model, or for an upcoming one, nothing is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, SimpleCardView, testIdProps } from '@/common';
import { getLeadCTAObject, getWhatsAppInfo } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearBikeOne, clearBikeTwo, setBikeOne, setBikeTwo } from '@/core/store/actions';

import type { ModelTabSceneProps } from '../modelSceneTypes';
import { ModelPriceSection } from './ModelPriceSection';

// The Overview's price block: its own loading card during a price reload, so each reload ends
// with a newly created block.
export function OverviewPriceBlock(props: ModelTabSceneProps) {
  const { modelDetails, isPriceLoading } = props;
  const dispatch = useAppDispatch();
  const compare = useAppSelector((state) => state.compareReducer);
  const city = useAppSelector((state) => state.globalCityReducer);
  const area = useAppSelector((state) => state.areaReducer);
  const remoteConfig = useAppSelector((state) => state.remoteConfigReducer);
  // Hooks must run in the same order on each render, so these stay above the early returns. The
  // memo keeps one object until the config slice changes.
  const leadCTAObject = useMemo(() => getLeadCTAObject({ remoteConfigReducer: remoteConfig }), [remoteConfig]);
  const whatsappInfo = useMemo(() => getWhatsAppInfo({ remoteConfigReducer: remoteConfig }), [remoteConfig]);

  // Tested before the loading flag, so an upcoming model shows no loading card either.
  if (!modelDetails || modelDetails.isUpcoming) return null;
  if (isPriceLoading) {
    return (
      <SimpleCardView testId="price-reload-card">
        <View style={styles.loading}>
          <DVActivityIndicator size="small" />
        </View>
      </SimpleCardView>
    );
  }
  // A missing version id goes to the scene as -1, while 0 would pass through, because ?? replaces
  // only null and undefined. The store ids are held tighter: city 2 stays 2, but 0 becomes -1.
  return (
    <View {...testIdProps('price-block')}>
      <ModelPriceSection
        modelDetails={modelDetails}
        versionIdCallback={(id) => props.setSelectedVersionId(id ?? -1)}
        globalCityId={props.globalCityId}
        savedAreaId={props.savedAreaId}
        globalCityName={props.globalCityName}
        savedAreaName={props.savedAreaName}
        versionIdOne={compare.versionIdOne}
        versionIdTwo={compare.versionIdTwo}
        setBikeOne={(id) => dispatch(setBikeOne(id))}
        setBikeTwo={(id) => dispatch(setBikeTwo(id))}
        clearBikeOne={() => dispatch(clearBikeOne())}
        clearBikeTwo={() => dispatch(clearBikeTwo())}
        whatsappInfoObject={whatsappInfo}
        leadCTAObject={leadCTAObject}
        databaseHandle={props.databaseHandle}
        updateFavouritesList={props.updateFavouritesList}
        navigation={props.navigation}
        storeCityId={city.globalCityId > 0 ? city.globalCityId : -1}
        storeCityName={city.globalCityName ?? ''}
        storeAreaId={area.areaId > 0 ? area.areaId : -1}
        storeAreaName={area.areaName ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 141, alignItems: 'center', justifyContent: 'center' },
});
