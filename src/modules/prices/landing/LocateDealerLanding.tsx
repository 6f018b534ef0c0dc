/*
 * Leads the user from a brand to a city and on to the list of dealers there. The brand and city
 * are kept as the entries the pickers answered with, and the ids and names are derived from them
 * on each render. Pickers are opened by navigation and answer through callbacks passed in the
 * params. The city depends on the brand, so a new brand drops the city, and the button appears
 * only once both are set.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type {
  LocateDealerCityParams,
  LocateDealerDetailsParams,
  PickerAnswer,
  PickerCallbackChain,
  PickerEntry,
} from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import type { SnackBarHandle } from '../SnackBar';
import { ChoiceRow, LandingFrame, RedButton } from './LandingParts';

const { strings, survicateScreenNames } = ZT_CONSTANTS;
const SURVEY_SCREEN = survicateScreenNames.locateDealerLandingScreen;
const EXIT_SCREEN = 'LocateDealerLanding';

export interface LocateDealerLandingNavigation {
  navigate(name: 'SelectBrand', params: PickerCallbackChain): void;
  navigate(name: 'LocateDealerCity', params: LocateDealerCityParams): void;
  navigate(name: 'LocateDealerDetails', params: LocateDealerDetailsParams): void;
}

export interface LocateDealerLandingProps {
  navigation: LocateDealerLandingNavigation;
}

/**
 * Picker entries are loosely typed, so a missing entry or a value that is not text becomes an
 * empty string, which the rows below replace with their placeholder.
 */
const nameOf = (entry: PickerEntry | undefined, key: string): string => {
  const value = entry?.[key];
  return typeof value === 'string' ? value : '';
};

// A brand, then a city where it has dealers, then the list of those dealers.
function LocateDealerLandingView({ navigation }: LocateDealerLandingProps) {
  const [make, setMake] = useState<PickerEntry | undefined>(undefined);
  const [city, setCity] = useState<PickerEntry | undefined>(undefined);
  const snackBar = useRef<SnackBarHandle>(null);

  // The picker keeps this function from the render in which it was opened. That is harmless
  // because it uses only its argument and the state setters, which stay the same between renders.
  const onSelect = (answer: PickerAnswer) => {
    if (!answer?.selectedMake) return;
    setMake(answer.selectedMake);
    // Cities are offered per brand, so the old one may not hold for the new brand. Picking the
    // same brand again clears it too.
    setCity(undefined);
  };

  const onSelectCity = (answer: { selectedCity?: PickerEntry }) => {
    // An answer without a city leaves the earlier choice standing.
    if (answer?.selectedCity) setCity(answer.selectedCity);
  };

  // Both goTo flags are false, so the chain ends at the brand and the answer carries no model.
  const navigateToSelectMake = () =>
    navigation.navigate('SelectBrand', {
      goToModel: false,
      goToVersion: false,
      exitScreen: EXIT_SCREEN,
      apiUrl: apiURL.getLocateDealerBrandsListUrl(),
      onSelect,
      survicateScreenName: survicateScreenNames.locateDealerBrandListScreen,
    });

  // Undefined before a brand is chosen, and also when the brand's id is not a whole number.
  const makeId = toWholeNumber(make?.makeId);
  const makeName = nameOf(make, 'makeName');
  const cityName = nameOf(city, 'name');

  const navigateToSelectCity = () => {
    // The city list is asked for by brand id, so a brand whose id cannot be read is treated like
    // no brand: the message is shown and nothing opens.
    if (!make || makeId === undefined) {
      snackBar.current?.ShowSnackBarFunction(strings.selectBrandSnackMsg);
      return;
    }
    navigation.navigate('LocateDealerCity', {
      makeName,
      makeId,
      selectedCityId: toWholeNumber(city?.id),
      exitScreen: EXIT_SCREEN,
      onSelectCity,
    });
  };

  // Reached only from the button, which is rendered once both brand and city are set.
  const openDealers = () =>
    navigation.navigate('LocateDealerDetails', {
      MAKE_ID: makeId,
      CITY_ID: toWholeNumber(city?.id),
      MAKE_NAME: makeName,
      CITY_NAME: cityName,
    });

  return (
    <LandingFrame
      testId="locate-dealer-screen"
      title="Locate dealers in your city"
      art="map"
      surveyScreen={SURVEY_SCREEN}
      blockStyle={styles.block}
      snackBar={snackBar}
    >
      <ChoiceRow
        label={strings.brandsText}
        text={makeName !== '' ? makeName : strings.selectBike}
        chosen={make !== undefined}
        testId="brand-dropdown"
        onPress={navigateToSelectMake}
      />
      <ChoiceRow
        label="City"
        text={cityName !== '' ? cityName : strings.selectCity}
        chosen={city !== undefined}
        testId="city-dropdown"
        onPress={navigateToSelectCity}
      />
      {make && city ? (
        <RedButton text="Locate Dealers" testId="locate-dealer-btn" fixedWidth onPress={openDealers} />
      ) : null}
    </LandingFrame>
  );
}

export const LocateDealerLanding = withBaseComponent(
  LocateDealerLandingView,
  ZT_CONSTANTS.analytics_ComponentName.LocateDealerLanding,
);

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
});
