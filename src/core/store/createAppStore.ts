import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { settings } from '@/core/settings';

import { createPersistConfig } from './persistConfig';
import { rootReducer } from './reducers/rootReducer';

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

export function createAppStore(storage?: Storage) {
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  // Function actions first, then the log, then the slices; no serialisability check, as the slices hold the database handle.
  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(thunk, ...loggingStages(), forwardToSlices),
    devTools: settings.isDevelopment,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
