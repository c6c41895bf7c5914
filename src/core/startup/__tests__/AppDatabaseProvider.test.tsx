/*
 * Checks that creating the local database resets the synchronisation stamps in the store, and that
 * this happens once per run. The single test mounts the provider twice with the same store,
 * because the second mount has to meet a database the first one already created.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/store';
import { setLastModified, setUserToken } from '@/core/store/slices/storageSlice';

import { AppDatabaseProvider } from '../AppDatabaseProvider';

/**
 * Reads the store directly, without subscribing. If it were drawn before the stamps were cleared,
 * the clearing alone would not redraw it.
 */
function StampsSeenByChild({ store }: { store: AppStore }) {
  return <Text>{`stamps: ${JSON.stringify(store.getState().storage.last_modified)}`}</Text>;
}

const mount = (store: AppStore) =>
  render(
    <Provider store={store}>
      <AppDatabaseProvider>
        <StampsSeenByChild store={store} />
      </AppDatabaseProvider>
    </Provider>,
  );

test('a recreated database clears the synchronisation stamps before anything below is drawn, once', async () => {
  const { store } = createAppStore({ persist: false });
  store.dispatch(setLastModified({ events: '2027-07-01T10:00:00.000Z', faqs: '2027-07-01T10:00:00.000Z' }));
  store.dispatch(setUserToken('Bearer kept'));

  const { unmount } = await mount(store);

  // The app's database is created anew in this run (no file existed).
  expect(await screen.findByText('stamps: {}')).toBeTruthy();
  expect(store.getState().storage.last_modified).toEqual({});
  // The token lives in the same slice, so this shows that the stamps are cleared and not the whole
  // slice.
  expect(store.getState().storage.userToken).toBe('Bearer kept');

  // Later mounts in the same run open the same database: the stamps of this run stay.
  await unmount();
  store.dispatch(setLastModified({ events: '2027-07-02T10:00:00.000Z' }));
  await mount(store);
  expect(await screen.findByText('stamps: {"events":"2027-07-02T10:00:00.000Z"}')).toBeTruthy();
});
