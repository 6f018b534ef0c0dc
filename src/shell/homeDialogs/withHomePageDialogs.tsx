/*
 * Wraps a home page so that an update dialog and a rating dialog can be drawn over it, and hands
 * the page a callback for its remote-config rules. On mount it requests a version check: an update
 * decision is shown and shuts the remote rules out, while 'latest' applies the rules stored so
 * far. Hard updates go straight to the shared show step, soft ones first wait in a queue for their
 * gate check. The rating dialog depends on the screen regaining focus after a blur. Refs carry
 * what the asynchronous steps must read at once, and state holds what is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import { whenInterfaceShown } from '@/core/session/interfaceCover';
import { storage, StorageKeys } from '@/core/storage';
import { util } from '@/core/util';

import { AppRatingModal, type AppRatingModalHandle } from './AppRatingModal';
import { getCoreScreenVisitedCount, getTotalSessionCount } from './sessionCounts';
import { SoftAndHardUpdateDialog, type SoftAndHardUpdateDialogHandle } from './SoftAndHardUpdateDialog';
import { shouldShowSoftUpdateDialog } from './softUpdateGate';
import { checkAppUpdateLogicFromFirebase } from './updateRules';
import { rememberAppVersion, requestVersionCheck } from './versionCheck';

// The parsed "app_update_object" as the home page holds it (the remote-config selector's record).
export type AppUpdateRules = Readonly<Record<string, unknown>>;

export type OnFirebaseRemoteConfigDataReceived = (updateObject: AppUpdateRules | null | undefined) => void;

// What the wrapper adds to the page's own props.
export interface HomePageDialogsProps {
  onFirebaseRemoteConfigDataReceived: OnFirebaseRemoteConfigDataReceived;
}

interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * The object and null tests must come first, because Reflect.get throws when its target is not an
 * object.
 */
function focusEventsOf(value: unknown): FocusEvents | undefined {
  return typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'addListener') === 'function'
    ? (value as FocusEvents)
    : undefined;
}

const MIN_SESSIONS_FOR_RATING = 10;

interface DialogHandle {
  show(): void;
  close(): void;
}

// A dialog is drawn from the first time it is asked to show (nothing of it at start), then stays
// drawn so its own state opens and closes it.
function useDialogOnDemand<H extends DialogHandle>() {
  const ref = useRef<H>(null);
  const [drawn, setDrawn] = useState(false);
  const showOnceDrawn = useRef(false);
  const show = useCallback(() => {
    if (ref.current) {
      ref.current.show();
      return;
    }
    // There is no handle before the first drawing, so the request is noted here and carried out by
    // the effect below. Several requests made before then still end in one show().
    showOnceDrawn.current = true;
    setDrawn(true);
  }, []);
  const close = useCallback(() => {
    // Clearing the note withdraws a show that is still waiting for the first drawing. Without it,
    // a dialog closed that early would open anyway.
    showOnceDrawn.current = false;
    ref.current?.close();
  }, []);
  // The dialog's handle is set before this effect runs.
  useEffect(() => {
    if (!drawn || !showOnceDrawn.current) return;
    showOnceDrawn.current = false;
    ref.current?.show();
  }, [drawn]);
  return { ref, drawn, show, close };
}

async function shouldShowAppRating(): Promise<boolean> {
  if (await storage.getItem(StorageKeys.APP_RATING_SHOWN)) return false;
  // The limit itself does not qualify: 10 sessions give false, 11 give true. A missing total
  // counts as 0.
  return getCoreScreenVisitedCount() > 0 && (getTotalSessionCount() ?? 0) > MIN_SESSIONS_FOR_RATING;
}

/**
 * Call this once at module level. Each call makes a new component type, so calling it during a
 * render would make React unmount the page and lose its state.
 */
export function withHomePageDialogs<P extends HomePageDialogsProps>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof HomePageDialogsProps>> {
  function HomePageDialogs(props: Omit<P, keyof HomePageDialogsProps>) {
    const [message, setMessage] = useState('');
    const [isHardUpdate, setIsHardUpdate] = useState(false);
    // Kept beside the isHardUpdate state because callbacks need the value at once, before the next
    // render.
    const hardUpdateShown = useRef(false);
    const firebaseUpdateObject = useRef<unknown>({});
    // Turns false once the version check brings an update decision of its own. Rules handed over
    // later are then stored but not applied.
    const shouldShowUpdateDialog = useRef(true);
    const softUpdateQueue = useRef<Promise<void>>(Promise.resolve());
    const ratingShown = useRef(false);
    const wasScreenBlurred = useRef(false);
    // False after unmount. Steps that resume after a wait test it before they go on.
    const active = useRef(true);
    const {
      ref: updateDialog,
      drawn: updateDialogDrawn,
      show: showUpdateDialog,
      close: closeUpdateDialog,
    } = useDialogOnDemand<SoftAndHardUpdateDialogHandle>();
    const {
      ref: ratingModal,
      drawn: ratingModalDrawn,
      show: showRatingModal,
    } = useDialogOnDemand<AppRatingModalHandle>();
    // Starts as a function that does nothing, so it can be called before any show has been
    // scheduled.
    const cancelPendingShow = useRef<() => void>(() => undefined);

    const contextNavigation = useContext(NavigationContext);
    // The context wins. The navigation prop is used when there is no context, and only if it can
    // subscribe to events.
    const navigation = contextNavigation ?? focusEventsOf(Reflect.get(props, 'navigation'));

    const showUpdate = useCallback(
      (text: string, hard: boolean) => {
        // A dialog that cannot be dismissed is never turned back into one that can.
        if (!hard && hardUpdateShown.current) return;
        // Set before the wait for the interface, so a soft decision that arrives while the hard
        // dialog is still pending is already turned away by the test above.
        hardUpdateShown.current = hard;
        setMessage(text);
        setIsHardUpdate(hard);
        // Never over the sponsored splash: the dialog opens once the page can be seen.
        cancelPendingShow.current();
        // The earlier wait is cancelled first, so two decisions in a row leave one pending show,
        // which opens with the newest text.
        cancelPendingShow.current = whenInterfaceShown(showUpdateDialog);
      },
      [showUpdateDialog],
    );

    // One gate check at a time, so a burst of rule hand-overs shows one soft dialog.
    const askSoftUpdate = useCallback(
      (text: string) => {
        // The active flag is read when this text's turn comes, not when it was queued, so no new
        // gate check starts after unmount.
        softUpdateQueue.current = softUpdateQueue.current.then(async () => {
          if (active.current && (await shouldShowSoftUpdateDialog())) showUpdate(text, false);
        });
      },
      [showUpdate],
    );

    const applyRemoteRules = useCallback(
      (rules: unknown) => {
        const decision = checkAppUpdateLogicFromFirebase(rules);
        if (!decision) return;
        if (decision.isHardUpdate) showUpdate(decision.message, true);
        else askSoftUpdate(decision.message);
      },
      [askSoftUpdate, showUpdate],
    );

    const onFirebaseRemoteConfigDataReceived = useCallback<OnFirebaseRemoteConfigDataReceived>(
      (updateObject) => {
        if (updateObject === undefined || updateObject === null) return;
        // Stored even when not applied, for the version check to pick up. Rules that come before
        // its answer are applied here at once and again if the answer is 'latest'.
        firebaseUpdateObject.current = updateObject;
        if (shouldShowUpdateDialog.current) applyRemoteRules(updateObject);
      },
      [applyRemoteRules],
    );

    const closeDialog = useCallback(() => {
      // A hard update leaves no way back to the page: closing its dialog exits the app.
      if (hardUpdateShown.current) BackHandler.exitApp();
      else closeUpdateDialog();
    }, [closeUpdateDialog]);

    useEffect(() => {
      // Set again here because the cleanup clears it and React may run an effect a second time, as
      // strict mode does in development.
      active.current = true;
      void rememberAppVersion();
      void requestVersionCheck().then((decision) => {
        // Without a decision the flag for remote rules stays true, so rules handed over later can
        // still open a dialog.
        if (!active.current || !decision) return;
        if (decision.kind === 'latest') {
          applyRemoteRules(firebaseUpdateObject.current);
          return;
        }
        shouldShowUpdateDialog.current = false;
        if (decision.kind === 'hardUpdate') showUpdate(decision.message, true);
        else askSoftUpdate(decision.message);
      });
      return () => {
        active.current = false;
        cancelPendingShow.current();
      };
    }, [applyRemoteRules, askSoftUpdate, showUpdate]);

    useEffect(() => {
      if (!navigation) return undefined;
      const showAppRatingModal = async () => {
        try {
          if (ratingShown.current || !(await shouldShowAppRating()) || !active.current) return;
          // Set before the storage write is awaited, so a focus event during the write finds it.
          // If the write fails, the rating is still not repeated while this page stays mounted.
          ratingShown.current = true;
          showRatingModal();
          await storage.setItem(StorageKeys.APP_RATING_SHOWN, 'true');
        } catch (error) {
          util.sendErrorInCrashlytics('App rating shown storage error', error);
        }
      };
      const removeBlur = navigation.addListener('blur', () => {
        wasScreenBlurred.current = true;
      });
      const removeFocus = navigation.addListener('focus', () => {
        // The first focus, which comes without a blur before it, is ignored. The flag is not
        // reset, so every focus after the first blur counts as a return to the page.
        if (!wasScreenBlurred.current) return;
        FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.ZentoroHomeActivity);
        void showAppRatingModal();
      });
      return () => {
        removeBlur();
        removeFocus();
      };
    }, [navigation, showRatingModal]);

    // The callback is spread last, so it replaces a prop of the same name. The cast is needed
    // because TypeScript cannot work out that the omitted key plus this one make P again.
    const pageProps = { ...props, onFirebaseRemoteConfigDataReceived } as P;

    return (
      <View style={styles.screen}>
        <Page {...pageProps} />
        {ratingModalDrawn && <AppRatingModal ref={ratingModal} />}
        {updateDialogDrawn && (
          <SoftAndHardUpdateDialog
            ref={updateDialog}
            message={message}
            isHardUpdate={isHardUpdate}
            closeModal={closeDialog}
          />
        )}
      </View>
    );
  }
  HomePageDialogs.displayName = `withHomePageDialogs(${Page.displayName ?? Page.name ?? 'Page'})`;
  return HomePageDialogs;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
