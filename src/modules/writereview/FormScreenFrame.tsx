/*
 * Gives the form screens their common frame and their waiting view. A screen shows FormLoading
 * until its reply is in and then FormScreenFrame around its fields. The scroll view's ref belongs
 * to the screen, so the screen can move the scroll position itself. Submitting is only passed on,
 * and any checking of the fields is up to the caller.
 */
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DVActivityIndicator, DVTouchable, ErrorScreen, H4 } from '@/common';
import type { LoadStatus } from '@/common/useLoad';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

export interface FormScreenFrameProps {
  scrollView: RefObject<ScrollView | null>;
  submitText: string;
  onSubmit: () => void;
  children: ReactNode;
  // Drawn after the submit button, outside the scroll.
  footer?: ReactNode;
}

// The frame of the rating and review forms: one scroll above the keyboard and a full-width submit button.
export function FormScreenFrame({
  scrollView,
  submitText,
  onSubmit,
  children,
  footer,
}: FormScreenFrameProps) {
  // The button lies outside the scroll but inside the keyboard-avoiding view, so it stays in place
  // while the fields scroll and moves up with the iOS keyboard. With "handled", a tap on a chip or
  // star works at once while the keyboard is open.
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
          {children}
        </ScrollView>
        <DVTouchable applyDebounce style={styles.submit} onPress={onSubmit} accessibilityRole="button">
          <H4 style={styles.submitText}>{submitText}</H4>
        </DVTouchable>
        {footer}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

// Before the form's reply: the loader, or the error view once the request failed.
export function FormLoading({ status, retry }: { status: LoadStatus; retry: () => void }) {
  // Any status but 'failed' gives the loader, so the caller must stop drawing this once loaded.
  return status === 'failed' ? <ErrorScreen onTryAgain={retry} /> : <DVActivityIndicator />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  submit: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UiBgColors.light_red,
  },
  submitText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
});
