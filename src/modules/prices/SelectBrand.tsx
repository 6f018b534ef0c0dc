/*
 * Sets up the shared ListPickerScreen for makes and decides where a picked make goes. With
 * goToModel set, the pick opens SelectModel and passes the exit screen and callback along;
 * otherwise answerChain gets the make as the answer.
 */
import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import { ListPickerScreen } from './ListPickerScreen';
import { answerChain, type PickerScreenProps } from './pickerNavigation';

/**
 * Fills in for a missing onSelect, so SelectModel is handed a function in either case.
 */
const noAnswer = () => undefined;

function SelectBrandView({ navigation, route }: PickerScreenProps) {
  const params = route.params;
  return (
    <ListPickerScreen
      source={{
        url: params?.apiUrl ?? apiURL.getBrandsListUrl(),
        listKey: 'makes',
        idKey: 'makeId',
        labelKey: 'makeName',
        errorToast: 'Something went wrong',
        errorReport: 'Error Fetching Brands',
      }}
      look={{
        title: 'Select Brand',
        screenTestId: 'select-brand-screen',
        backTestId: 'brand-screen-back-icon',
        searchTestId: 'brand-search-box',
        searchAutoCorrect: false,
        errorTestId: 'brand-error',
        noListMessage: 'No brands available!',
        tapDelayMs: 1,
        surveyScreen: params?.survicateScreenName ?? '',
      }}
      onBack={() => navigation.goBack()}
      onPick={(selectedMake) => {
        // Nothing but a literal true continues the chain; a missing flag ends it here.
        if (params?.goToModel === true) {
          // goToVersion travels on for SelectModel to decide its own next step. Its survey name
          // comes from a separate param, not from the name this screen uses for itself.
          navigation.push('SelectModel', {
            selectedMake,
            goToVersion: params.goToVersion,
            exitScreen: params.exitScreen ?? '',
            onSelect: params.onSelect ?? noAnswer,
            bikeTag: params.bikeTag,
            survicateScreenName: params.selectModelSurvicateScreenName ?? '',
          });
        } else {
          answerChain(navigation, params, { selectedMake });
        }
      }}
    />
  );
}

export const SelectBrand = withBaseComponent(
  SelectBrandView,
  ZT_CONSTANTS.analytics_ComponentName.SelectBrand,
);
