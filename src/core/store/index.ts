/*
 * Creates the app's shared store and persistor as the module loads, so the first import also reads
 * the session draft and starts rehydration; the hooks are typed against that store.
 */
import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppStore } from './createAppStore';
export * from './types';

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
