import { StyleSheet, View } from 'react-native';

import { handleOnMessage } from './specialFeatureMessage';
import { SpecialFeatureWebView } from './SpecialFeatureWebView';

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
