import { Linking, Platform } from 'react-native';

import type { LaunchLinks } from './types';

export * from './types';

// On web the page address itself is no link: a link the app was "opened with" is the `link` query value.
export const launchLinks: LaunchLinks = {
  async getInitialURL() {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined') return null;
      return new URLSearchParams(window.location.search).get('link') || null;
    }
    return Linking.getInitialURL();
  },
  addListener(listener) {
    if (Platform.OS === 'web') return { remove() {} };
    return Linking.addEventListener('url', listener);
  },
};
