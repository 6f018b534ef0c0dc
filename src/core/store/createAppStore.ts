import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { settings } from '@/core/settings';

import { setReviewData } from './actions';
import { createPersistConfig } from './persistConfig';
import { type RootReducerState, rootReducer } from './reducers/rootReducer';
import { readSessionDraft, writeSessionDraft } from './sessionDraft';

// The log holds remote API keys and the reviewer's details, so it exists in development builds only.
// A production build folds this to undefined, so the logger is not even in its bundle.
const createLogger: typeof import('redux-logger').createLogger | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep it in production
    require('redux-logger').createLogger
  : undefined;

function loggingStages(): Middleware[] {
  return settings.isDevelopment && createLogger ? [createLogger({ collapsed: true })] : [];
}

// The last stage hands the action to the slices and gives nothing back, so a plain dispatch yields nothing.
const forwardToSlices: Middleware = () => (next) => (action) => {
  next(action);
  return undefined;
};

// The review draft comes back after a reload of the page, for the rest of the browser session.
function keepDraftForSession(store: {
  dispatch: (action: Action) => unknown;
  getState: () => unknown;
  subscribe: (listener: () => void) => unknown;
}) {
  const stored = readSessionDraft();
  if (Object.keys(stored).length > 0) store.dispatch(setReviewData(stored));
  const draftOf = () => (store.getState() as RootReducerState).writeReviewReducer?.reviewDataStore;
  let last = draftOf();
  store.subscribe(() => {
    const draft = draftOf();
    if (draft === last) return;
    last = draft;
    writeSessionDraft(draft ?? {});
  });
}

export function createAppStore(storage?: Storage) {
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  // Function actions first, then the log, then the slices; no serialisability check, as the slices hold the database handle.
  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(thunk, ...loggingStages(), forwardToSlices),
    devTools: settings.isDevelopment,
  });
  keepDraftForSession(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
