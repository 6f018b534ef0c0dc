/*
 * Draws the feedback form in a modal sheet and hands a complete answer to the mailer. The rating,
 * the text and the picture live as state in the inner form, and nothing leaves it until submit has
 * passed validation. After that the rating is tagged in analytics and the whole answer goes to
 * FeedbackMailer. The outer component handles only visibility and the keyboard, and gives the
 * inner form a new key at each opening, which is what clears that state.
 */
import { useEffect, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { CloseIcon, DVTouchable, H2, H4, H6, H8 } from '@/common';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { FontColors, PrimaryCTAColors } from '@/core/constants';
import { util } from '@/core/util';
import { AndroidKeyboardAdjust } from '@/platform/nativeModules';

import { FeedbackMailer } from './FeedbackMailer';
import { FeedbackStrings } from './FeedbackStrings';
import { getFeedbackValidationMessage } from './feedbackValidation';
import { pickFeedbackPicture, type FeedbackPicture } from './pickFeedbackPicture';
import { RatingExpressionGroup } from './RatingExpressionGroup';
import type { RatingGroupItem } from './ratingGroupList';

export interface FeedbackModalProps {
  visible: boolean;
  /**
   * FeedbackSheet passes an empty string for city or area when the store holds no value, so
   * neither may be taken as filled in.
   */
  city: string;
  area: string;
  /**
   * Only asks the parent to close: the sheet stays up until the parent passes visible as false.
   * The backdrop, the cross and the system's close request all end here.
   */
  onDismiss: () => void;
}

/**
 * Ties the text field to its iOS accessory bar. The field's inputAccessoryViewID and the bar's
 * nativeID must be equal, or the Done button does not appear above the keyboard.
 */
const ACCESSORY_ID = 'Feedback';

interface FeedbackFormProps {
  city: string;
  area: string;
}

function FeedbackForm({ city, area }: FeedbackFormProps) {
  const [rating, setRating] = useState<RatingGroupItem | undefined>(undefined);
  // Undefined until the first edit, and an empty string once the text has been erased. Validation
  // treats both as no message.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [picture, setPicture] = useState<FeedbackPicture | undefined>(undefined);

  // One button serves both actions, chosen by whether a picture is held. With a picture it drops
  // it and never opens the picker, so swapping pictures takes two presses.
  const onUploadOrCancel = async () => {
    if (picture) {
      setPicture(undefined);
      return;
    }
    // A cancelled or failed pick resolves to undefined, and the picker function reports either
    // case itself, so nothing is shown or stored here.
    const picked = await pickFeedbackPicture();
    if (picked) setPicture(picked);
  };

  const onSubmit = () => {
    const problem = getFeedbackValidationMessage(rating, message);
    // A missing rating already yields a problem text. The second test is there for the type
    // checker, which needs it to know that rating is defined below. For example, no rating with
    // the text "Great app" shows "Please rate your experience" and stops.
    if (problem !== undefined || rating === undefined) {
      if (problem !== undefined) util.showToast(problem);
      return;
    }
    // Tagged only after validation, so refused submits are not counted. Choosing "Superb!" sends
    // rating_4_zt.
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.FEEDBACK_RATING_ZT, {
      [FirebaseEventNames.RATING_ZT]: rating.tracking_id,
    });
    // Not awaited, so the handler returns at once. The picture fields go out as empty strings when
    // no picture is attached.
    void FeedbackMailer.sendFeedback({
      city,
      area,
      base64: picture?.base64 ?? '',
      message: message ?? '',
      fileName: picture?.fileName ?? '',
      mediaType: picture?.mediaType ?? '',
    });
  };

  // The picker may return a picture without a name, and this text then reads as if none were
  // chosen. Test the picture itself for presence, as the button label and the text colour do.
  const fileName = picture?.fileName ? picture.fileName : FeedbackStrings.no_file_selected;

  return (
    <>
      <H2 style={styles.title}>{FeedbackStrings.share_us_your_valuable_feedback}</H2>
      <RatingExpressionGroup setUserSelectedRating={setRating} />
      <H8 style={styles.label}>{FeedbackStrings.how_can_we_improve_to_serve_you_better}</H8>
      <TextInput
        allowFontScaling={false}
        testID="feedback-input"
        accessibilityLabel="feedback-input"
        style={styles.input}
        multiline
        autoCorrect={false}
        scrollEnabled={false}
        textAlignVertical="top"
        returnKeyType="done"
        placeholder={FeedbackStrings.please_write_about_your_experience_and_tell_us_how_can_we_improve}
        placeholderTextColor={FontColors.greyish}
        inputAccessoryViewID={ACCESSORY_ID}
        value={message ?? ''}
        onChangeText={setMessage}
      />
      {util.isIOS() ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <View style={styles.accessoryBar}>
            <DVTouchable testId="feedback-done-button" onPress={Keyboard.dismiss}>
              <H4 style={styles.link}>Done</H4>
            </DVTouchable>
          </View>
        </InputAccessoryView>
      ) : null}
      <H8 style={styles.label}>{FeedbackStrings.image_upload_optional}</H8>
      <View style={styles.pictureRow}>
        <H6
          testID="feedback-file-name"
          numberOfLines={1}
          style={[styles.fileName, { color: picture ? FontColors.brown : FontColors.warm_grey }]}
        >
          {fileName}
        </H6>
        <DVTouchable
          showRipple={false}
          testId="feedback-upload-button"
          onPress={() => void onUploadOrCancel()}
        >
          <H4 style={styles.link}>{picture ? FeedbackStrings.cancel : FeedbackStrings.upload_file}</H4>
        </DVTouchable>
      </View>
      <DVTouchable testId="feedback-submit-button" style={styles.submit} onPress={onSubmit}>
        <H2 style={styles.submitText}>{FeedbackStrings.submit}</H2>
      </DVTouchable>
    </>
  );
}

// The feedback sheet: rate, write, attach a picture and send it all by mail.
export function FeedbackModal({ visible, city, area, onDismiss }: FeedbackModalProps) {
  // Each opening draws a fresh form, so no rating, text or picture is carried over.
  const [opening, setOpening] = useState(0);
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the old form never flashes up. Recording the new value first ends the repeat.
  // Going from false to true raises opening from 0 to 1 and remounts the form; going back to false
  // leaves the key as it is.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setOpening((count) => count + 1);
  }

  // Runs once when this component mounts, not at each opening. On Android KeyboardAvoidingView
  // gets no behavior below, so making room for the keyboard is left to this window mode.
  useEffect(() => {
    if (util.isAndroid()) AndroidKeyboardAdjust.setAdjustResize();
  }, []);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <DVTouchable
          showRipple={false}
          overrideInternetCheck
          testId="feedback-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View style={styles.sheet} testID="feedback-sheet">
          <DVTouchable
            showRipple={false}
            overrideInternetCheck
            testId="feedback-close-button"
            style={styles.close}
            onPress={onDismiss}
          >
            <CloseIcon width={12} height={12} />
          </DVTouchable>
          <FeedbackForm key={opening} city={city} area={area} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#ffffff', paddingTop: 20, width: '100%' },
  close: {
    position: 'absolute',
    top: -52,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  label: { marginTop: 16, marginHorizontal: 16 },
  input: {
    height: 64,
    marginTop: 8,
    marginHorizontal: 16,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 3,
    color: FontColors.brown,
    fontSize: 13,
  },
  accessoryBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#f1f1f1',
  },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginHorizontal: 16,
    marginBottom: 20,
  },
  fileName: { flex: 1, marginRight: 12 },
  link: { color: FontColors.dark_blue },
  submit: {
    height: 56,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PrimaryCTAColors.red_two,
  },
  submitText: { color: '#ffffff' },
});
