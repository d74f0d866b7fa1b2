import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { apiSlice } from '@/core/api/slice';

import { cardSlice } from './cardSlice';
import { langSlice } from './langSlice';
import { storeSlice } from './storeSlice';
import { joinSlice, mapSlice, transitCardSlice } from './unreadSlices';
import { userSlice } from './userSlice';
import { wishSlice } from './wishSlice';

const rootReducer = combineReducers({
  lang: langSlice.reducer,
  user: userSlice.reducer,
  card: cardSlice.reducer,
  join: joinSlice.reducer,
  wish: wishSlice.reducer,
  map: mapSlice.reducer,
  store: storeSlice.reducer,
  transitCard: transitCardSlice.reducer,
  [apiSlice.reducerPath]: apiSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Payloads may carry backend records as they come; nothing here needs the checks.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiSlice.middleware),
    // The developer tools hand the session token and the sign-up form to any listening browser
    // extension: development builds only.
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. Tests make their own with createAppStore. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export * from './cardSlice';
export * from './langSlice';
export * from './storeSlice';
export * from './types';
export * from './unreadSlices';
export * from './userSlice';
export * from './wishSlice';
