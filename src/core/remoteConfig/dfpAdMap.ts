import { Platform } from 'react-native';

import { isRecord, parseRecord } from './json';
import type { DfpAdMap, DfpAdObject } from './types';

// The web build takes the Android list.
function platformListKey(): 'androidAdUnitIds' | 'iosAdUnitIds' {
  return Platform.OS === 'ios' ? 'iosAdUnitIds' : 'androidAdUnitIds';
}

// Throws when the text does not parse; entries without an ad unit path are left out.
export function toDfpAdMap(text: string): DfpAdMap {
  const list = parseRecord(text)[platformListKey()];
  const map: Record<string, DfpAdObject> = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    if (isRecord(entry) && typeof entry.adUnitId === 'string' && entry.adUnitId !== '') {
      map[entry.adUnitId] = entry as unknown as DfpAdObject;
    }
  }
  return map;
}
