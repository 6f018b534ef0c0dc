/*
 * Lets the user write a review for a bike already rated: it sends the rating on opening, draws the
 * form from the reply, and on a valid submit hands a finished body to the thank-you screen. Typed
 * texts live in state and aspect answers in a ref; both are copied to the store's draft on each
 * change and again on unmounting, and the draft fills the form at the next opening. Submitting
 * checks the fields and the certification first, then the connection, and only then builds the
 * body and pushes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { H4, H5, H6, H7, Separator } from '@/common';
import { getRatingStarIconColor, getRatingStarIconUrl } from '@/common/ratingColors';
import { useLoad } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { makePostRequest } from '@/core/api/request';
import { AppFonts, FontColors, strings, ZT_CONSTANTS } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { type ReviewAnswerEntry, useAppDispatch, useAppSelector } from '@/core/store';
import { setReviewData } from '@/core/store/actions';

import { BikeHeader } from './BikeHeader';
import { getJsonBodyForThankYouScreen } from './bodies';
import { CertifyRow } from './CertifyRow';
import { FormLoading, FormScreenFrame } from './FormScreenFrame';
import { KeyboardDoneBar } from './KeyboardDoneBar';
import { type RatingData, toRatingData, toReviewData } from './records';
import {
  detailReviewAlert,
  lengthHint,
  mileageAlert,
  ONLY_ALPHABETS,
  tipsAlert,
  titleAlert,
} from './reviewChecks';
import { answerFor, putAnswer } from './reviewDraft';
import { ReviewInput } from './ReviewInput';
import { ReviewRatingQuestion } from './ReviewRatingQuestion';
import { useFormScreen } from './useFormScreen';
import { checkForValidCharacters, checkMileageInput } from './validation';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.reviewScreen;
/**
 * A zero-based index: the fifth question gets no separator below it.
 */
const NO_SEPARATOR_AFTER = 4;
/**
 * Each id must equal the inputAccessoryViewID of one input below, or that input loses its done
 * bar. The mileage input has none and relies on its "done" return key.
 */
const DONE_BAR_IDS = ['detailReview', 'reviewTitle', 'maintenanceTips'];

type Props = MainStackScreenProps<'ReviewScreen'>;
type Field = 'title' | 'detail' | 'mileage' | 'tips';
type FieldFlags = Record<Field, boolean>;
type FieldTexts = Record<Field, string>;

const NO_FLAGS: FieldFlags = { title: false, detail: false, mileage: false, tips: false };
/**
 * Stands in when the route brings no usable rating data, so the header and heading can still read
 * their fields.
 */
const EMPTY_RATING: RatingData = { modelDetails: {}, overallRating: [], questions: [] };

/**
 * Texts and answers are always written together, so a caller must pass the current value of both,
 * or it would put an older one back into the draft.
 */
function draftOf(texts: FieldTexts, answers: readonly ReviewAnswerEntry[]) {
  return {
    reviewTitleInput: texts.title,
    detailReviewInput: texts.detail,
    mileageInput: texts.mileage,
    maintenanceTipInput: texts.tips,
    reviewQuestionAnsMap: answers,
  };
}

function ReviewScreenView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { scrollView, scrollTo, openWhenOnline } = useFormScreen(SURVEY_SCREEN, navigation);
  const draft = useAppSelector((state) => state.writeReviewReducer?.reviewDataStore);
  const draftAnswers = draft?.reviewQuestionAnsMap;
  // Parsed once in the initializer, so later renders keep the same object.
  const [ratingData] = useState(() => toRatingData(route.params?.ratingData) ?? EMPTY_RATING);
  const ratingBody = route.params?.jsonBodyForReviewScreen ?? {};
  // Without a rating this is NaN, which finds no entry in the lookup below and leaves the heading
  // empty.
  const ratingIndex = Number(ratingBody.overAllrating);

  // The draft is read only for the first render. From then on this state leads and the draft
  // follows, so store updates don't overwrite what is being typed.
  const [texts, setTexts] = useState<FieldTexts>(() => ({
    title: draft?.reviewTitleInput ?? '',
    detail: draft?.detailReviewInput ?? '',
    mileage: draft?.mileageInput ?? '',
    tips: draft?.maintenanceTipInput ?? '',
  }));
  const [focused, setFocused] = useState<FieldFlags>(NO_FLAGS);
  const [alerts, setAlerts] = useState<FieldFlags>(NO_FLAGS);
  const [alertTexts, setAlertTexts] = useState<FieldTexts>({
    title: '',
    detail: '',
    mileage: strings.alertMessageForMileage,
    tips: '',
  });
  // Starts ticked; unticking it blocks the submit.
  const [checkedBoxClicked, setCheckedBoxClicked] = useState(true);
  const [updateStarRatingDescription, setUpdateStarRatingDescription] = useState(true);
  // The rating goes with the first request of each opening, and again only when it brought nothing.
  const loadReviewData = useCallback(
    async () => toReviewData(await makePostRequest(apiURL.getDataForReviewScreen(), ratingBody)),
    // The rating of the opening, read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { value: reviewData, status: reviewStatus, retry: retryReviewData } = useLoad(loadReviewData);

  // A ref, so that the unmount cleanup and a submit waiting on the connection see the newest
  // answers. Entries are an ordered list of pairs, and a draft value that isn't an array counts as
  // no answers.
  const answers = useRef<readonly ReviewAnswerEntry[]>(Array.isArray(draftAnswers) ? draftAnswers : []);
  // Mirrors the texts for code that runs outside the current render, namely the unmount cleanup
  // and the star handler.
  const latestTexts = useRef(texts);
  useEffect(() => {
    // On the first run both are the same object, so merely opening the screen writes no draft.
    if (latestTexts.current === texts) return;
    latestTexts.current = texts;
    // Each change goes to the draft at once, so that a reload of the page keeps it.
    dispatch(setReviewData(draftOf(texts, answers.current)));
  }, [dispatch, texts]);
  // Vertical offsets filled in by the onLayout handlers below and used to scroll to a refused
  // field. They stay at 0 until layout has run, and changing them needs no render.
  const positions = useRef({ detail: 0, title: 0, mileage: 0 });

  // The cleanup closes over the first render, so it must read the refs; using the texts state here
  // would save what the form held at opening.
  useEffect(() => {
    return () => {
      dispatch(setReviewData(draftOf(latestTexts.current, answers.current)));
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getRatingValue = (stars: number, qId: number, ratingText: string) => {
    // The ref has to be updated before the dispatch, which reads it. The dispatch also refreshes
    // the visible text, because each question row takes its rating from the draft. A repeated
    // answer keeps its place: aspects 3, 1, 3 stay in the order 3, 1.
    answers.current = putAnswer(answers.current, qId, { ratingValue: stars, ratingText });
    dispatch(setReviewData(draftOf(latestTexts.current, answers.current)));
    setUpdateStarRatingDescription(true);
  };

  // The text is stored even when it fails the check, so the user sees what was typed next to the
  // alert. Functional updates keep changes to different fields from overwriting each other.
  const setField = (field: Field, text: string) => {
    setTexts((t) => ({ ...t, [field]: text }));
    const passes = field === 'mileage' ? checkMileageInput(text) : checkForValidCharacters(text);
    setAlerts((a) => ({ ...a, [field]: !passes }));
    // A passing change marks the field as focused, and a failing one takes the mark away along
    // with raising the alert.
    setFocused((f) => ({ ...f, [field]: passes }));
    if (!passes) {
      // The message is replaced only on failure. After a passing change the old one stays in state
      // but is hidden, since the alert flag is off.
      setAlertTexts((a) => ({
        ...a,
        [field]: field === 'mileage' ? strings.alertMessageForMileage : ONLY_ALPHABETS,
      }));
    }
  };

  const onSubmit = async () => {
    // Once the next screen has been pushed this one is no longer focused, so a late tap ends here.
    // The data check also lets the code below use reviewData without a null test.
    if (!navigation.isFocused() || !reviewData) return;
    // A field that passes has a falsy entry here; one that fails has the message to show.
    const failures: Partial<FieldTexts> = {
      title: titleAlert(texts.title),
      detail: detailReviewAlert(texts.detail),
      mileage: mileageAlert(texts.mileage),
      tips: tipsAlert(texts.tips),
    };
    // The calls run in the order title, detail, mileage, so with several failures the mileage
    // position is asked for last. A failure in the tips raises its alert without scrolling.
    if (failures.title) scrollTo(positions.current.title, 'ReviewScreen onSubmit yPositionOfReviewTitle');
    if (failures.detail) scrollTo(positions.current.detail, 'ReviewScreen onSubmit yPositionOfDetailReview');
    if (failures.mileage)
      scrollTo(positions.current.mileage, 'ReviewScreen onSubmit yPositionOfMileageInput');
    const failed: FieldFlags = {
      title: !!failures.title,
      detail: !!failures.detail,
      mileage: !!failures.mileage,
      tips: !!failures.tips,
    };
    setAlerts(failed);
    // Falsy entries are dropped before merging, so a field that passed keeps its earlier message;
    // the mileage text set at the start would otherwise be overwritten.
    setAlertTexts((a) => ({ ...a, ...Object.fromEntries(Object.entries(failures).filter(([, v]) => v)) }));
    // A refused field loses its focus mark, and a field that passed keeps whatever mark it had.
    setFocused((f) => ({
      title: f.title && !failed.title,
      detail: f.detail && !failed.detail,
      mileage: f.mileage && !failed.mileage,
      tips: f.tips,
    }));
    // The certification is tested only after the alerts are set, so an unticked box doesn't hide
    // what else is wrong.
    if (failed.title || failed.detail || failed.mileage || failed.tips || !checkedBoxClicked) return;
    // The body is built inside the callback, so answers are read from the ref when the connection
    // check has passed. When offline nothing is pushed and the form keeps its content.
    await openWhenOnline(() => {
      const body = getJsonBodyForThankYouScreen(
        ratingData,
        reviewData,
        draftOf(texts, answers.current),
        answers.current,
      );
      navigation.push('ThankYouScreen', { jsonBodyForThankYouScreen: { ...body } });
    });
  };

  // Must stay below all the hooks, since returning earlier would change their number between the
  // loading render and the loaded one.
  if (!reviewData) return <FormLoading status={reviewStatus} retry={retryReviewData} />;

  // Ratings count from 1 and the list from 0, so a rating of 4 takes overallRating[3].
  const responseHeading = ratingData.overallRating[ratingIndex - 1]?.responseHeading ?? '';
  // With no rating in the reply, -1 goes to the icon and colour lookups, and the number beside the
  // star is left blank.
  const rated = reviewData.overAllrating ?? -1;
  const starIcon = getRatingStarIconUrl(rated);
  const hint = lengthHint(texts.detail, alerts.detail);

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, so React would remount the input and drop the keyboard after
  // every character. The extra props are spread last and so win over the shared ones.
  const input = (field: Field, placeholder: string, extra: object = {}) => (
    <ReviewInput
      placeholder={placeholder}
      value={texts[field]}
      onChangeText={(text) => setField(field, text)}
      onFocus={() => setFocused((f) => ({ ...f, [field]: true }))}
      onBlur={() => setFocused((f) => ({ ...f, [field]: false }))}
      isFocused={focused[field]}
      showAlert={alerts[field]}
      alertText={alertTexts[field]}
      {...extra}
    />
  );

  return (
    <FormScreenFrame
      scrollView={scrollView}
      submitText={strings.submitReviewText}
      onSubmit={onSubmit}
      footer={DONE_BAR_IDS.map((id) => (
        <KeyboardDoneBar key={id} nativeID={id} />
      ))}
    >
      <BikeHeader modelDetails={ratingData.modelDetails}>
        <View style={styles.ratedRow}>
          <H6>{strings.youRated}</H6>
          {starIcon ? <Image source={starIcon} style={styles.ratedStar} /> : null}
          <H6 style={{ color: getRatingStarIconColor(rated) }}>{reviewData.overAllrating ?? ''}</H6>
        </View>
      </BikeHeader>
      <Separator />
      <View
        onLayout={(e) => {
          // Measured on the heading above the input, so that scrolling to a refused review also
          // brings its heading and instructions into view.
          positions.current.detail = e.nativeEvent.layout.y;
        }}
      >
        <H4 style={styles.heading}>{responseHeading}</H4>
      </View>
      <H6 style={styles.line}>{strings.tellUsMoreAboutIt}</H6>
      {[
        strings.firstPoint,
        strings.secondPoint,
        strings.thirdPoint,
        strings.fourthPoint,
        strings.fifthPoint,
      ].map((point) => (
        <H6 key={point}>{point}</H6>
      ))}
      {input('detail', strings.detailReviewPlaceholder, { inputAccessoryViewID: 'detailReview' })}
      {hint ? <H7 style={styles.hint}>{hint}</H7> : null}
      <View
        onLayout={(e) => {
          // This wrapper holds heading and input together, so the title scrolls into view as one
          // block.
          positions.current.title = e.nativeEvent.layout.y;
        }}
      >
        <H4 style={styles.heading}>{strings.giveTitleToYourReview}</H4>
        <H6>{strings.catchyTitleText}</H6>
        {input('title', strings.reviewTitlePlaceholder, { inputAccessoryViewID: 'reviewTitle' })}
      </View>
      <Separator styles={styles.gap} />
      <View
        onLayout={(e) => {
          positions.current.mileage = e.nativeEvent.layout.y;
        }}
      >
        <H4 style={styles.heading}>{strings.mileageQuestionText}</H4>
        <H6>({strings.Optional})</H6>
        <H5 style={styles.subheading}>{strings.mileage}</H5>
        <H6>{strings.mileageInstructionText}</H6>
        {input('mileage', strings.mileagePlaceholder, {
          keyboardType: 'numeric',
          returnKeyType: 'done',
          submitBehavior: 'blurAndSubmit',
          maxLength: 3,
        })}
      </View>
      {reviewData.questions.map((question, index) => {
        // Read from the draft, not from the ref, because a store change renders the row again. A
        // question without an answer falls back to 0 stars and no text. The index in the key below
        // keeps keys distinct even if two questions share an id.
        const stored = answerFor(draftAnswers, question.qId);
        return (
          <View key={`${question.qId}-${index}`}>
            <ReviewRatingQuestion
              index={index}
              reviewData={reviewData}
              getRatingValue={getRatingValue}
              defaultRating={stored?.ratingValue ?? 0}
              ratingText={stored?.ratingText ?? ''}
              updateStarRatingDescription={updateStarRatingDescription}
            />
            {index !== NO_SEPARATOR_AFTER ? <Separator /> : null}
          </View>
        );
      })}
      <Separator styles={styles.gap} />
      <H4 style={styles.heading}>{strings.maintenanceTips}</H4>
      <H6>{strings.maintenanceTipsText}</H6>
      {input('tips', strings.maintenancePlaceholder, { inputAccessoryViewID: 'maintenanceTips' })}
      <CertifyRow checked={checkedBoxClicked} onToggle={() => setCheckedBoxClicked((c) => !c)} />
    </FormScreenFrame>
  );
}

export const ReviewScreen = withBaseComponent(ReviewScreenView, 'ReviewScreen');

const styles = StyleSheet.create({
  ratedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ratedStar: { width: 12, height: 12, marginHorizontal: 4 },
  heading: { marginTop: 20, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  subheading: { marginTop: 8, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  line: { marginTop: 4 },
  hint: { alignSelf: 'flex-end', marginTop: 4 },
  gap: { marginTop: 24 },
});
