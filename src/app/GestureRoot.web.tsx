import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser's stack and drawer take no gesture handler, so its library (and the animation library it
// pulls in) stays out of the start script; a screen that needs one adds its own root view in its chunk.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
