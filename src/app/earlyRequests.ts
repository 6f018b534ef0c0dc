// Imported first by the entry, so the start's requests and fonts leave before the rest of the start script runs.
import { sendStartRequests } from './startRequests';
import { preloadStartFaces } from './useAppFonts';

sendStartRequests();
preloadStartFaces();
