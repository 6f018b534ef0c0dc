/*
 * Shows the special feature's HTML in a web view and passes the messages it posts to
 * handleOnMessage, which decides whether a link opens.
 */
import { StyleSheet, View } from 'react-native';

import { SpecialFeatureWebView } from '@/common/SpecialFeatureWebView';

import { handleOnMessage } from './specialFeatureMessage';

export function SpecialFeature({ html }: { html: string }) {
  return (
    <View style={styles.section}>
      <SpecialFeatureWebView testID="special-feature" html={html} onMessage={handleOnMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});
