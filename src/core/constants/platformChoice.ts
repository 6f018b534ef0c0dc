import { Platform } from 'react-native';

// The web build follows the Android branch, so only iOS is told apart.
export function byPlatform<A, I>(android: A, ios: I): A | I {
  return Platform.OS === 'ios' ? ios : android;
}
