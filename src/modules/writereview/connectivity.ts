import NetInfo from '@react-native-community/netinfo';

// One question to the connectivity monitor; a monitor that fails counts as offline.
export async function connectivity(): Promise<{ isConnected: boolean }> {
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected !== false };
  } catch {
    return { isConnected: false };
  }
}
