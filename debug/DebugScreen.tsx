/*
 * Shows the debug menu and, in its place, one of three panels: captured requests, stored pairs or
 * platform journals. A single mode value picks what is drawn, and the endpoint, the storage rows
 * and both typed texts live in this component, so they survive a visit to a panel. On mount it
 * loads the saved endpoint and the storage rows; the buttons then hand their work to debugActions,
 * which shows the dialogs, saves and restarts. Only the web view leaves the screen, by a push on
 * the root stack.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DVTouchable } from '@/common';
import type { DynamicWebViewParams } from '@/core/navigation/routes';

import {
  chooseProductionEndpoint,
  chooseStagingEndpoint,
  clearLocalStorage,
  getSavedUrl,
  readStorageRows,
  restartApp,
  webViewUrl,
  type StorageRow,
} from './debugActions';
import { DebugButton } from './DebugButton';
import { DebugConstants } from './DebugConstants';
import { dialogs } from './dialogs';
import { NetworkLogger } from './NetworkLogger';
import { PlatformJournals } from './PlatformJournals';
import { StorageList } from './StorageList';

const { colors, sizes } = DebugConstants;

// The menu sits on the root stack, beside `Main`; the general web view lives inside `Main`.
export interface DebugNavigation {
  /**
   * Params are nested in two levels: the outer object names the screen inside `Main`, and the
   * inner one is what that screen receives.
   */
  push(name: 'Main', params: { screen: 'DynamicWebView'; params: DynamicWebViewParams }): void;
}

export interface DebugScreenProps {
  navigation: DebugNavigation;
}

/**
 * Exactly one mode holds at a time. A new panel needs its constant here, a place in the Mode
 * union, a button that sets it and a branch in the panel view.
 */
const MAIN = 1;
const NETWORK_LOGGER = 2;
const STORAGE_LIST = 3;
const PLATFORM_JOURNALS = 4;
type Mode = typeof MAIN | typeof NETWORK_LOGGER | typeof STORAGE_LIST | typeof PLATFORM_JOURNALS;

export function DebugScreen({ navigation }: DebugScreenProps) {
  // Empty until the saved endpoint arrives. The field edits this value alone; nothing is stored
  // until the production or staging action runs.
  const [endpoint, setEndpoint] = useState('');
  const [mode, setMode] = useState<Mode>(MAIN);
  // A snapshot from the time of mounting: pairs written later appear only after the screen mounts
  // again, not when the list is reopened.
  const [rows, setRows] = useState<StorageRow[]>([]);
  const [webViewText, setWebViewText] = useState('');

  // The two reads are independent and may finish in either order. Each deals with a storage
  // failure itself, giving the staging origin or an empty list, so no error branch is needed here.
  useEffect(() => {
    // Cleared on unmount so that a read finishing late does not set state on a screen that is
    // gone.
    let mounted = true;
    void getSavedUrl().then((saved) => mounted && setEndpoint(saved));
    void readStorageRows().then((read) => mounted && setRows(read));
    return () => {
      mounted = false;
    };
  }, []);

  const openWebView = () => {
    // The trimmed address comes back, or undefined for refused text: "zentoro.in" has no scheme,
    // so it leads to the alert and no push.
    const url = webViewUrl(webViewText);
    if (!url) {
      dialogs.alert(DebugConstants.stagingUrlError);
      return;
    }
    // A new `Main` above the menu holding only the web view, so going back returns to the menu.
    navigation.push('Main', {
      screen: DebugConstants.DynamicWebView,
      params: { url, title: DebugConstants.webviewTesting },
    });
  };

  // A panel replaces the whole menu, and "Cancel" is its way back to MAIN. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (mode !== MAIN) {
    return (
      <View style={styles.screen}>
        <DVTouchable
          testId="debug-cancel"
          overrideInternetCheck
          style={styles.cancel}
          onPress={() => setMode(MAIN)}
        >
          <Text style={styles.cancelText}>{DebugConstants.cancel}</Text>
        </DVTouchable>
        {mode === NETWORK_LOGGER ? <NetworkLogger /> : null}
        {mode === STORAGE_LIST ? <StorageList rows={rows} /> : null}
        {mode === PLATFORM_JOURNALS ? <PlatformJournals /> : null}
      </View>
    );
  }

  // With taps persisted as "handled", a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>{DebugConstants.title}</Text>
      <Text style={styles.label}>{DebugConstants.changeEndpoint}</Text>
      <TextInput
        testID="debug-endpoint-input"
        style={styles.input}
        value={endpoint}
        onChangeText={setEndpoint}
        placeholder={DebugConstants.urlHint}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
      />
      <View style={styles.row}>
        <DebugButton
          testId="debug-production"
          title={DebugConstants.production}
          onPress={chooseProductionEndpoint}
        />
        <DebugButton
          testId="debug-staging"
          title={DebugConstants.staging}
          onPress={() => void chooseStagingEndpoint(endpoint)}
        />
      </View>
      <View style={styles.row}>
        <DebugButton
          testId="debug-network-logger-button"
          title={DebugConstants.networklogger}
          onPress={() => setMode(NETWORK_LOGGER)}
        />
      </View>
      <View style={styles.row}>
        <DebugButton testId="debug-clear-data" title={DebugConstants.clearData} onPress={clearLocalStorage} />
        <DebugButton testId="debug-restart" title={DebugConstants.restart} onPress={restartApp} />
      </View>
      <View style={styles.row}>
        <DebugButton
          testId="debug-local-storage"
          title={DebugConstants.localStorage}
          onPress={() => setMode(STORAGE_LIST)}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          testID="debug-webview-input"
          style={[styles.input, styles.webViewInput]}
          value={webViewText}
          onChangeText={setWebViewText}
          placeholder={DebugConstants.sampleUrl}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <DebugButton testId="debug-open-webview" title={DebugConstants.openWebview} onPress={openWebView} />
      </View>
      <View style={styles.row}>
        <DebugButton
          testId="debug-platform-journals-button"
          title={DebugConstants.platformJournals}
          onPress={() => setMode(PLATFORM_JOURNALS)}
        />
      </View>
      <Text style={styles.version}>{DebugConstants.version}</Text>
    </ScrollView>
  );
}

/**
 * The web view input has a fixed width of 240, so the flexible button beside it gets the rest of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: sizes.grid_2 },
  title: {
    fontWeight: 'bold',
    fontSize: sizes.size_18dp,
    textAlign: 'center',
    color: colors.dark_grey,
    marginBottom: sizes.grid_2,
  },
  label: { color: colors.base_grey, marginBottom: sizes.grid_1 },
  input: {
    borderWidth: 1,
    borderColor: colors.white_two,
    borderRadius: sizes.size_5dp,
    paddingHorizontal: sizes.grid_1,
    paddingVertical: sizes.size_6dp,
    color: colors.dark_grey,
  },
  webViewInput: { width: sizes.size_240dp, margin: sizes.grid_1_half },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.grid_1 },
  cancel: { alignSelf: 'flex-end', padding: sizes.grid_2 },
  cancelText: { color: colors.dodger_blue, fontSize: sizes.size_18dp },
  version: { textAlign: 'center', color: colors.light_grey, marginTop: sizes.grid_3 },
});
