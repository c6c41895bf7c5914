/*
 * Exercises ImageLoad against a real local HTTP server and a test database, so download, caching
 * and drawing run together. The server records the paths requested, the database shows what was
 * cached, and the image's source shows what the user sees. Tests without a network swap `fetch`
 * for one that rejects, and tests about timing hold an answer back and release it later.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/testing/database';

import { ImageLoad } from '../ImageLoad';
import type { PictureRef } from '../imageCache';
import { renderWithDatabase } from '@/testing/components';
import { jpegDataUrl, replaceFetch, startImageServer, type ImageServer } from '@/testing/imageServer';

/**
 * Stored under the key "defaultImage" by the tests that expect the festival logo.
 */
const LOGO = 'data:image/png;base64,TE9HTw==';

let server: ImageServer;
/**
 * Starts as a no-op, so the clean-up can call it even after a test that never replaced `fetch`.
 */
let restoreFetch: () => void = () => undefined;
let db: LocalDatabase;
let errors: jest.SpyInstance;

// Server and database are new for each test, so request lists and cached rows start empty.
beforeEach(async () => {
  server = await startImageServer();
  db = openTestDatabase();
  // Silences the expected download errors and records them for the tests that check the message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  errors.mockRestore();
  restoreFetch();
  // Back to the no-op, so the next test's clean-up does not restore the same `fetch` a second
  // time.
  restoreFetch = () => undefined;
  await server.close();
});

/**
 * A function, because the server's origin is known only once `beforeEach` has run.
 */
const url = (path: string) => `${server.origin}${path}`;
/**
 * Throws while no image is drawn, which makes `waitFor` try again until one appears.
 */
const shownUri = () => (screen.getByTestId('ImageLoad.image').props.source as { uri: string }).uri;
const offline = () => Promise.reject(new TypeError('Network request failed'));
/**
 * Gives unwanted work 50 ms to show itself; without the pause, a check that nothing happened could
 * pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

async function show(picture: PictureRef | undefined) {
  return renderWithDatabase(<ImageLoad picture={picture} style={{ width: 100, height: 100 }} />, db);
}

describe('ImageLoad', () => {
  test('a seeded thumbnail is drawn offline at once, and nothing is requested', async () => {
    restoreFetch = replaceFetch(offline);
    // The seeded text is bare base64, and the component is expected to put the PNG data prefix in
    // front of it. Downloads, by contrast, are stored as complete data URLs.
    db.upsert('Assets', { url: url('/thumb.jpg'), encoded: 'U0VFRA==' });
    // The original is also on offer, so an empty request list shows that the thumbnail was enough.
    await show({ thumbnail: url('/thumb.jpg'), original: url('/photo.jpg') });
    expect(shownUri()).toBe('data:image/png;base64,U0VFRA==');
    await settle();
    expect(server.requests).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  test('an uncached original is downloaded once, cached, and later drawn from the cache without a network', async () => {
    const first = await show({ original: url('/photo.jpg') });
    // Checked before waiting, while the download is still under way.
    expect(screen.getByTestId('ImageLoad.placeholder')).toBeTruthy();
    await waitFor(() => expect(shownUri()).toBe(jpegDataUrl('/photo.jpg')));
    expect(server.requests).toEqual(['/photo.jpg']);
    // A plain GET: none of the API client's headers or parameters.
    expect(server.received[0].method).toBe('GET');
    expect(server.received[0].headers['x-authorization']).toBeUndefined();
    expect(db.get('ImageLoaded', url('/photo.jpg'))).toMatchObject({ encoded: jpegDataUrl('/photo.jpg') });
    // Unmounted so that the second showing begins with a new component and can get the picture
    // only from the database.
    await first.unmount();

    restoreFetch = replaceFetch(offline);
    await show({ original: url('/photo.jpg') });
    expect(shownUri()).toBe(jpegDataUrl('/photo.jpg'));
    // Still the single request from the first showing.
    expect(server.requests).toEqual(['/photo.jpg']);
  });

  test('the thumbnail is the key: a 404 draws the original directly and stores nothing', async () => {
    await show({ thumbnail: url('/missing.jpg'), original: url('/photo.jpg') });
    await waitFor(() => expect(shownUri()).toBe(url('/photo.jpg')));
    // The original's address went straight to the image view; the component did not fetch it after
    // the thumbnail failed.
    expect(server.requests).toEqual(['/missing.jpg']);
    expect(db.all('ImageLoaded')).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Error fetching image:', expect.stringContaining('status 404'));
  });

  test('after a failed thumbnail, an original that is not a web address is not handed to the image view', async () => {
    await show({ thumbnail: url('/missing.jpg'), original: 'file:///data/user/0/app/files/secret.jpg' });
    // Waiting for the placeholder to go makes the next check meaningful: loading has ended, and
    // still no image is drawn.
    await waitFor(() => expect(screen.queryByTestId('ImageLoad.placeholder')).toBeNull());
    expect(screen.queryByTestId('ImageLoad.image')).toBeNull();
    expect(server.requests).toEqual(['/missing.jpg']);
  });

  test('a key that is not a web address is never requested: the festival logo is drawn', async () => {
    db.upsert('ImageLoaded', { original: 'defaultImage', encoded: LOGO });
    const requested: string[] = [];
    // Records addresses before rejecting, so an attempt would be seen even for a scheme the test
    // server could never receive.
    restoreFetch = replaceFetch((address) => {
      requested.push(address);
      return offline();
    });
    await show({ original: 'content://media/external/images/1' });
    await waitFor(() => expect(shownUri()).toBe(LOGO));
    expect(requested).toEqual([]);
    // The one row is the logo stored above; the refused key has added nothing.
    expect(db.all('ImageLoaded')).toHaveLength(1);
  });

  test('an answer that is not an image (HTML served with 200) is drawn from its address and not cached', async () => {
    await show({ original: url('/page.html') });
    // The status was a success, so it is the content that keeps this answer out of the cache; the
    // image view gets the plain address instead.
    await waitFor(() => expect(shownUri()).toBe(url('/page.html')));
    expect(db.all('ImageLoaded')).toEqual([]);
  });

  // In the first two rows an original is present, yet the thumbnail decides: being empty or
  // numeric, it leads to the logo instead of falling through to the original.
  test.each<[string, PictureRef | undefined]>([
    ['an empty thumbnail', { thumbnail: '', original: 'http://127.0.0.1:9/photo.jpg' }],
    ['a built-in (numeric) thumbnail', { thumbnail: 7, original: 'http://127.0.0.1:9/photo.jpg' }],
    ['no original', {}],
    ['no picture', undefined],
  ])('%s: the festival logo, and no request', async (_, picture) => {
    db.upsert('ImageLoaded', { original: 'defaultImage', encoded: LOGO });
    await show(picture);
    expect(shownUri()).toBe(LOGO);
    await settle();
    expect(server.requests).toEqual([]);
  });

  test('no network and nothing cached: the placeholder, then the festival logo; nothing stored', async () => {
    db.upsert('ImageLoaded', { original: 'defaultImage', encoded: LOGO });
    // Rejects after 30 ms rather than at once, so that the placeholder can be seen first.
    restoreFetch = replaceFetch(() => new Promise((_, fail) => setTimeout(() => fail(new TypeError('Network request failed')), 30)));
    await show({ original: url('/photo.jpg') });
    expect(screen.getByTestId('ImageLoad.placeholder')).toBeTruthy();
    await waitFor(() => expect(shownUri()).toBe(LOGO));
    expect(db.all('ImageLoaded')).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Error fetching image:', expect.any(String));
  });

  test('a recycled cell never shows the picture of a download that answers late, which is still cached', async () => {
    // The server keeps this answer back until `release` is called, which lets the test choose when
    // the download finishes.
    const release = server.hold('/slow.jpg');
    db.upsert('ImageLoaded', { original: url('/cached.jpg'), encoded: 'data:image/jpeg;base64,Q0FDSEVE' });
    const { rerender } = await show({ original: url('/slow.jpg') });
    // The first request must be on its way before the picture changes, or there would be no late
    // answer to test.
    await waitFor(() => expect(server.requests).toEqual(['/slow.jpg']));

    // Rendering again with new props keeps the component mounted, as a list does when it reuses a
    // cell.
    await rerender(<ImageLoad picture={{ original: url('/cached.jpg') }} style={{ width: 100, height: 100 }} />);
    expect(shownUri()).toBe('data:image/jpeg;base64,Q0FDSEVE');

    release();
    // The row's arrival proves that the late download finished; only then does the unchanged
    // picture below mean anything.
    await waitFor(() => expect(db.get('ImageLoaded', url('/slow.jpg'))).not.toBeNull());
    await settle();
    expect(shownUri()).toBe('data:image/jpeg;base64,Q0FDSEVE');
  });

  test('a recycled cell moving to an uncached picture shows the placeholder, never the earlier picture', async () => {
    const { rerender } = await show({ original: url('/first.jpg') });
    await waitFor(() => expect(shownUri()).toBe(jpegDataUrl('/first.jpg')));
    // Held so that the moment between the two pictures lasts long enough to be checked.
    const release = server.hold('/second.jpg');
    await rerender(<ImageLoad picture={{ original: url('/second.jpg') }} style={{ width: 100, height: 100 }} />);
    expect(screen.queryByTestId('ImageLoad.image')).toBeNull();
    expect(screen.getByTestId('ImageLoad.placeholder')).toBeTruthy();
    release();
    await waitFor(() => expect(shownUri()).toBe(jpegDataUrl('/second.jpg')));
    // Each picture was fetched once, in the order shown.
    expect(server.requests).toEqual(['/first.jpg', '/second.jpg']);
  });

  test('a late download of the earlier picture does not end the placeholder of the new one', async () => {
    // Both answers are held, so the earlier picture can finish while the current one is still
    // pending.
    const releaseFirst = server.hold('/first.jpg');
    const releaseSecond = server.hold('/second.jpg');
    const { rerender } = await show({ original: url('/first.jpg') });
    await waitFor(() => expect(server.requests).toEqual(['/first.jpg']));
    await rerender(<ImageLoad picture={{ original: url('/second.jpg') }} style={{ width: 100, height: 100 }} />);

    releaseFirst();
    await waitFor(() => expect(db.get('ImageLoaded', url('/first.jpg'))).toMatchObject({ encoded: jpegDataUrl('/first.jpg') }));
    await settle();
    // The first download has been cached by now, but its end must not count as the end of the
    // second.
    expect(screen.getByTestId('ImageLoad.placeholder')).toBeTruthy();

    releaseSecond();
    await waitFor(() => expect(shownUri()).toBe(jpegDataUrl('/second.jpg')));
  });

  test('two components showing the same uncached address send two requests and leave one entry', async () => {
    await renderWithDatabase(
      <>
        <ImageLoad picture={{ original: url('/photo.jpg') }} />
        <ImageLoad picture={{ original: url('/photo.jpg') }} />
      </>,
      db,
    );
    await waitFor(() => expect(screen.getAllByTestId('ImageLoad.image')).toHaveLength(2));
    // Downloads under way are not shared between components, so each sends its own request.
    expect(server.requests).toEqual(['/photo.jpg', '/photo.jpg']);
    // Both results are stored under the same address, so the second write leaves a single row.
    expect(db.all('ImageLoaded')).toHaveLength(1);
  });
});
