// Imported first by the entry, so the start's requests leave before the rest of the start script runs.
import { sendStartRequests } from './startRequests';

sendStartRequests();
