/*
 * Sets up the shared ListPickerScreen for the models of the make chosen before. A pick either
 * opens SelectVersion, when goToVersion is true, or ends the chain by answering with both make and
 * model. The exit screen and callback are passed on untouched for the last screen to use.
 */
import { apiURL } from '@/core/api/apiURL';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import { ListPickerScreen } from './ListPickerScreen';
import { labelOf } from './listSearch';
import { answerChain, type PickerScreenProps } from './pickerNavigation';

/**
 * Fills in for a missing onSelect, so the next screen's param is a function in either case.
 */
const noAnswer = () => undefined;

function SelectModelView({ navigation, route }: PickerScreenProps) {
  const params = route.params;
  // May be missing: the request then gets an empty make id and the empty-list message says
  // "Selected Brand".
  const selectedMake = params?.selectedMake;
  return (
    <ListPickerScreen
      source={{
        url: apiURL.getModelsListUrl(String(selectedMake?.makeId ?? '')),
        listKey: 'modelList',
        idKey: 'modelId',
        labelKey: 'modelName',
        errorToast: 'Something Went Wrong',
        errorReport: 'Error Fetching Model list',
      }}
      look={{
        title: 'Select Model',
        screenTestId: 'select-model-screen',
        backTestId: 'model-screen-back-icon',
        searchTestId: 'model-search-box',
        searchAutoCorrect: false,
        errorTestId: 'model-error',
        noListMessage: `No model available for ${(selectedMake && labelOf(selectedMake, 'makeName')) ?? 'Selected Brand'}`,
        tapDelayMs: 1,
        surveyScreen: params?.survicateScreenName ?? '',
      }}
      onBack={() => navigation.goBack()}
      onPick={(selectedModel) => {
        if (params?.goToVersion === true) {
          // The make goes along although this screen is done with it. SelectVersion takes its
          // model id and the name in its empty-list message from selectedModel.
          navigation.push('SelectVersion', {
            selectedMake,
            selectedModel,
            exitScreen: params.exitScreen ?? '',
            onSelect: params.onSelect ?? noAnswer,
            bikeTag: params.bikeTag,
          });
        } else {
          // The answer repeats the make, so the receiver gets the pair and not just the model.
          answerChain(navigation, params, { selectedMake, selectedModel });
        }
      }}
    />
  );
}

export const SelectModel = withBaseComponent(SelectModelView, 'SelectModel');
