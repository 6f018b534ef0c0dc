import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';

interface WebViewOverlaysProps {
  loading: boolean;
  // Without a retry handler a failure draws nothing here (the screen handles it itself).
  failed?: boolean;
  onTryAgain?: () => void;
}

// What lies over a web view while its page loads, or when it could not be loaded.
export function WebViewOverlays({ loading, failed = false, onTryAgain }: WebViewOverlaysProps) {
  return (
    <>
      {loading && !failed && (
        <View style={styles.cover}>
          <DVActivityIndicator />
        </View>
      )}
      {failed && onTryAgain && (
        <View style={styles.errorCover}>
          <ErrorScreen onTryAgain={onTryAgain} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
