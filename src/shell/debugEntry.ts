import type { ComponentType } from 'react';

import type { DebugMenuProps } from '../../debug/DebugMenu';

type DebugMenuModule = typeof import('../../debug/DebugMenu');

// The debug menu exists only in development builds; the bundler drops it from production ones.
export function getDebugMenu(): ComponentType<DebugMenuProps> | null {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DebugMenu } = require('../../debug/DebugMenu') as DebugMenuModule;
    return DebugMenu;
  }
  return null;
}
