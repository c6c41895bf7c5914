import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { setCameraPermission, photosTaken } from '@/platform/camera.fake';
import { resizeCalls } from '@/platform/imageFile.fake';
import { answerLibraryPicker, libraryPickerOpenings, setLibraryPermission } from '@/platform/imageLibrary.fake';
import { addLocalImage } from '@/platform/localImages.fake';
import { shownAlerts } from '@/platform/systemAlert.fake';
import { renderWithStore, storeWithUser, USER_ID } from '@/testing/renderWithStore';
import { captureLog, withStandInServer } from '@/testing/standIn';

import { parseMultipart } from '../../../../server/pictures.ts';
import { CAMERA_REFUSED, GALLERY_REFUSED, ProfilePicture } from '../ProfilePicture';

const standIn = withStandInServer();

// Upload requests need a token for the same id the store's user has, so it is issued afresh before
// each test.
beforeEach(() => {
  setAuthorizationHeader(bearer(standIn.control().issueUserToken({ id: USER_ID, email: 'ana@example.com' })));
});
// Puts console.error back even when the test that spied on it fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * The action sheet needs its provider around the component. With the default null picture, the
 * "Tap to add" placeholder shows.
 */
async function renderPicture(picture: { thumbnail: string } | null = null) {
  const store = storeWithUser({ user: { email: 'ana@example.com', profile_picture: picture } });
  return renderWithStore(
    <ActionSheetProvider>
      <ProfilePicture />
    </ActionSheetProvider>,
    { store },
  );
}

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function choose(option: 'Take Photo' | 'Choose from Library' | 'Cancel') {
  await fireEvent.press(screen.getByTestId('ProfilePicture'));
  // The sheet takes presses once it has slid in, and answers once it has slid away.
  await settle(260);
  await fireEvent.press(screen.getByText(option));
  // "Choose from Library" serves as the marker for the open sheet whichever option was pressed;
  // once it is gone, a last short wait lets the chosen action begin.
  await waitFor(() => expect(screen.queryByText('Choose from Library')).toBeNull());
  await settle();
}

/**
 * Gives the address of the picture held on the device, or null while none is shown, so tests can
 * compare it directly with a file address.
 */
const localPicture = () => screen.queryByTestId('ProfilePicture.local')?.props.source?.uri ?? null;
const uploads = () => standIn.control().requests('PUT users/me/profile_picture');

describe('ProfilePicture', () => {
  test('uploads a library choice as a JPEG part "file" and shows it once the server took it', async () => {
    const { store } = await renderPicture();
    expect(screen.getByText('Tap to add')).toBeTruthy();
    await choose('Choose from Library');
    // The uploads address can only come from the server's answer, so this wait covers the whole
    // round trip.
    await waitFor(() => expect(store.getState().user.user?.profile_picture?.original).toMatch(/\/media\/uploads\//));

    const [resize] = resizeCalls();
    expect(resize).toMatchObject({ width: 200, compress: 0.7 });
    const [request] = uploads();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Parses the bytes really sent, using the boundary from the request's own header, so the test
    // covers the encoded form and not just the call that built it.
    const parts = parseMultipart(request.body as Buffer, request.headers['content-type'] as string);
    expect(parts?.map(({ name, fileName, contentType }) => ({ name, fileName, contentType }))).toEqual([
      { name: 'file', fileName: 'profile_picture.jpg', contentType: 'image/jpeg' },
    ]);
    // A JPEG file starts with these three bytes, so the content is checked as well as the declared
    // type.
    expect([...(parts?.[0].bytes.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
    expect(standIn.control().lastPictureUpload()?.bytes.equals(parts?.[0].bytes ?? Buffer.alloc(0))).toBe(true);
    await waitFor(() => expect(localPicture()).toBe(resize.result));
  });

  // A 500 is logged as a failure, whereas a 204 logs nothing; yet neither brings a new picture
  // address, so both have to leave everything as it was.
  test.each([
    ['500', { status: 500 }, ['Upload failed: 500']],
    ['204', { status: 204, body: '' }, []],
  ])('a library choice answered %s leaves the picture and the record as they were', async (_case, answer, logged) => {
    const lines = captureLog();
    standIn.control().script('PUT users/me/profile_picture', answer);
    const { store } = await renderPicture();
    const before = store.getState().user.user;
    await choose('Choose from Library');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Gives the answer time to be handled; seeing the request arrive is not enough for the
    // "nothing changed" checks below.
    await settle();
    expect(screen.getByText('Tap to add')).toBeTruthy();
    // Compares by identity, so replacing the record with an equal copy would fail too.
    expect(store.getState().user.user).toBe(before);
    expect(lines()).toEqual(logged);
  });

  test('a cancelled picker sends nothing', async () => {
    answerLibraryPicker('cancel');
    await renderPicture();
    await choose('Choose from Library');
    await settle();
    // The picker did open once, so the missing upload is due to the cancellation and not to a
    // sheet press that went astray.
    expect(libraryPickerOpenings()).toBe(1);
    expect(uploads()).toHaveLength(0);
  });

  // The rows cover two ways to be refused: the camera is asked for and declined, the library is
  // already denied. The setup is passed as a function so that it runs inside its own test and not
  // while the table is built.
  test.each([
    ['Take Photo' as const, CAMERA_REFUSED, () => setCameraPermission('undetermined', { grantOnRequest: false })],
    ['Choose from Library' as const, GALLERY_REFUSED, () => setLibraryPermission('denied')],
  ])('a refused permission for "%s" shows its alert and opens nothing', async (option, message, refuse) => {
    refuse();
    await renderPicture();
    await choose(option);
    await settle();
    expect(shownAlerts().map((alert) => alert.title)).toEqual([message]);
    expect(screen.queryByTestId('ProfilePicture.camera')).toBeNull();
    expect(libraryPickerOpenings()).toBe(0);
  });

  test('a camera photo shows at once, faces the front after two flips, and stays shown when the upload fails', async () => {
    const lines = captureLog();
    standIn.control().script('PUT users/me/profile_picture', { status: 500 });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderPicture({ thumbnail: `${standIn.server().origin}/media/none.jpg` });
    // The stored thumbnail's address answers 404, and the test waits for that error so it cannot
    // mix with the steps that follow.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error fetching image:', expect.stringContaining('404')));
    await choose('Take Photo');
    // The camera starts at the front: one flip turns it to the back and the second returns it, so
    // the photo must be recorded as "front".
    await fireEvent.press(screen.getByTestId('ProfilePicture.flip'));
    expect(screen.getByLabelText('camera facing back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ProfilePicture.flip'));
    await fireEvent.press(screen.getByTestId('ProfilePicture.shutter'));
    await waitFor(() => expect(screen.queryByTestId('ProfilePicture.camera')).toBeNull());
    expect(photosTaken().map((photo) => photo.facing)).toEqual(['front']);
    expect(localPicture()).toBe(photosTaken()[0].address);
    await waitFor(() => expect(lines()).toEqual(['Upload failed: 500']));
    // The same check as before the failure, repeated once the error is logged: a failed upload
    // does not take the photo off the screen.
    expect(localPicture()).toBe(photosTaken()[0].address);
    expect(store.getState().user.user?.profile_picture?.thumbnail).toMatch(/none\.jpg$/);
  });

  test('overlapping choices: the one chosen last is what the server keeps and what shows', async () => {
    // Holds the first upload for 1500 ms. Each `choose` waits at least 260 + 50 = 310 ms, so two
    // more choices fit in while that request is still open.
    standIn.control().script('PUT users/me/profile_picture', { delayMs: 1500 });
    const [first, second, third] = [1, 2, 3].map(() => addLocalImage('ImagePicker', 'jpeg', 800, 800));
    answerLibraryPicker(first, second, third);
    const { store } = await renderPicture();
    await choose('Choose from Library');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await choose('Choose from Library');
    await choose('Choose from Library');
    // Three choices lead to two requests here: the second and third are made while the first is in
    // flight, and the second request has to carry what the server finally keeps.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await settle();

    // The screen shows the resized file and not the picked one, so each source is mapped to its
    // result before comparing.
    const resized = new Map(resizeCalls().map((call) => [call.source, call.result]));
    expect(localPicture()).toBe(resized.get(third));
    const kept = standIn.control().lastPictureUpload();
    expect(store.getState().user.user?.profile_picture?.original).toBe(kept?.address);
    const sentLast = parseMultipart(uploads()[1].body as Buffer, uploads()[1].headers['content-type'] as string)?.[0].bytes;
    expect(sentLast?.equals(kept?.bytes ?? Buffer.alloc(0))).toBe(true);
    // Resizing happens for every choice in order, even for one that gets no request of its own.
    expect(resizeCalls().map((call) => call.source)).toEqual([first, second, third]);
  });
});
