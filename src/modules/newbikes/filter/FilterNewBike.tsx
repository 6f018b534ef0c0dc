/*
 * Draws the bike filter screen and, on Apply, stores the chosen filter and goes back to the list
 * with a URL built from it. Choices live in two places: the filters state, which the controls draw
 * from, and the members ref, whose changes cause no redraw. Apply combines both with the fuel
 * pill, so a handler whose choice is kept in both must change both. The stored filter flows the
 * other way, into the controls, on mounting and whenever it changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { CustomText, DVTouchable, H4 } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { strings } from '@/core/constants';
import { filterConstants, setFilter, type DynamicParams, type FilterControlState } from '@/core/filter';
import { rangeInfoTextOf } from '@/core/filter/budgetRange';
import { getLayoutWindow } from '@/core/layout';
import { goBackToRoute, type BackNavigation } from '@/core/navigation/goBackToRoute';
import type { FilterNewBikeParams, NewBikeRecycleListParams } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { util } from '@/core/util';

import {
  applyRecord,
  brandRowText,
  DISPLACEMENT_FLAGS,
  ELECTRIC_SETS,
  freshControls,
  freshMembers,
  makeListOf,
  MILEAGE_FLAGS,
  restoreControls,
  sortBy,
  toggledCode,
  toggledList,
  toggledSet,
  type FilterMembers,
  type MakeRecord,
  type SortChoice,
} from './filterControls';
import { FilterStyleSheet as styles } from './FilterStyleSheet';
import { makeFilterUrl } from './makeFilterUrl';
import { BodyStyleContainer } from '../bodystyle/BodyStyleContainer';
import { toBodyStyleFilters } from '../bodystyle/bodyStyleRecords';
import { decodeElectricFilters, type ElectricBikeData } from '../list/newBikeRows';
import { BoldText } from './sections/BoldText';
import { BrandsContainer } from './sections/BrandsContainer';
import { BrakeContainer, StartTypeContainer, WheelsContainer } from './sections/ButtonSections';
import { ElectricBikeFilters } from './sections/ElectricBikeFilters';
import { FilterBrandPopup } from './sections/FilterBrandPopup';
import { FuelTypePill } from './sections/FuelTypePill';
import { SliderContainer } from './sections/SliderContainer';
import { SortByContainer } from './sections/SortByContainer';
import { DisplacementSection, MileageContainer } from './sections/TileSections';

type FilterNavigation = BackNavigation & {
  setParams(params: Partial<FilterNewBikeParams>): void;
};

export interface FilterNewBikeProps {
  navigation: FilterNavigation;
  route: { params?: FilterNewBikeParams };
}

const { pillTypes, strings: filterStrings } = filterConstants;
const PILLS = [
  [filterStrings.ALL, pillTypes.all],
  [filterStrings.PETROL, pillTypes.petrol],
  [filterStrings.ELECTRIC, pillTypes.electric],
] as const;

const MAKE_LIST_FAILED = 'FilterNewBike => make list => api url => ';

/**
 * Anything but the exact petrol or electric value, a missing fuel type included, opens the screen
 * on the all pill.
 */
function firstPill(fuelType: unknown): number {
  return fuelType === pillTypes.petrol || fuelType === pillTypes.electric ? fuelType : pillTypes.all;
}

// The route carries what the list fetched; it is checked again, as any parameter from outside.
function electricDataOf(value: unknown): ElectricBikeData | undefined {
  // Data that is absent or rejected by the decoder both end as undefined, and the electric pill
  // then shows no electric section.
  return value === undefined ? undefined : decodeElectricFilters(value)?.electricBikeData;
}

export function FilterNewBike({ navigation, route }: FilterNewBikeProps) {
  const dispatch = useAppDispatch();
  const storedFilter = useAppSelector((state) => state.filterReducer.filterData);
  const params = route.params;
  const [pill, setPill] = useState(() => firstPill(params?.fuelType));
  const [showModal, setShowModal] = useState(false);
  const [filters, setFilters] = useState<FilterControlState>(freshControls);
  const [makeList, setMakeList] = useState<MakeRecord[]>([]);
  const [screenWidth] = useState(() => Math.round(getLayoutWindow().width) - 52);
  // A change tells the body-style grid to take the members' list again.
  const [bodyStyleTake, setBodyStyleTake] = useState<{ list: FilterMembers['selectedBodyStyle'] }>({
    list: [],
  });
  // Each change puts a new object here instead of editing the old one, so a list already handed to
  // the grid is not altered behind its back.
  const members = useRef<FilterMembers>(freshMembers());
  // Lets the restore effect read the newest filters without depending on them. As a dependency,
  // they would rerun the restore after every tap and bring the stored filter back over it.
  const filtersNow = useRef(filters);
  const [bodyStyleFilters] = useState(() => toBodyStyleFilters(params?.bodyStyleFilters));
  const [electricBikeData] = useState(() => electricDataOf(params?.electricBikeData));

  // Without a dependency list this runs after every render, and it stands before the restore
  // effect because effects run in the order written: the ref is up to date when the restore reads
  // it.
  useEffect(() => {
    filtersNow.current = filters;
  });

  useEffect(() => {
    const url = apiURL.getBrandsListUrl();
    let live = true;
    makeGetRequest(url)
      .then((reply) => {
        // A reply that comes after unmounting is ignored, and an undefined one leaves the make
        // list as it was.
        if (live && reply !== undefined) setMakeList(makeListOf(reply));
      })
      .catch((error: unknown) => util.sendErrorInCrashlytics(`${MAKE_LIST_FAILED}${url} error => `, error));
    return () => {
      live = false;
    };
  }, []);

  // Clears this screen's choices but leaves the pill and the stored filter alone, so the store
  // learns of a reset only through Apply. The saved price state is handed on to the fresh members.
  const resetFilters = useCallback(() => {
    members.current = freshMembers(members.current.savedPriceState);
    setFilters(freshControls());
    // The new wrapper object makes this a state change even when the list inside is the same
    // array.
    setBodyStyleTake({ list: members.current.selectedBodyStyle });
  }, []);

  // Publishes the reset in the route's params for code outside this component. The callback has to
  // keep its identity: a new function on each render would set the params again each time and
  // could keep the screen rendering without end.
  useEffect(() => {
    navigation.setParams({ resetFilters });
  }, [navigation, resetFilters]);

  // Restores the controls when the screen is shown and whenever the stored filter changes.
  useEffect(() => {
    const restored = restoreControls(filtersNow.current, members.current, storedFilter);
    members.current = restored.members;
    setFilters(restored.filters);
    // Without a pill in the restored result, the one chosen from the route or by the user stays.
    if (restored.pill !== undefined) setPill(firstPill(restored.pill));
    setBodyStyleTake({ list: restored.members.selectedBodyStyle });
  }, [storedFilter]);

  // Changes are passed as functions of the current state, so several made before the next render
  // build on one another.
  const update = (change: (current: FilterControlState) => FilterControlState) => setFilters(change);

  // One call to sortBy gives both the new filters and the price state to remember, which go to
  // different places; this is why it works on the filters of this render and not through update.
  const onSort = (choice: SortChoice) => {
    const sorted = sortBy(choice, filters, members.current.savedPriceState);
    members.current = { ...members.current, savedPriceState: sorted.savedPriceState };
    setFilters(sorted.filters);
  };

  // A tile's choice is kept twice, as a flag in the filters and as a code in the members' list,
  // and one tap toggles both to keep them in step. Under the all pill a tap changes nothing and
  // shows a hint.
  const onPetrolTile = (kind: 'mileage' | 'displacement', code: string) => {
    if (pill === pillTypes.all) {
      util.showToast(filterStrings.PLEASE_SELECT_PETROL_BUTTON);
      return;
    }
    const flag = (kind === 'mileage' ? MILEAGE_FLAGS : DISPLACEMENT_FLAGS)[code];
    // An unknown code stops here, before either record is touched, so the flag and the list cannot
    // drift apart.
    if (!flag) return;
    update((current) => ({ ...current, [flag]: !current[flag] }));
    const key = kind === 'mileage' ? 'selectedMileage' : 'selectedDisplacement';
    members.current = { ...members.current, [key]: toggledList(members.current[key], code) };
  };

  // Electric choices are kept in the filters alone, in the set that ELECTRIC_SETS names for the
  // filter type; a type without a set is ignored.
  const onElectricOption = (filterType: number, id: number | string) => {
    if (pill === pillTypes.all) {
      util.showToast(filterStrings.PLEASE_SELECT_ELECTRIC_BUTTON);
      return;
    }
    const key = ELECTRIC_SETS[filterType];
    if (!key) return;
    update((current) => ({ ...current, [key]: toggledSet(current[key], id) }));
  };

  // Works in two steps: onButton('brakes') returns the handler for one section, which then
  // receives the code of the pressed button.
  const onButton = (field: 'brakes' | 'wheels' | 'startType') => (code: string) =>
    update((current) => ({ ...current, [field]: toggledCode(current[field], code) }));

  // Serves as both the Ok and the close handler of the brand popup, so the list passed on closing
  // becomes the selection too.
  const onBrands = (list: (number | string)[]) => {
    update((current) => ({ ...current, selectedMake: list }));
    setShowModal(false);
  };

  // One record goes to the store, into the URL and into the list's params, so the three describe
  // the same filter. The pill is needed twice, for the record and for the URL.
  const applyFilters = () => {
    const record = applyRecord(pill, filters, members.current);
    dispatch(setFilter(record));
    const dynamicParams: DynamicParams = params?.dynamicParams ?? {};
    const listParams: NewBikeRecycleListParams = {
      filterUrl: makeFilterUrl(record, dynamicParams, pill),
      filters: record,
      dynamicParams,
      applyFilter: true,
    };
    goBackToRoute(navigation, 'NewBikeRecycleList', listParams);
  };

  const state = { filters, screenWidth };
  // The active flag reaches only the displacement section; for mileage tiles it is onPetrolTile
  // that turns down taps under the all pill.
  const petrolPart = (active: boolean) => (
    <>
      <H4 style={styles.fuelTitle}>{strings.petrolBikeFilter}</H4>
      <MileageContainer state={state} onPress={(code) => onPetrolTile('mileage', code)} />
      <DisplacementSection
        state={state}
        isActive={active}
        onPress={(code) => onPetrolTile('displacement', code)}
      />
    </>
  );
  // Under the electric pill this is drawn only when there is electric data, but the faded preview
  // under the all pill draws it either way, so the component has to accept undefined data.
  const electricPart = (
    <ElectricBikeFilters
      title={strings.electricBikeFilter}
      electricBikeData={electricBikeData}
      activeFilters={filters}
      onPressHandler={onElectricOption}
    />
  );

  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="filter-screen" showsVerticalScrollIndicator={Platform.OS !== 'ios'} bounces={false}>
        <FilterBrandPopup
          makeList={makeList}
          showModal={showModal}
          selectedMake={filters.selectedMake}
          okClickHandler={onBrands}
          closeModal={onBrands}
        />
        <View style={styles.pills}>
          {PILLS.map(([text, id]) => (
            <FuelTypePill
              key={id}
              displayText={text}
              pillId={id}
              isActive={pill === id}
              onPressHandler={(next) => setPill(next)}
            />
          ))}
        </View>
        {pill === pillTypes.all ? (
          <CustomText style={styles.pillHint}>
            {filterStrings.PLEASE_SELECT}
            <BoldText>{filterStrings.PETROL}</BoldText>
            {filterStrings.OR}
            <BoldText>{filterStrings.ELECTRIC}</BoldText>
            {filterStrings.TO_VIEW_MORE_FILTERS}
          </CustomText>
        ) : null}
        <SortByContainer
          state={state}
          onPricePress={() => onSort('price')}
          onPopularityPress={() => onSort('popularity')}
          onMileagePress={() => onSort('mileage')}
        />
        <BrandsContainer
          showModal={() => setShowModal(true)}
          getBrands={() => brandRowText(makeList, filters.selectedMake)}
        />
        <SliderContainer
          state={state}
          handleSliderChange={([low, high]) =>
            update((current) => ({ ...current, low, high, rangeInfoText: rangeInfoTextOf(low, high) }))
          }
        />
        <BodyStyleContainer
          bodyStyleFilters={bodyStyleFilters}
          selectedBodyStyle={bodyStyleTake.list}
          selectedBodyStyleCount={filters.selectedBodyStyle.length}
          setSelectedBodyStyle={(ids) => {
            // The grid made this change itself, so only the ref is written; setting bodyStyleTake
            // is for changes that come from outside the grid, such as a reset or a restore.
            members.current = { ...members.current, selectedBodyStyle: ids };
          }}
          isLandingScreen={false}
        />
        <BrakeContainer state={state} onPress={onButton('brakes')} />
        <WheelsContainer state={state} onPress={onButton('wheels')} />
        <StartTypeContainer state={state} onPress={onButton('startType')} />
        {pill === pillTypes.petrol ? <View style={styles.fuelPart}>{petrolPart(true)}</View> : null}
        {pill === pillTypes.electric && electricBikeData ? (
          <View style={styles.fuelPart}>{electricPart}</View>
        ) : null}
        {pill === pillTypes.all ? (
          <View style={[styles.fuelPart, styles.faded]}>
            {petrolPart(false)}
            {electricPart}
          </View>
        ) : null}
      </ScrollView>
      <DVTouchable
        testId="apply-filter-btn"
        showRipple={false}
        style={styles.applyBar}
        onPress={applyFilters}
      >
        <CustomText style={styles.applyText}>APPLY FILTER</CustomText>
      </DVTouchable>
    </View>
  );
}
