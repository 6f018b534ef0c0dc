import type { Action } from 'redux';

// Every action reaches every slice; a slice narrows to the ones it handles by their type text.
export function isAction<A extends Action>(action: Action, type: A['type']): action is A {
  return action.type === type;
}
