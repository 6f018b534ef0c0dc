import NetInfo from '@react-native-community/netinfo';

// What the touchable itself toasts offline; the forms and votes say the same when the monitor reports no connection.
export const OFFLINE_TOAST = 'Internet connection error';

// One question to the connectivity monitor; a monitor that fails counts as offline.
export async function connectivity(): Promise<{ isConnected: boolean }> {
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected !== false };
  } catch {
    return { isConnected: false };
  }
}
