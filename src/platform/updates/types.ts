/*
 * Types a component wrapper whose result accepts the same props as its input.
 */
import type { ComponentType } from 'react';

export interface UpdateOptions {
  installMode: 'ON_NEXT_RESUME';
  minimumBackgroundDuration: number;
}

export type WithUpdates = <P extends object>(component: ComponentType<P>, options: UpdateOptions) => ComponentType<P>;
