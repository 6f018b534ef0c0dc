import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import { fireImageViewedEvent } from '@/modules/editorial';
import { SurvicateBindings } from '@/platform/survey';

import { getLastTabScreenName, trackTabScreenView } from './modelPageEvents';
import type { ModelDetailsRecord } from './modelRecord';
import type { ModelPageNavigation, ModelTabKey } from './modelSceneTypes';
import { viewedImageCount } from './modelTabs';

const { survicateScreenNames } = ZT_CONSTANTS;

export interface ModelPageListenersInput {
  navigation: ModelPageNavigation;
  // The page's latest tab position and record.
  live: RefObject<{ index: number; record: ModelDetailsRecord | undefined }>;
  // The tab the page opened on, where back leaves the page rather than returning to the Overview.
  openedIndex: RefObject<number>;
  currentSurvey: RefObject<string>;
  hasVisitedGallery: RefObject<boolean>;
  viewedImages: RefObject<number[]>;
  switchTo: (key: ModelTabKey) => void;
  setCorrectScrollPosition: (key: ModelTabKey) => void;
}

// Mount: the survey screens come before the page's loads, then the page listens to back, focus and
// blur; leaving reports the gallery pictures seen and closes the survey screens.
export function useModelPageListeners({
  navigation,
  live,
  openedIndex,
  currentSurvey,
  hasVisitedGallery,
  viewedImages,
  switchTo,
  setCorrectScrollPosition,
}: ModelPageListenersInput): void {
  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.modelScreen);
    SurvicateBindings.enterScreen(currentSurvey.current);
    let blurred = false;
    const onBackPress = (): boolean => {
      if (!navigation.isFocused()) return false;
      const { index: position, record } = live.current;
      if (position !== 0) trackTabScreenView(record, 'Overview');
      if (position !== 0 && position !== openedIndex.current) {
        switchTo('Overview');
        setCorrectScrollPosition('Overview');
        return true;
      }
      return false;
    };
    const backSubscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    const removeFocus = navigation.addListener('focus', () => {
      const name = getLastTabScreenName();
      if (blurred && name) FirebaseAnalytics.tagScreenView(name);
    });
    const removeBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const viewed = viewedImages.current;
    // Read on leaving: the gallery visit, the record and the survey screen are the latest ones.
    const onLeave = () => {
      if (hasVisitedGallery.current && viewed.length > 0) {
        fireImageViewedEvent({
          modelId: live.current.record?.modelId ?? 0,
          imageCount: viewedImageCount(viewed),
          isFromColorPage: false,
        });
      }
      backSubscription.remove();
      removeFocus();
      removeBlur();
      SurvicateBindings.leaveScreen(currentSurvey.current);
      SurvicateBindings.leaveScreen(survicateScreenNames.modelScreen);
    };
    return onLeave;
    // The listeners live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
