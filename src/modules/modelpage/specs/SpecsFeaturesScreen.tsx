/*
 * Loads the specs of the selected version and shows them under two pills, one for collapsible spec
 * categories and one for a flat feature table. `useLoad` runs `loadSpecs`, which builds the
 * address, makes the request and reduces the reply to a fixed shape, with undefined standing for
 * failure. The scroll props come from the parent and are passed on to the scroll view. The
 * selected pill is the screen's own state and also decides which survey screen is entered.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CollapsibleSection, ErrorScreen, Separator, testIdProps } from '@/common';
import { useLoad } from '@/common/useLoad';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import type { ModelTabSceneProps } from '../modelSceneTypes';
import { PillTabButton } from './PillTabButton';
import { SpecsCategoryHeader } from './SpecsCategoryHeader';
import { fireFeaturesClicked, fireSpecsUncollapsed } from './specsEvents';
import { bikeSpecsUrl, toBikeSpecs } from './specsReply';
import { SpecsTable } from './SpecsTable';

const { survicateScreenNames } = ZT_CONSTANTS;

const surveyScreenOf = (specsSelected: boolean): string =>
  specsSelected ? survicateScreenNames.specsScreenSpecsTab : survicateScreenNames.specsScreenFeatureTab;

export function SpecsFeaturesScreen(props: ModelTabSceneProps) {
  const { modelDetails, selectedVersionId, scrollViewRef, scrollToTop } = props;
  const { onScroll, scrollEventThrottle, contentContainerStyle, bounces } = props;
  // Falls back to 0 when the model record is absent; the same id goes into the request and the
  // pixels.
  const modelId = modelDetails?.modelId ?? 0;
  const [isSpecTabSelected, setIsSpecTabSelected] = useState(true);

  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const areaId = useAppSelector((state) => state.areaReducer.areaId);
  // A ref and not a dependency: the load reads the latest place from it without being made anew
  // when the place changes.
  const place = useRef({ cityId, areaId });
  // Layout effects run before the ordinary effects of the same commit, so an effect that starts a
  // load already finds the new place here.
  useLayoutEffect(() => {
    place.current = { cityId, areaId };
  });

  // The survey screen follows the selected pill, and is left when the scene goes.
  useEffect(() => {
    // Held in a constant so that the cleanup leaves the very screen that was entered, even though
    // the selection has changed by then.
    const screen = surveyScreenOf(isSpecTabSelected);
    SurvicateBindings.enterScreen(screen);
    return () => SurvicateBindings.leaveScreen(screen);
  }, [isSpecTabSelected]);

  // A change of city or area alone does not reload: only the version does.
  const loadSpecs = useCallback(async () => {
    const url = bikeSpecsUrl(modelId, place.current.cityId, place.current.areaId, selectedVersionId);
    try {
      return toBikeSpecs(await makeGetRequest(url));
    } catch (error) {
      // The error is reported here and then turned into undefined, the same result as for a reply
      // that is no object, so both take the failure path.
      util.sendErrorInCrashlytics('Error fetching model specs', error);
      return undefined;
    }
  }, [modelId, selectedVersionId]);
  // A failed reload keeps the specs shown; with none shown, the error view offers another try.
  const { value: bikeSpecs, status, retry } = useLoad(loadSpecs);

  // Sends the pixel on every press, even when Features is already selected; the Specifications
  // pill sends none.
  const selectFeatures = () => {
    fireFeaturesClicked(modelId);
    setIsSpecTabSelected(false);
  };

  return (
    <Animated.ScrollView
      ref={scrollViewRef}
      onLayout={() => scrollToTop()}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={contentContainerStyle}
      bounces={bounces}
      style={styles.scene}
    >
      {bikeSpecs ? (
        <View {...testIdProps('specs-features-screen')}>
          <View style={styles.pills}>
            <PillTabButton
              tabBarLabel="Specifications"
              isSelected={isSpecTabSelected}
              onPress={() => setIsSpecTabSelected(true)}
            />
            <PillTabButton tabBarLabel="Features" isSelected={!isSpecTabSelected} onPress={selectFeatures} />
          </View>
          {isSpecTabSelected ? (
            <View {...testIdProps('specs-content')}>
              {bikeSpecs.specsCategory.map((category, index) => (
                <CollapsibleSection
                  // By position: a reload for another version keeps each section open or closed.
                  key={index}
                  isExpanded={index === 0}
                  headerTitle={category.displayName}
                  headerLayout={
                    <SpecsCategoryHeader headerTitle={category.displayName} iconUrl={category.iconUrl} />
                  }
                  onPress={(wasExpanded) => {
                    // The callback receives the state before the press, so false means that the
                    // section is opening now.
                    if (!wasExpanded) fireSpecsUncollapsed(modelId, category.displayName);
                  }}
                  collapsableLayout={
                    <View {...testIdProps(`${util.getFormattedTestId(category.displayName)}-section`)}>
                      <SpecsTable tableData={category.specs} />
                      <Separator />
                    </View>
                  }
                />
              ))}
            </View>
          ) : (
            <SpecsTable testId="features-content" tableData={bikeSpecs.featuresList} />
          )}
        </View>
      ) : status === 'failed' ? (
        <ErrorScreen onTryAgain={retry} />
      ) : null}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  pills: { flexDirection: 'row', justifyContent: 'center', height: 32, marginVertical: 16, paddingLeft: 12 },
});
