/*
 * Lets the user choose a bike and a location and then opens the price quote. Choosing a bike
 * starts a check of the stored location: the city must be in the model's city list and, if that
 * city has areas, the stored area must be in its area list. Only what passes is shown. Store
 * values and the chosen model are mirrored in refs, because the check runs from callbacks and
 * replies that outlive the render they were made in. A location changed in the store while the
 * screen is open is shown directly.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';
import type {
  PickerAnswer,
  PickerCallbackChain,
  PickerEntry,
  PriceQuoteDetailParams,
  SelectCityParams,
} from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';

import { recordsOf } from '../quote/quoteRecord';
import type { SnackBarHandle } from '../SnackBar';
import { ChoiceRow, LandingFrame, RedButton } from './LandingParts';

const { strings, survicateScreenNames } = ZT_CONSTANTS;
const SURVEY_SCREEN = survicateScreenNames.onRoadPriceLandingScreen;
const EXIT_SCREEN = 'OnRoadPriceLanding';
const SELECT_BIKE_MESSAGE = 'Please select bike';

export interface OnRoadPriceLandingNavigation {
  navigate(name: 'SelectBrand', params: PickerCallbackChain): void;
  navigate(name: 'SelectCity', params: SelectCityParams): void;
  navigate(name: 'PriceQuoteDetail', params: PriceQuoteDetailParams): void;
}

export interface OnRoadPriceLandingProps {
  navigation: OnRoadPriceLandingNavigation;
}

/**
 * What the location row shows, kept apart from the store because a stored location may not suit
 * the chosen bike.
 */
interface Location {
  city: string | undefined;
  area: string;
  isAreaAvailable: boolean;
}

/**
 * The area flag starts false, but the missing city alone keeps the location incomplete.
 */
const NO_LOCATION: Location = { city: undefined, area: '', isAreaAvailable: false };
const textOf = (entry: PickerEntry | undefined, key: string): string => {
  const value = entry?.[key];
  return typeof value === 'string' ? value : '';
};

// A bike, then a location; a stored location that suits the bike is offered at once.
function OnRoadPriceLandingView({ navigation }: OnRoadPriceLandingProps) {
  const globalCityName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  const globalCityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const isArea = useAppSelector((state) => state.globalCityReducer.isAreaAvailable);
  const savedAreaName = useAppSelector((state) => state.areaReducer.areaName);
  const savedAreaId = useAppSelector((state) => state.areaReducer.areaId);
  // The newest store values, for code that runs after its own render has passed.
  const stored = useRef({ globalCityName, globalCityId, isArea, savedAreaName, savedAreaId });
  const [make, setMake] = useState<PickerEntry | undefined>(undefined);
  const [model, setModel] = useState<PickerEntry | undefined>(undefined);
  // Same entry as the model state, but readable at once: a state setter's value is not visible
  // until the next render, while the check starts right after the choice.
  const modelNow = useRef<PickerEntry | undefined>(undefined);
  const [location, setLocation] = useState<Location>(NO_LOCATION);
  // Passed as an initialiser, so the same object lasts through all renders. City and area have one
  // each, so that starting or cancelling an area request leaves the city request alone.
  const [cityRequests] = useState(latestOnly);
  const [areaRequests] = useState(latestOnly);
  // The ids the running check is about. Replies are matched against these and not against the
  // store, which may have moved on in the meantime.
  const underTest = useRef({ cityId: -1, areaId: -1 });
  const snackBar = useRef<SnackBarHandle>(null);
  // The ids already dealt with, starting with those at mount. The effects below therefore do
  // nothing on the first render, and the screen opens with no location even when one is stored.
  const seen = useRef({ globalCityId, savedAreaId });

  // Has no dependency list, so it runs after every render and the ref keeps up with the store.
  useEffect(() => {
    stored.current = { globalCityName, globalCityId, isArea, savedAreaName, savedAreaId };
  });

  // Replies that arrive after the screen has gone are dropped.
  useEffect(
    () => () => {
      cityRequests.cancel();
      areaRequests.cancel();
    },
    [cityRequests, areaRequests],
  );

  // The store's location changed elsewhere: shown as it is, nothing is asked.
  useEffect(() => {
    // The effect also runs when just the name or the area flag changes, and only a new id counts
    // as a new city.
    if (seen.current.globalCityId === globalCityId) return;
    seen.current.globalCityId = globalCityId;
    // Replaces the city part alone, and an unset area flag becomes false. With id 7 at mount, a
    // change to Bangalore with id 3 and no areas makes the row read Bangalore.
    setLocation((current) => ({ ...current, city: globalCityName, isAreaAvailable: isArea === true }));
  }, [globalCityId, globalCityName, isArea]);

  // Works like the city effect but for the area, so either can change without touching the other.
  useEffect(() => {
    if (seen.current.savedAreaId === savedAreaId) return;
    seen.current.savedAreaId = savedAreaId;
    setLocation((current) => ({ ...current, area: savedAreaName }));
  }, [savedAreaId, savedAreaName]);

  const modelIdOf = () => toWholeNumber(modelNow.current?.modelId);

  // Second half of the check, started only once the city is confirmed and known to have areas.
  const checkArea = () => {
    underTest.current.areaId = stored.current.savedAreaId;
    const modelId = modelIdOf();
    // Without a stored area (-1) there is nothing to confirm. The row then keeps its placeholder,
    // as a city with areas needs one.
    if (underTest.current.areaId === -1 || modelId === undefined) return;
    void areaRequests
      .run(() => makeGetRequest(apiURL.getPQAreaList(modelId, underTest.current.cityId)))
      .then((reply) => {
        if (!isRecord(reply)) return;
        // An area missing from the list, or a reply that is not a record, leaves the area empty
        // and the user has to pick one.
        if (recordsOf(reply, 'areas').some((area) => toWholeNumber(area.id) === underTest.current.areaId)) {
          setLocation((current) => ({ ...current, area: stored.current.savedAreaName }));
        }
      });
  };

  // First half of the check, run after each answer from the picker. It clears the shown location
  // before asking, so one confirmed for an earlier bike is not left standing while the new reply
  // is awaited.
  const checkCity = () => {
    underTest.current.cityId = stored.current.globalCityId;
    // Id 0 means no stored city. The return comes before the clearing, so the location shown stays
    // as it was.
    if (underTest.current.cityId === 0) return;
    setLocation(NO_LOCATION);
    // A pending area reply belongs to the previous bike and could otherwise fill in an area for
    // the new one.
    areaRequests.cancel();
    const modelId = modelIdOf();
    if (modelId === undefined) {
      // With no model to ask about, an older city request must not fill the location just cleared.
      cityRequests.cancel();
      return;
    }
    void cityRequests
      .run(() => makeGetRequest(apiURL.getPQCityList(modelId)))
      .then((reply) => {
        if (!isRecord(reply)) return;
        const city = recordsOf(reply, 'cities').find(
          (entry) => toWholeNumber(entry.id) === underTest.current.cityId,
        );
        if (!city) return;
        // The reply only confirms the id; the name shown is the store's.
        setLocation((current) => ({ ...current, city: stored.current.globalCityName }));
        if (city.hasAreas === true) {
          setLocation((current) => ({ ...current, isAreaAvailable: true }));
          checkArea();
        }
      });
  };

  // Make and model are taken together or not at all. An answer with a make but no model keeps the
  // earlier bike and merely repeats the location check.
  const onSelect = (answer: PickerAnswer) => {
    if (!answer?.selectedMake) return;
    if (answer.selectedModel) {
      setMake(answer.selectedMake);
      setModel(answer.selectedModel);
      // Must be set before the check below, which reads the model id from this ref.
      modelNow.current = answer.selectedModel;
    }
    checkCity();
  };

  const makeId = toWholeNumber(make?.makeId) ?? 0;
  const modelId = toWholeNumber(model?.modelId);
  const showSnackBarToSelectBike = () => snackBar.current?.ShowSnackBarFunction(SELECT_BIKE_MESSAGE);

  const navigateToSelectMake = () =>
    navigation.navigate('SelectBrand', {
      goToModel: true,
      goToVersion: false,
      exitScreen: EXIT_SCREEN,
      apiUrl: apiURL.getBrandsListUrl(),
      onSelect,
      survicateScreenName: survicateScreenNames.onRoadPriceBrandListScreen,
      selectModelSurvicateScreenName: survicateScreenNames.onRoadPriceSelectModelListScreen,
    });

  const navigateToSelectCity = () => {
    if (!make) {
      showSnackBarToSelectBike();
      return;
    }
    // A bike whose model id is not a whole number opens nothing, since the city list is asked for
    // by model.
    if (modelId === undefined) return;
    navigation.navigate('SelectCity', {
      modelId,
      goToPQScreen: true,
      PREVIOUS_SCREEN: EXIT_SCREEN,
      MAKE_ID: makeId,
      survicateScreenName: survicateScreenNames.onRoadPriceSelectLocationScreen,
    });
  };

  const openQuote = () => {
    // The button can appear without a bike: a city without areas that is set in the store while
    // the screen is open completes the location by itself. Pressing it then asks for the bike.
    if (modelId === undefined) {
      showSnackBarToSelectBike();
      return;
    }
    navigation.navigate('PriceQuoteDetail', {
      MODEL_ID: modelId,
      PREVIOUS_SCREEN: EXIT_SCREEN,
      MAKE_ID: makeId,
      IS_AREA_AVAILABLE: location.isAreaAvailable,
    });
  };

  const bikeName = make ? `${textOf(make, 'makeName')} ${textOf(model, 'modelName')}` : strings.selectBike;
  const { city, area, isAreaAvailable } = location;
  const hasCity = city !== undefined && city !== '';
  // Area and city give "Kothrud, Pune". A city without areas stands alone, as "Chandigarh". A city
  // that has areas but none chosen shows the placeholder.
  const locationText =
    hasCity && area !== '' ? `${area}, ${city}` : hasCity && !isAreaAvailable ? city : strings.selectLocation;
  // True in the same cases in which the row shows a real location, so the two conditions must be
  // changed together.
  const isComplete = hasCity && (area !== '' || !isAreaAvailable);

  return (
    <LandingFrame
      testId="on-road-price-screen"
      title="Get accurate on-road price"
      art="tag"
      surveyScreen={SURVEY_SCREEN}
      blockStyle={styles.block}
      snackBar={snackBar}
    >
      <ChoiceRow
        label="Bike"
        text={bikeName}
        chosen={make !== undefined}
        testId="select-bike-dropdown"
        onPress={navigateToSelectMake}
      />
      <ChoiceRow
        label="Location"
        text={locationText}
        chosen={locationText !== strings.selectLocation}
        testId="select-location-dropdown"
        onPress={navigateToSelectCity}
      />
      {isComplete ? <RedButton text="Get On-Road Price" onPress={openQuote} /> : null}
    </LandingFrame>
  );
}

export const OnRoadPriceLanding = withBaseComponent(
  OnRoadPriceLandingView,
  ZT_CONSTANTS.analytics_ComponentName.OnRoadPriceLanding,
);

const styles = StyleSheet.create({
  block: { margin: 16 },
});
