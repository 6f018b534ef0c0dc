/*
 * Sets up the shared ListPickerScreen for the versions of one model and ends the picking chain. A
 * picked version is first checked against the two version ids in the compare store. If it is
 * refused, a snack bar asks for a different bike and the list stays open; otherwise answerChain
 * gets the version id and the bike tag.
 */
import { useRef } from 'react';

import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';

import { ListPickerScreen } from './ListPickerScreen';
import { labelOf } from './listSearch';
import { answerChain, type PickerScreenProps } from './pickerNavigation';
import { SnackBar, type SnackBarHandle } from './SnackBar';
import { isVersionInCompare } from './versionRefusal';

export const DIFFERENT_BIKE_MESSAGE = 'Please select different bike';

function SelectVersionView({ navigation, route }: PickerScreenProps) {
  const params = route.params;
  const selectedModel = params?.selectedModel;
  // Read through the store hook, so a change in the comparison while this screen is open counts
  // for the next pick.
  const versionIdOne = useAppSelector((state) => state.compareReducer.versionIdOne);
  const versionIdTwo = useAppSelector((state) => state.compareReducer.versionIdTwo);
  // The bar is told to show through this handle, as it takes no message prop.
  const snackBar = useRef<SnackBarHandle>(null);
  // A selectedModel object takes precedence; the bare selectedModelId counts when there is no such
  // object. With neither, the request is built with an empty id.
  const modelId = selectedModel ? selectedModel.modelId : params?.selectedModelId;

  return (
    <ListPickerScreen
      source={{
        url: apiURL.getVersionListUrl(String(modelId ?? '')),
        listKey: 'Version',
        idKey: 'versionId',
        labelKey: 'versionName',
        errorToast: 'Something Went Wrong',
        errorReport: 'Error Fetching Version list',
      }}
      look={{
        title: 'Select Version',
        screenTestId: 'select-version-screen',
        backTestId: 'version-screen-back-icon',
        searchTestId: 'version-search-box',
        searchAutoCorrect: true,
        noListMessage: `No version available for ${(selectedModel && labelOf(selectedModel, 'modelName')) ?? 'Selected Model'}`,
        tapDelayMs: 100,
        surveyScreen: ZT_CONSTANTS.survicateScreenNames.compareBikesVersionListScreen,
      }}
      onBack={() => navigation.goBack()}
      onPick={(entry) => {
        // Returning here skips answerChain, so a refused pick neither answers nor leaves the
        // screen.
        if (isVersionInCompare(entry.versionId, [versionIdOne, versionIdTwo])) {
          snackBar.current?.ShowSnackBarFunction(DIFFERENT_BIKE_MESSAGE);
          return;
        }
        // The id is put through toWholeNumber before it is handed over, whereas the check above
        // uses the entry's value as it came.
        answerChain(navigation, params, {
          selectedVersion: toWholeNumber(entry.versionId),
          bikeTag: params?.bikeTag,
        });
      }}
    >
      <SnackBar ref={snackBar} showButton={false} />
    </ListPickerScreen>
  );
}

export const SelectVersion = withBaseComponent(SelectVersionView, 'SelectVersion');
