/*
 * Asks the user in three steps whether to rate the app and opens the store page after the third
 * yes. The parent opens and closes the prompt through a ref, while the step and the visibility are
 * kept here. Each step picks its question, button texts and picture from tables. The ways out
 * differ: a refusal or the final yes returns to step 1, but the cross and the handle's close keep
 * the step for the next show.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/common/CloseIcon';
import { CustomText } from '@/common/CustomText';
import { DVTouchable } from '@/common/DVTouchable';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';

import { dialogStyles } from './dialogStyles';
import { appRatingPictures } from './ratingPictures';
import { openStorePage } from './storePage';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface AppRatingModalHandle {
  show(): void;
  close(): void;
}

export interface AppRatingModalProps {
  ref?: Ref<AppRatingModalHandle>;
}

/**
 * Limits the step to the keys of the table below, so looking up its texts cannot miss. The picture
 * list is an array counted from 0 and is read with step - 1.
 */
type Step = 1 | 2 | 3;

const { strings } = ZT_CONSTANTS;

const appRatingSteps: Record<Step, { question: string; yes: string; no: string }> = {
  1: { question: strings.appRatingText1, yes: 'Yes', no: 'No' },
  2: { question: strings.appRatingText2, yes: 'Sure', no: 'No Thanks' },
  3: { question: strings.appRatingText3, yes: 'Let’s do it', no: 'Never Mind' },
};

/**
 * Given to the modal as its close request handler, so Android's back button leaves the prompt
 * open. The user has to choose a button or the cross.
 */
const doNothing = () => {};

export function AppRatingModal({ ref }: AppRatingModalProps) {
  const [step, setStep] = useState<Step>(1);
  const [visible, setVisible] = useState(false);
  const window = useLayoutWindow();

  // The empty dependency list keeps one handle for the life of the component. That works because
  // both methods use only state setters, which React keeps stable, and constants. A method that
  // read step or visible would see the values of the first render.
  useImperativeHandle(
    ref,
    () => ({
      // Does not touch the step, so a prompt closed with the cross at step 2 opens at step 2
      // again. The screen view is tagged at each call, even if the prompt is already open.
      show: () => {
        setVisible(true);
        FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.AppRatingDialog);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  const onYes = () => {
    if (step < 3) {
      // Spelled out because step + 1 would have the type number, which setStep does not accept.
      setStep(step === 1 ? 2 : 3);
      return;
    }
    // Hides and resets before leaving for the store, so the prompt is gone when the user returns
    // and the next show starts with the first question.
    setVisible(false);
    setStep(1);
    openStorePage();
  };

  // Shared by "No", "No Thanks" and "Never Mind": at each step a refusal ends the round.
  const onNo = () => {
    setVisible(false);
    setStep(1);
  };

  const texts = appRatingSteps[step];
  // Follows the current window, so it is worked out again when the window changes. A window of 360
  // by 800 gives a picture of 328 by 160.
  const pictureSize = { width: window.width - 32, height: window.height / 5 };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={doNothing}>
      <View style={dialogStyles.screen}>
        <View style={dialogStyles.backdrop} />
        <View style={[dialogStyles.card, styles.card]}>
          <Image
            source={appRatingPictures[step - 1]}
            placeholder={placeholder}
            contentFit="cover"
            style={pictureSize}
            testID={`app-rating-image-${step}`}
          />
          <DVTouchable
            style={styles.close}
            testId="app-rating-close"
            overrideInternetCheck
            onPress={() => setVisible(false)}
          >
            <CloseIcon />
          </DVTouchable>
          <CustomText style={styles.question}>{texts.question}</CustomText>
          <View style={styles.buttons}>
            <DVTouchable style={[styles.button, styles.noButton]} testId="app-rating-no" onPress={onNo}>
              <CustomText style={[styles.buttonText, styles.noText]}>{texts.no}</CustomText>
            </DVTouchable>
            <DVTouchable style={[styles.button, styles.yesButton]} testId="app-rating-yes" onPress={onYes}>
              <CustomText style={[styles.buttonText, styles.yesText]}>{texts.yes}</CustomText>
            </DVTouchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    top: '30%',
    paddingBottom: 16,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    marginTop: 16,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: AppFonts.OpenSansSemiBold,
    fontSize: AppFonts.h4,
    color: FontColors.dark_grey,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { minWidth: 110, marginHorizontal: 8, paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4 },
  noButton: { borderWidth: 1, borderColor: UiBgColors.light_grey },
  yesButton: { backgroundColor: UiBgColors.base_grey, borderWidth: 1, borderColor: UiBgColors.base_grey },
  buttonText: { textAlign: 'center', fontFamily: AppFonts.OpenSansSemiBold, fontSize: AppFonts.h5 },
  noText: { color: FontColors.light_grey },
  yesText: { color: FontColors.white },
});
