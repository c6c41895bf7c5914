import { GREY_JPEG, makeLogoPng } from '../images.ts';
import { startStandInServer, type StandInServer } from '../index.ts';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * The defaults make a valid upload, and each refusal row changes one thing. No Content-Type is
 * set, because fetch has to write the multipart boundary into that header itself.
 */
const upload = (token: string, bytes: Buffer, type = 'image/jpeg', field = 'file') => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'profile_picture.jpg');
  return fetch(`${server.url}/users/me/profile_picture`, { method: 'PUT', headers: { 'X-Authorization': `Bearer ${token}` }, body: form });
};

describe('PUT users/me/profile_picture', () => {
  test('keeps a JPEG upload as the user picture, serves it and remembers it for tests', async () => {
    const token = server.control.issueUserToken({ id: 'u1', email: 'a@b.io', first_name: 'Ana' });
    const answer = await upload(token, GREY_JPEG);
    expect(answer.status).toBe(200);
    const user = (await answer.json()) as { first_name: string; profile_picture: { original: string; thumbnail: string } };
    expect(user.first_name).toBe('Ana');
    expect(user.profile_picture.thumbnail).toBe(user.profile_picture.original);
    const served = await fetch(user.profile_picture.original);
    // Compares the bytes themselves, so a picture that was re-encoded or cut short would fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(GREY_JPEG)).toBe(true);
    expect(server.control.lastPictureUpload()).toMatchObject({
      userId: 'u1',
      field: 'file',
      fileName: 'profile_picture.jpg',
      contentType: 'image/jpeg',
      address: user.profile_picture.original,
    });
    expect(server.control.user('u1')?.profile_picture).toEqual(user.profile_picture);
  });

  // The first row sends PNG bytes under the default image/jpeg type, so its 422 depends on the
  // content and not on the declared type.
  test.each([
    ['PNG bytes declared as JPEG', () => upload(server.control.issueUserToken({ id: 'u1' }), makeLogoPng(4)), 422],
    ['a part of another name', () => upload(server.control.issueUserToken({ id: 'u1' }), GREY_JPEG, 'image/jpeg', 'picture'), 422],
    ['a guest token', () => upload(server.control.issueGuestToken(), GREY_JPEG), 403],
    [
      'a JSON body',
      () =>
        fetch(`${server.url}/users/me/profile_picture`, {
          method: 'PUT',
          headers: { 'X-Authorization': `Bearer ${server.control.issueUserToken({ id: 'u1' })}`, 'Content-Type': 'application/json' },
          body: '{}',
        }),
      422,
    ],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    // Null holds because the state was reset before the test and a refused upload is not
    // remembered.
    expect(server.control.lastPictureUpload()).toBeNull();
  });
});
