import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest app of the same toolchain: the start-up figure the real app is compared with.
function Baseline() {
  return <Text testID="baseline-text">Baseline</Text>;
}

registerRootComponent(Baseline);
