import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

const stateOf = (isConnected: boolean) => ({ isConnected }) as NetInfoState;

// Tells the app's connectivity subscription that the connection went away and came back.
export async function dropAndRestoreConnection(): Promise<void> {
  const listeners = new Set(jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener));
  await act(async () => {
    for (const listener of listeners) listener(stateOf(false));
    for (const listener of listeners) listener(stateOf(true));
  });
}
