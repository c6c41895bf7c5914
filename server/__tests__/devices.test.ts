/*
 * Checks the notification choice a device sends to PUT devices/me: a guest token with a boolean is
 * accepted and echoed, and other tokens or bodies are refused.
 */
import { startStandInServer, type StandInServer } from '../index.ts';
import { call } from '../../src/testing/http.ts';

let server: StandInServer;

const put = (headers: Record<string, string>, body: unknown) => call(server.url, 'PUT', '/devices/me', { headers, body });
const bearer = (token: string) => ({ 'X-Authorization': `Bearer ${token}` });

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('PUT devices/me', () => {
  test('takes the choice with the device registration token', async () => {
    const answer = await put(bearer(server.control.issueGuestToken()), { general_notifications: false });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ general_notifications: false });
  });

  // The rows are functions because the server does not exist yet when the table is built. An
  // account token gets 401 here, whereas users/me answers a guest token with 403.
  test.each([
    ['an account token', () => bearer(server.control.issueUserToken({ id: 'u1' }))],
    ['no token', () => ({})],
    ['a made-up token', () => bearer('made-up')],
  ])('refuses %s with 401', async (_case, headers) => {
    expect((await put(headers(), { general_notifications: true })).status).toBe(401);
  });

  test('refuses a body without the choice, and can be told to fail', async () => {
    const headers = bearer(server.control.issueGuestToken());
    expect((await put(headers, { general_notifications: 'yes' })).status).toBe(422);
    // The request after this is a valid one that would otherwise answer 200, so the 500 comes from
    // the script.
    server.control.script('PUT devices/me', { status: 500 });
    expect((await put(headers, { general_notifications: true })).status).toBe(500);
  });
});
