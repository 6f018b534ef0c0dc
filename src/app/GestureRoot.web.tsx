import type { ReactNode } from 'react';
import { View } from 'react-native';

// In the browser the gesture handler needs no root view, and the stack and drawer use none, so its library
// (and the animation library it pulls in) stays out of the start script until a screen that uses it loads.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
