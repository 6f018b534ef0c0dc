/*
 * Shows the form that collects a star rating, two or three question answers, a name and an email
 * for one bike model, then opens ReviewScreen with them. The form starts from the values that
 * useKeptRatingForm returns and hands each later state back through keep. The answers live in one
 * collection that is never replaced, so a counter tells React when they change. Submit runs the
 * checks in onSubmit, shows alerts if one fails, and otherwise saves the reviewer rows before
 * moving on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H4, H6, Separator } from '@/common';
import { useLoad } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { makePostRequest } from '@/core/api/request';
import { AppFonts, FontColors, strings, ZT_CONSTANTS } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearReviewData } from '@/core/store/actions';

import { BikeHeader } from './BikeHeader';
import { getJsonBodyForRatingScreen, getJsonBodyForReviewScreen } from './bodies';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormLoading, FormScreenFrame } from './FormScreenFrame';
import { applyRatingAnswer, THIRD_QID } from './ratingAnswers';
import { RatingPanel } from './RatingPanel';
import { RatingQuestion } from './RatingQuestion';
import { toRatingData } from './records';
import { emailAlert, nameAlert } from './reviewChecks';
import { useFormScreen } from './useFormScreen';
import { useKeptRatingForm } from './useKeptRatingForm';
import { useReviewerRows } from './useReviewerRows';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.ratingScreen;

type Props = MainStackScreenProps<'RatingScreen'>;
type Field = 'name' | 'email';
type FieldFlags = Record<Field, boolean>;
type FieldTexts = Record<Field, string>;

/**
 * True means that the alert is shown. The name and email flags come from FieldFlags, so the field
 * helper can look them up by Field.
 */
interface Alerts extends FieldFlags {
  q1: boolean;
  q2: boolean;
  q3: boolean;
  stars: boolean;
}

const NO_ALERTS: Alerts = { q1: false, q2: false, q3: false, stars: false, name: false, email: false };

function RatingScreenView({ navigation, route }: Props) {
  // The params may be undefined; the empty object keeps the destructuring from throwing, and
  // modelId and updateBikeRating are then undefined.
  const { modelId, updateBikeRating } = route.params ?? ({} as Partial<Props['route']['params']>);
  const dispatch = useAppDispatch();
  const database = useAppSelector((state) => state.databaseReducer?.database);
  const { scrollView, scrollTo, openWhenOnline } = useFormScreen(SURVEY_SCREEN, navigation);

  const { start, keep } = useKeptRatingForm(modelId, route.params?.bikeRating);

  const [stars, setStars] = useState(start.stars);
  const [showThirdQuestion, setShowThirdQuestion] = useState(start.showThirdQuestion);
  const [texts, setTexts] = useState<FieldTexts>({ name: start.userName, email: start.emailId });
  // Only the change of this number matters. The answers keep the same reference after an answer,
  // so without the counter neither a render nor the keep effect would be sure to follow.
  const [answered, setAnswered] = useState(0);
  const [alerts, setAlerts] = useState<Alerts>(NO_ALERTS);
  const [alertTexts, setAlertTexts] = useState<FieldTexts>({ name: '', email: '' });
  const [focused, setFocused] = useState<FieldFlags>({ name: false, email: false });
  // Memoised on modelId so that useLoad receives a new function only when the model changes, not
  // on each render.
  const loadRatingData = useCallback(
    async () =>
      toRatingData(
        await makePostRequest(apiURL.getDataForRatingScreen(), getJsonBodyForRatingScreen(modelId)),
      ),
    [modelId],
  );
  const { value: ratingData, status: ratingStatus, retry: retryRatingData } = useLoad(loadRatingData);

  const answers = start.answers;
  const yPositionOfQuestion = useRef(0);
  // The reviewer's details fill both fields only if the form did not start with a typed name or
  // email, so text entered earlier is not overwritten.
  const saveReviewerRows = useReviewerRows(database, modelId, (reviewer) => {
    if (!start.typedNameOrEmail) setTexts({ name: reviewer.name, email: reviewer.emailId });
  });

  useEffect(() => {
    // The spread hands over a copy of the entries, so later answers do not alter what was kept.
    keep({ userName: texts.name, emailId: texts.email, stars, answers: [...answers] });
  }, [keep, texts, stars, answers, answered]);

  // Does nothing on mount; the returned cleanup clears the review data when the screen goes away.
  useEffect(
    () => () => {
      dispatch(clearReviewData());
    },
    [dispatch],
  );

  const getRatingValue = useCallback(
    (value: number, qId: number) => {
      // An undefined result means that this answer has no say over the third question, so its
      // visibility stays as it is.
      const shown = applyRatingAnswer(answers, qId, value);
      if (shown !== undefined) setShowThirdQuestion(shown);
      setAnswered((n) => n + 1);
    },
    [answers],
  );

  const ratingCompleted = (chosen: number) => {
    // The callback is optional and hears the chosen stars at once, without waiting for submit.
    updateBikeRating?.(chosen);
    setStars(chosen);
    setAlerts((a) => ({ ...a, stars: false }));
  };

  const onSubmit = async () => {
    // A press that arrives while another screen is in front is ignored, and below this line
    // ratingData is known to be loaded.
    if (!navigation.isFocused() || !ratingData) return;
    const failures: Partial<FieldTexts> = { email: emailAlert(texts.email), name: nameAlert(texts.name) };
    // q3 is worked out even while the third question is hidden; thirdDone below decides whether it
    // counts.
    const next: Alerts = {
      q1: !answers.has(1),
      q2: !answers.has(2),
      q3: !answers.has(THIRD_QID),
      stars: stars === 0,
      email: !!failures.email,
      name: !!failures.name,
    };
    // Questions 1 and 2 share one target, the top of the View around the questions. A missing star
    // rating is handled last and asks for the top of the form.
    if (next.q1) scrollTo(yPositionOfQuestion.current, 'RatingScreen onSubmit showAlertForQuestion1');
    if (next.q2) scrollTo(yPositionOfQuestion.current, 'RatingScreen onSubmit showAlertForQuestion2');
    if (next.stars) scrollTo(0, 'RatingScreen onSubmit showAlertForStarRating');
    // Only failing fields get a new text. With a bad email and a good name, the email text is
    // replaced and the name keeps its old one, which stays unused while its flag is false.
    setAlertTexts((a) => ({ ...a, ...Object.fromEntries(Object.entries(failures).filter(([, v]) => v)) }));
    // A failing field loses its focused flag; a passing one keeps whatever it had.
    setFocused((f) => ({ name: f.name && !next.name, email: f.email && !next.email }));
    setAlerts(next);
    // A hidden third question counts as done: with questions 1 and 2 answered and
    // showThirdQuestion false, next.q3 is true, yet it does not block the submit.
    const thirdDone = !showThirdQuestion || !next.q3;
    if (next.email || next.name || next.q1 || next.q2 || !thirdDone || next.stars) return;

    // Runs only after all checks have passed, and before the navigation is attempted. The rows get
    // the name and email without surrounding spaces.
    saveReviewerRows(stars, { name: texts.name.trim(), emailId: texts.email.trim() });
    await openWhenOnline(() =>
      navigation.push('ReviewScreen', {
        ratingData,
        jsonBodyForReviewScreen: {
          ...getJsonBodyForReviewScreen(ratingData, answers, stars, texts.name, texts.email),
        },
      }),
    );
  };

  if (!ratingData) return <FormLoading status={ratingStatus} retry={retryRatingData} />;

  // The earlier answer is looked up by the question's own qId, not by its index. If there is no
  // question at that index, -1 is used as the key.
  const question = (index: number, showAlertForQuestion: boolean) => (
    <RatingQuestion
      index={index}
      ratingData={ratingData}
      getRatingValue={getRatingValue}
      showAlertForQuestion={showAlertForQuestion}
      initialValue={answers.get(ratingData.questions[index]?.qId ?? -1)}
    />
  );

  // The extra props are spread last, so they would win over the ones set here; the email field
  // uses this to pick its keyboard.
  const field = (name: Field, label: string, extra: object = {}) => (
    <FloatingLabelInput
      label={label}
      value={texts[name]}
      isFocused={focused[name]}
      showAlert={alerts[name]}
      alertText={alertTexts[name]}
      onChangeText={(text) => {
        // The updater form merges into the latest state, so typing an email cannot undo a change
        // to the name.
        setTexts((t) => ({ ...t, [name]: text }));
        setAlerts((a) => ({ ...a, [name]: false }));
        // A failed submit clears the flag while the input may still have the keyboard, and no new
        // focus event would follow; typing therefore sets it again.
        setFocused((f) => ({ ...f, [name]: true }));
      }}
      onFocus={() => setFocused((f) => ({ ...f, [name]: true }))}
      onBlur={() => setFocused((f) => ({ ...f, [name]: false }))}
      {...extra}
    />
  );

  return (
    <FormScreenFrame scrollView={scrollView} submitText={strings.submitRatingText} onSubmit={onSubmit}>
      <BikeHeader modelDetails={ratingData.modelDetails} />
      <Separator />
      <RatingPanel
        ratingData={ratingData}
        stars={stars}
        showAlert={alerts.stars}
        onFinishRating={ratingCompleted}
      />
      <View
        onLayout={(event) => {
          // Kept in a ref because it is needed only at submit time; a layout change need not cause
          // a render.
          yPositionOfQuestion.current = event.nativeEvent.layout.y;
        }}
      >
        {question(0, alerts.q1)}
        {question(1, alerts.q2)}
        {showThirdQuestion ? question(2, alerts.q3) : null}
      </View>
      <Separator styles={styles.gap} />
      <H4 style={styles.sectionHeading}>{strings.personalDetailText}</H4>
      <H6>{strings.personalDetailQuestion}</H6>
      {field('name', strings.namePlaceholder)}
      {field('email', strings.emailPlaceholder, { keyboardType: 'email-address' })}
    </FormScreenFrame>
  );
}

export const RatingScreen = withBaseComponent(RatingScreenView, 'RatingScreen');

const styles = StyleSheet.create({
  gap: { marginTop: 24, marginBottom: 16 },
  sectionHeading: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
});
