import { createJournal } from '../journal';
import type { WithUpdates } from './types';

export * from './types';

// No update service runs here: the install policy is recorded and the component is returned as it is.
export const journal = createJournal();

export const withUpdates: WithUpdates = (component, options) => {
  journal.record('configure', options);
  return component;
};
