/*
 * Holds the chosen area, with id -1 for none.
 */
import type { Action } from 'redux';

import type { SaveAreaAction } from '../actions/locationActions';
import { SAVE_AREA } from '../actionTypes';
import { isAction } from '../isAction';
import type { AreaState } from '../types';

export const initialAreaState: AreaState = { areaName: '', areaId: -1 };

export function areaReducer(state: AreaState = initialAreaState, action: Action): AreaState {
  if (!isAction<SaveAreaAction>(action, SAVE_AREA)) return state;
  // Built without spreading the old state, so a cityId from an earlier area is dropped; the root
  // reducer then adds the current one.
  return { areaName: action.areaName, areaId: action.areaId };
}
