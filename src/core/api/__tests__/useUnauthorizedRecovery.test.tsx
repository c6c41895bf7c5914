import { act, renderHook } from '@testing-library/react-native';

import { setFirstLaunch } from '@/core/store/slices/storageSlice';
import { synchroniseCollections } from '@/core/sync/synchroniseCollections';
import { resetReachability, setReachability } from '@/platform/reachability.fake';
import { appWrapper } from '@/testing/appWrapper';
import { captureLog, freshApp, withStandInServer } from '@/testing/standIn';

import { ApiClient } from '../ApiClient';
import { getAuthorizationHeader } from '../authorization';
import { useRegisterTokenUser } from '../useRegisterTokenUser';
import { useUnauthorizedRecovery } from '../useUnauthorizedRecovery';

const standIn = withStandInServer();

afterEach(() => {
  resetReachability();
  jest.restoreAllMocks();
});

test('mounted, it re-registers a refused guest once per start and once more after each return of the network', async () => {
  captureLog();
  const app = freshApp();
  app.store.dispatch(setFirstLaunch(false));
  const { result, unmount } = await renderHook(
    () => {
      useUnauthorizedRecovery();
      return useRegisterTokenUser();
    },
    { wrapper: appWrapper(app.store, app.db) },
  );
  await act(() => result.current.registerToken('ExponentPushToken[first]'));
  const sync = () =>
    act(() =>
      synchroniseCollections(['Faqs'], false, {
        api: ApiClient,
        database: app.database,
        dispatch: app.store.dispatch,
        getState: app.store.getState,
      }),
    );
  const registrations = () => standIn.control().registrations().length;

  standIn.control().revokeAllTokens();
  await sync();
  expect(registrations()).toBe(2);
  standIn.control().revokeAllTokens();
  await sync();
  expect(registrations()).toBe(2);

  await act(() => setReachability(false));
  await act(() => setReachability(true));
  await sync();
  expect(registrations()).toBe(3);
  expect(app.db.all('Faqs').length).toBeGreaterThan(0);

  // Unmounted, a refusal is left to the caller.
  await unmount();
  standIn.control().revokeAllTokens();
  const before = getAuthorizationHeader();
  await sync();
  expect(registrations()).toBe(3);
  expect(getAuthorizationHeader()).toBe(before);
});
