import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DVActivityIndicator, DVTouchable, ErrorScreen, H4, H6, H7, Separator } from '@/common';
import { useLoad } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { makePostRequest } from '@/core/api/request';
import { AppFonts, FontColors, strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { bikeRatingModelHelper, userInfoModelHelper } from '@/core/database';
import type { MainStackScreenProps } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearReviewData } from '@/core/store/actions';
import { util } from '@/core/util';
import { AndroidKeyboardAdjust } from '@/platform/nativeModules';
import { SurvicateBindings } from '@/platform/survey';

import { BikeHeader, writeReviewImageUrl } from './BikeHeader';
import { getJsonBodyForRatingScreen, getJsonBodyForReviewScreen } from './bodies';
import { connectivity } from './connectivity';
import { FloatingLabelInput } from './FloatingLabelInput';
import { applyRatingAnswer, THIRD_QID, validStars } from './ratingAnswers';
import { RatingQuestion } from './RatingQuestion';
import { toRatingData } from './records';
import { StarRating } from './StarRating';
import { OFFLINE_TOAST, submitButtonStyles } from './submitButton';
import { validateEmail, validateName } from './validation';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.ratingScreen;
const blankCircle = require('./img/blankCircle.png');
const reviewPicture = require('./img/review.png');

type Props = MainStackScreenProps<'RatingScreen'>;

interface Alerts {
  q1: boolean;
  q2: boolean;
  q3: boolean;
  stars: boolean;
  name: boolean;
  email: boolean;
}

const NO_ALERTS: Alerts = { q1: false, q2: false, q3: false, stars: false, name: false, email: false };

function RatingScreenView({ navigation, route }: Props) {
  const { modelId, updateBikeRating } = route.params ?? ({} as Partial<Props['route']['params']>);
  const dispatch = useAppDispatch();
  const database = useAppSelector((state) => state.databaseReducer?.database);

  const [stars, setStars] = useState(() => validStars(route.params?.bikeRating));
  const [showThirdQuestion, setShowThirdQuestion] = useState(false);
  const [userName, setUserName] = useState('');
  const [emailId, setEmailId] = useState('');
  const [alerts, setAlerts] = useState<Alerts>(NO_ALERTS);
  const [nameAlertText, setNameAlertText] = useState('');
  const [emailAlertText, setEmailAlertText] = useState('');
  const [nameFocused, setNameFocused] = useState(false);
  const [emailFocused, setEmailFocused] = useState(false);
  const loadRatingData = useCallback(
    async () => toRatingData(await makePostRequest(apiURL.getDataForRatingScreen(), getJsonBodyForRatingScreen(modelId))),
    [modelId],
  );
  const { value: ratingData, status: ratingStatus, retry: retryRatingData } = useLoad(loadRatingData);

  const answers = useRef(new Map<number, number>()).current;
  const isBikeRated = useRef(false);
  const isUserInfoAvailable = useRef(false);
  const yPositionOfQuestion = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const submitting = useRef(false);

  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    if (Platform.OS !== 'ios') AndroidKeyboardAdjust.setAdjustResize();
    let live = true;
    const prefill = async () => {
      if (!database) return;
      bikeRatingModelHelper
        .getBikeRatingBasedOnModelId(database, modelId)
        .then((row) => {
          if (row) isBikeRated.current = true;
        })
        .catch((error: unknown) => util.sendErrorInCrashlytics('RatingScreen fetch bike rating failed', error));
      try {
        const user = await userInfoModelHelper.getUserInfo(database);
        if (live && user?.name && user.emailId) {
          isUserInfoAvailable.current = true;
          setUserName(user.name);
          setEmailId(user.emailId);
        }
      } catch (error) {
        util.sendErrorInCrashlytics('RatingScreen fetch user info failed', error);
      }
    };
    if (!database) {
      util.sendErrorInCrashlytics('RatingScreen fetch bike rating failed', new Error('no database handle'));
    }
    void prefill();
    return () => {
      live = false;
      dispatch(clearReviewData());
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getRatingValue = useCallback(
    (value: number, qId: number) => {
      const shown = applyRatingAnswer(answers, qId, value);
      if (shown !== undefined) setShowThirdQuestion(shown);
    },
    [answers],
  );

  const ratingCompleted = (chosen: number) => {
    updateBikeRating?.(chosen);
    setStars(chosen);
    setAlerts((a) => ({ ...a, stars: false }));
  };

  const saveBikeRatingAndUserInfo = (name: string, email: string) => {
    if (!database) return;
    const rating = { modelId, rating: stars };
    const ratingWrite = isBikeRated.current
      ? bikeRatingModelHelper.updateBikeRatingBasedOnModelId(database, rating)
      : bikeRatingModelHelper.addBikeRating(database, rating);
    ratingWrite.then(
      () => {
        isBikeRated.current = true;
      },
      (error: unknown) =>
        util.sendErrorInCrashlytics(
          isBikeRated.current ? 'RatingScreen update bike rating failed' : 'RatingScreen add bike rating failed',
          error,
        ),
    );
    const user = { name, emailId: email };
    const userWrite = isUserInfoAvailable.current
      ? userInfoModelHelper.updateUserInfo(database, user)
      : userInfoModelHelper.addUserInfo(database, user);
    userWrite.then(
      () => {
        isUserInfoAvailable.current = true;
      },
      (error: unknown) =>
        util.sendErrorInCrashlytics(
          isUserInfoAvailable.current ? 'RatingScreen update user info failed' : 'RatingScreen add user info failed',
          error,
        ),
    );
  };

  const scrollTo = (y: number, failure: string) => {
    try {
      scrollView.current?.scrollTo({ y, animated: true });
    } catch (error) {
      util.sendErrorInCrashlytics(failure, error);
    }
  };

  const onSubmit = async () => {
    // A debounced tap that lands after the next screen opened must not open another.
    if (!navigation.isFocused() || !ratingData) return;
    const next: Alerts = {
      q1: !answers.has(1),
      q2: !answers.has(2),
      q3: !answers.has(THIRD_QID),
      stars: stars === 0,
      email: !validateEmail(emailId),
      name: !validateName(userName),
    };
    if (next.q1) scrollTo(yPositionOfQuestion.current, 'RatingScreen onSubmit showAlertForQuestion1');
    if (next.q2) scrollTo(yPositionOfQuestion.current, 'RatingScreen onSubmit showAlertForQuestion2');
    if (next.stars) scrollTo(0, 'RatingScreen onSubmit showAlertForStarRating');
    if (next.email) {
      setEmailAlertText(
        emailId.trim() === '' ? strings.alertMessageForBlankEmailInput : strings.alertMessageForInvalidEmail,
      );
      setEmailFocused(false);
    }
    if (next.name) {
      setNameAlertText(
        userName.trim() === '' ? strings.alertMessageForBlankNameInput : strings.alertMessageForInvalidName,
      );
      setNameFocused(false);
    }
    setAlerts(next);
    const thirdDone = !showThirdQuestion || !next.q3;
    if (next.email || next.name || next.q1 || next.q2 || !thirdDone || next.stars) return;

    saveBikeRatingAndUserInfo(userName.trim(), emailId.trim());
    if (submitting.current) return;
    submitting.current = true;
    const { isConnected } = await connectivity().finally(() => {
      submitting.current = false;
    });
    if (isConnected === false) {
      util.showToast(OFFLINE_TOAST);
      return;
    }
    if (!navigation.isFocused()) return;
    navigation.push('ReviewScreen', {
      ratingData,
      jsonBodyForReviewScreen: { ...getJsonBodyForReviewScreen(ratingData, answers, stars, userName, emailId) },
    });
  };

  if (!ratingData) {
    return ratingStatus === 'failed' ? <ErrorScreen onTryAgain={retryRatingData} /> : <DVActivityIndicator />;
  }

  const chosen = stars > 0 ? ratingData.overallRating[stars - 1] : undefined;
  const chosenUrl = chosen ? writeReviewImageUrl(chosen.hostUrl, chosen.originalImagePath) : '';

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollView}
          bounces={false}
          showsVerticalScrollIndicator={Platform.OS !== 'ios'}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <BikeHeader modelDetails={ratingData.modelDetails} />
          <Separator />
          <View style={[styles.panel, stars > 0 && styles.panelChosen]}>
            {stars > 0 ? (
              <>
                <View style={styles.circle}>
                  <Image source={blankCircle} style={styles.circlePicture} />
                  {chosenUrl ? <Image source={{ uri: chosenUrl }} style={styles.chosenPicture} /> : null}
                </View>
                <H4 style={styles.panelHeading}>{chosen?.heading ?? ''}</H4>
                <H6 style={styles.centred}>{chosen?.description ?? ''}</H6>
              </>
            ) : (
              <>
                <Image source={reviewPicture} style={styles.circlePicture} />
                <H4 style={styles.panelHeading}>{strings.rateThisBike}</H4>
                {alerts.stars ? <H7 style={styles.alert}>{strings.rateThisBikeAlert}</H7> : null}
              </>
            )}
            <View style={stars > 0 || alerts.stars ? styles.starsLowered : undefined}>
              <StarRating count={5} defaultRating={stars} starStyle={styles.star} onFinishRating={ratingCompleted} />
            </View>
          </View>
          <View
            onLayout={(event) => {
              yPositionOfQuestion.current = event.nativeEvent.layout.y;
            }}
          >
            <RatingQuestion index={0} ratingData={ratingData} getRatingValue={getRatingValue} showAlertForQuestion={alerts.q1} />
            <RatingQuestion index={1} ratingData={ratingData} getRatingValue={getRatingValue} showAlertForQuestion={alerts.q2} />
            {showThirdQuestion ? (
              <RatingQuestion index={2} ratingData={ratingData} getRatingValue={getRatingValue} showAlertForQuestion={alerts.q3} />
            ) : null}
          </View>
          <Separator styles={styles.gap} />
          <H4 style={styles.sectionHeading}>{strings.personalDetailText}</H4>
          <H6>{strings.personalDetailQuestion}</H6>
          <FloatingLabelInput
            label={strings.namePlaceholder}
            value={userName}
            isFocused={nameFocused}
            showAlert={alerts.name}
            alertText={nameAlertText}
            onChangeText={(text) => {
              setUserName(text);
              setAlerts((a) => ({ ...a, name: false }));
              setNameFocused(true);
            }}
            onFocus={() => setNameFocused(true)}
            onBlur={() => setNameFocused(false)}
          />
          <FloatingLabelInput
            label={strings.emailPlaceholder}
            value={emailId}
            keyboardType="email-address"
            isFocused={emailFocused}
            showAlert={alerts.email}
            alertText={emailAlertText}
            onChangeText={(text) => {
              setEmailId(text);
              setAlerts((a) => ({ ...a, email: false }));
              setEmailFocused(true);
            }}
            onFocus={() => setEmailFocused(true)}
            onBlur={() => setEmailFocused(false)}
          />
        </ScrollView>
        <DVTouchable applyDebounce style={styles.submit} onPress={onSubmit} accessibilityRole="button">
          <H4 style={styles.submitText}>{strings.submitRatingText}</H4>
        </DVTouchable>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export const RatingScreen = withBaseComponent(RatingScreenView, 'RatingScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  panel: {
    marginTop: 16,
    backgroundColor: UiBgColors.lightest_bg,
    alignItems: 'center',
    paddingVertical: 16,
    minHeight: 200,
  },
  panelChosen: { minHeight: 230 },
  circle: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  circlePicture: { width: 80, height: 80 },
  chosenPicture: { position: 'absolute', width: 64, height: 36 },
  panelHeading: { marginTop: 8, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  centred: { textAlign: 'center' },
  alert: { marginTop: 4, color: UiBgColors.light_red },
  starsLowered: { marginTop: 16 },
  star: { width: 40, height: 40, marginHorizontal: 8 },
  gap: { marginTop: 24, marginBottom: 16 },
  sectionHeading: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  ...submitButtonStyles,
});
