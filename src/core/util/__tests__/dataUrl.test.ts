/*
 * Checks how a content type is reduced to a lower-case media type without parameters, and how
 * bytes or a whole response body become a Base64 data URL.
 */
import { bodyToDataUrl, bytesToDataUrl, isImageMediaType, mediaTypeOf } from '../dataUrl';

describe('data URLs', () => {
  // "image/" has no subtype, so it does not count as an image even though the prefix matches.
  test.each([
    ['image/jpeg', 'image/jpeg', true],
    ['Image/PNG; charset=binary', 'image/png', true],
    ['text/html; charset=utf-8', 'text/html', false],
    ['image/', 'image/', false],
    [null, '', false],
  ])('content type %p: media type %p, image %p', (contentType, mediaType, image) => {
    expect(mediaTypeOf(contentType)).toBe(mediaType);
    expect(isImageMediaType(contentType)).toBe(image);
  });

  test('bytes become "data:", the media type, ";base64," and the Base64 text', () => {
    // Three bytes fill exactly four Base64 characters, so no "=" padding appears.
    expect(bytesToDataUrl(new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg')).toBe('data:image/jpeg;base64,/9j/');
    expect(bytesToDataUrl(new ArrayBuffer(0), '')).toBe('data:application/octet-stream;base64,');
  });

  test('a whole answer body is read as a data URL', async () => {
    const response = new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/gif' } });
    await expect(bodyToDataUrl(response)).resolves.toBe('data:image/gif;base64,AQID');
  });
});
