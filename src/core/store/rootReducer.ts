/*
 * Combines the slice reducers into one state tree and names the slices that are persisted.
 */
import { combineReducers } from '@reduxjs/toolkit';

import data from './slices/dataSlice';
import filters from './slices/filtersSlice';
import map from './slices/mapSlice';
import notifications from './slices/notificationsSlice';
import storage from './slices/storageSlice';
import user from './slices/userSlice';
import utilities from './slices/utilitiesSlice';

/**
 * The persistence transforms compare against the keys `user`, `storage` and `utilities`, so
 * renaming one here would let its data skip them.
 */
export const rootReducer = combineReducers({
  user,
  storage,
  notifications,
  filters,
  utilities,
  data,
  map,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices written to the device; `filters` lives only as long as the process. */
export const PERSISTED_SLICES = ['user', 'storage', 'notifications', 'data', 'map', 'utilities'] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
