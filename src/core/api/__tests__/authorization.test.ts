/*
 * Checks that the client's header and the stored userToken are set and cleared together, and that
 * subscribers are told of real changes only. The header outlives a single test, so it is cleared
 * after each one.
 */
import { createAppStore } from '@/core/store/createAppStore';

import { instance } from '../ApiClient';
import {
  applyUserToken,
  bearer,
  getAuthorizationHeader,
  setAuthorizationHeader,
  subscribeAuthorizationHeader,
} from '../authorization';

afterEach(() => setAuthorizationHeader(null));

test('applyUserToken sets the header and storage.userToken together, and null clears both', () => {
  const { store } = createAppStore({ persist: false });
  applyUserToken(bearer('guest-1'), store.dispatch);
  expect(getAuthorizationHeader()).toBe('Bearer guest-1');
  expect(instance.defaults.headers.common['X-Authorization']).toBe('Bearer guest-1');
  expect(store.getState().storage.userToken).toBe('Bearer guest-1');

  applyUserToken(null, store.dispatch);
  expect(getAuthorizationHeader()).toBeUndefined();
  expect(instance.defaults.headers.common).not.toHaveProperty('X-Authorization');
  expect(store.getState().storage.userToken).toBeNull();
});

test('listeners hear each change of the header value, not repeats', () => {
  const heard: (string | undefined)[] = [];
  const stop = subscribeAuthorizationHeader(() => heard.push(getAuthorizationHeader()));
  setAuthorizationHeader('Bearer a');
  setAuthorizationHeader('Bearer a');
  setAuthorizationHeader('');
  stop();
  setAuthorizationHeader('Bearer b');
  // Four calls give two entries: the repeated value is silent, the empty text counts as clearing
  // and is heard as undefined, and the last call comes after stop.
  expect(heard).toEqual(['Bearer a', undefined]);
});
