/*
 * Builds the action that carries an open database handle to the store; the handle is passed by
 * reference, not copied.
 */
import { SAVE_DATABASE_INSTANCE } from '../actionTypes';
import type { DatabaseHandle } from '../types';

export interface SaveDatabaseInstanceAction {
  type: typeof SAVE_DATABASE_INSTANCE;
  payload: { database: DatabaseHandle };
}

export const createDatabaseInstance = (handle: DatabaseHandle): SaveDatabaseInstanceAction => ({
  type: SAVE_DATABASE_INSTANCE,
  payload: { database: handle },
});
