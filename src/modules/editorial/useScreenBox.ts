import { useState } from 'react';

import { useLayoutWindow } from '@/core/layout';

// Below the 64-point header; measured once, when the screen is created.
const HEADER_HEIGHT = 64;

export function useScreenBox(): { height: number } {
  const window = useLayoutWindow();
  const [box] = useState(() => ({ height: window.height - HEADER_HEIGHT }));
  return box;
}
