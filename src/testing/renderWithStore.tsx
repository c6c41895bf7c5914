// Renders a component with a real store and a real test database, optionally with a
// signed-in user; presses on favourites stay local (the device is offline).
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { createAppStore } from '@/core/store';
import { initialUserState, type UserRecord } from '@/core/store/slices/userSlice';
import { appWrapper } from '@/testing/appWrapper';

export const USER_ID = 'u1'.repeat(12);

export interface StoreRenderOptions {
  user?: Partial<UserRecord> | null;
  isAuth?: boolean;
  db?: LocalDatabase;
  /** A store prepared by the test (the user options are then ignored). */
  store?: ReturnType<typeof storeWithUser>;
}

export function storeWithUser({ user = null, isAuth = !!user }: StoreRenderOptions = {}) {
  const record = user ? ({ id: USER_ID, favourite_events: [], favourite_talents: [], ...user } as UserRecord) : null;
  return createAppStore({
    persist: false,
    preloadedState: { user: { ...initialUserState, user: record, isAuth } } as never,
  }).store;
}

export async function renderWithStore(ui: ReactElement, options: StoreRenderOptions = {}) {
  const db = options.db ?? openTestDatabase();
  const store = options.store ?? storeWithUser(options);
  const result = await render(ui, { wrapper: appWrapper(store, db) });
  return { ...result, store, db };
}
