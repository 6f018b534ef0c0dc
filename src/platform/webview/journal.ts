import { createJournal } from '../journal';

// What the web views asked of the device, for tests and the debug menu.
export const journal = createJournal();
