/*
 * Runs findSecret over sample console lines, where text carrying a token must give a match and
 * harmless text must give null.
 */
import { findSecret } from '../logScan';

// Made-up values of the same shapes; written here only, never to the console.
const serverToken = ['sit', 'eyJraW5kIjoiZ3Vlc3QiLCJzZXEiOjN9', 'q2Vd0kYd8n0Qx1bWmP3rT5sU7vW9yA1cE3gI5kM7oQ'].join('.');

// The lone word passes because the pattern wants four or more token characters after "Bearer ".
test.each([
  ['a header value', `X-Authorization: Bearer ${serverToken}`, true],
  ['"Bearer " and any token', "headers: { 'X-Authorization': 'Bearer opaque-token-42' }", true],
  ['a bare stand-in token', `token=${serverToken}`, true],
  ['a push token', 'expo_token: ExponentPushToken[xyz]', true],
  ['the word alone', 'Bearer', false],
  ['a status line', 'Error getcolors 503 Registrations paused', false],
  ['a message about tokens', 'Error initialdata first token', false],
])('%s', (_name, line, found) => {
  expect(findSecret(line) !== null).toBe(found);
});
