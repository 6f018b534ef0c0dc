/*
 * Saves the review when the screen opens, then shows a spinner, a retry screen or the thanks with
 * the saved review. The load state drives what is drawn, and a ref mirrors its failed case so that
 * the back action can read it without being rebuilt. DONE, the header and the hardware button
 * share that action. A usable reply clears the kept form and draft before the review is shown; a
 * failed one leaves them for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DVActivityIndicator, DVTouchable, ErrorScreen, H3, H4, H5 } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makePostRequest } from '@/core/api/request';
import { AppFonts, FontColors, PrimaryCTAColors, strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { forgetWriting } from '@/core/store/sessionDraft';
import { SurvicateBindings } from '@/platform/survey';

import { type UserReview, toUserReview } from './records';
import { UserReviewCard } from './UserReviewCard';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.thankYouScreen;
const thankYouPicture = require('./img/thankYou.png');
// This screen, the review screen and the rating screen.
const REVIEW_SCREENS = 3;

type Props = MainStackScreenProps<'ThankYouScreen'>;
/**
 * The review exists only in the shown state, so code must check the state before it can read
 * thankYouData.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; thankYouData: UserReview };

function ThankYouScreenView({ navigation, route }: Props) {
  // Taken from the first render and held in a ref, because the setParams call below changes the
  // route params. It also keeps send stable and makes a retry post the same object.
  const body = useRef(route.params?.jsonBodyForThankYouScreen ?? {}).current;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The hardware listener is registered once, so navigateTo reads this ref to learn the outcome of
  // a request that ends later.
  const failed = useRef(false);
  useEffect(() => {
    failed.current = load.state === 'failed';
  }, [load]);
  // Tells a late reply whether the screen is still mounted.
  const live = useRef(true);

  // After a failed save only this screen goes, so the review screen still holds what was typed.
  const navigateTo = useCallback(() => {
    // While loading, and after a successful save, all three screens go; only the failed state pops
    // one.
    navigation.pop(failed.current ? 1 : REVIEW_SCREENS);
    // React Native treats true as handled and does not run its default back action as well.
    return true;
  }, [navigation]);

  const send = useCallback(() => {
    makePostRequest(apiURL.getDataForThankYouScreen(), body).then((reply) => {
      // A reply that arrives after the screen has gone is dropped here.
      if (!live.current) return;
      // Whatever toUserReview turns down counts as a failed save, including the undefined that the
      // tests use for a missing reply.
      const review = toUserReview(reply);
      // Saved: the rating form and the draft are not brought back by a reload.
      if (review) forgetWriting();
      setLoad(review ? { state: 'shown', thankYouData: review } : { state: 'failed' });
    });
  }, [body]);

  useEffect(() => {
    // The header is drawn outside this component, so it receives the back action as a route param.
    navigation.setParams({ onBack: navigateTo });
  }, [navigation, navigateTo]);

  useEffect(() => {
    // Set again on mount because the cleanup sets it to false; an effect that is run a second time
    // would otherwise ignore its replies.
    live.current = true;
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    send();
    const listener = BackHandler.addEventListener('hardwareBackPress', navigateTo);
    // The listener has to be removed with the screen, or a back press elsewhere would still call
    // this navigateTo.
    return () => {
      live.current = false;
      listener.remove();
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
    // Sent once per push of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (load.state === 'loading') return <DVActivityIndicator />;
  if (load.state === 'failed') {
    return (
      <ErrorScreen
        onTryAgain={() => {
          // Going back to loading replaces the retry screen with the spinner, so its button is
          // gone while the new request runs. The effect above also clears the failed ref, and back
          // pops three again.
          setLoad({ state: 'loading' });
          send();
        }}
      />
    );
  }

  // A missing or non-string name leaves "Thank you, " with nothing after the comma.
  const name = typeof load.thankYouData.customerName === 'string' ? load.thankYouData.customerName : '';
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={Platform.OS !== 'ios'}>
        <View style={styles.thanksRow}>
          <Image source={thankYouPicture} style={styles.picture} />
          <View style={styles.thanksTexts}>
            <H3 style={styles.thanks}>{`${strings.thankYou}, ${name}`}</H3>
            <H5>{strings.ratingRecorded}</H5>
          </View>
        </View>
        <View style={styles.line} />
        <H4 style={styles.howOthers}>{strings.thankyouScreenHeader}</H4>
        <UserReviewCard reviewDetails={load.thankYouData} showReviewOnThankYouScreen />
      </ScrollView>
      <DVTouchable showRipple={false} applyDebounce onPress={navigateTo} style={styles.done} accessibilityRole="button">
        <H4 style={styles.doneText}>{strings.done}</H4>
      </DVTouchable>
    </SafeAreaView>
  );
}

export const ThankYouScreen = withBaseComponent(ThankYouScreenView, 'ThankYouScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  thanksRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 68, height: 68 },
  thanksTexts: { flex: 1, marginLeft: 16 },
  thanks: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  line: { height: 1, backgroundColor: UiBgColors.dark_bg },
  howOthers: { paddingHorizontal: 16, paddingTop: 16, color: FontColors.light_grey },
  done: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PrimaryCTAColors.dark_red,
  },
  doneText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
});
