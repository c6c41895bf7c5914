/*
 * Checks the texts and status numbers drawn from whatever was thrown: axios errors with or without
 * an answer, a refused image download, plain errors and values that are not errors. Every sample
 * runs through the same four functions, so one row shows how their answers differ for one failure.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ImageDownloadError } from '@/core/database/imageStore';

import { describeFailure, errorMessage, failureDetail, failureStatus, messageWithStatus } from '../failures';

function httpError(status: number, data?: unknown): AxiosError {
  // The token sits in the request config that the error carries, so the last test can notice a
  // text that leaks headers.
  const config = { headers: new AxiosHeaders({ 'X-Authorization': 'Bearer secret-token' }) };
  const response = { status, statusText: '', headers: {}, config, data };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * Built without a response, so there is no status to report and the message stands alone.
 */
const timeout = new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED');

describe('failures as log texts', () => {
  // describeFailure prefers status and server detail over the message. For the thrown object the
  // status is still found through response.status, but messageWithStatus does not append it,
  // because the value is not an Error.
  test.each<[string, unknown, string, string, string, number | undefined]>([
    // name, error, errorMessage, describeFailure, messageWithStatus, failureStatus
    ['an error status with a detail', httpError(401, { detail: 'Invalid or expired token' }), 'Request failed with status code 401', 'status 401 Invalid or expired token', 'Request failed with status code 401 (status 401)', 401],
    ['an error status without a detail', httpError(503, '<html>'), 'Request failed with status code 503', 'status 503', 'Request failed with status code 503 (status 503)', 503],
    ['no answer', timeout, 'timeout of 10000ms exceeded', 'timeout of 10000ms exceeded', 'timeout of 10000ms exceeded', undefined],
    ['a refused image download', new ImageDownloadError(404), 'Failed to fetch the image or invalid content type', 'status 404', 'Failed to fetch the image or invalid content type (status 404)', 404],
    ['a plain error', new TypeError('Network request failed'), 'Network request failed', 'Network request failed', 'Network request failed', undefined],
    ['a thrown text', 'disk full', 'disk full', 'disk full', 'disk full', undefined],
    ['a thrown object', { response: { status: 500 } }, '[object Object]', 'status 500', '[object Object]', 500],
    ['nothing', undefined, 'undefined', 'unknown failure', 'undefined', undefined],
  ])('%s', (_, error, message, description, withStatus, status) => {
    expect(errorMessage(error)).toBe(message);
    expect(describeFailure(error)).toBe(description);
    expect(messageWithStatus(error)).toBe(withStatus);
    expect(failureStatus(error)).toBe(status);
  });

  test('a thrown value that is not an Error can be given a fixed text', () => {
    // The fallback replaces even a thrown text, so its content stays out of the log; a real Error
    // keeps its own message.
    expect(errorMessage('secret-value', 'unknown error')).toBe('unknown error');
    expect(errorMessage(new Error('write refused'), 'unknown error')).toBe('write refused');
  });

  test("the server's detail is read from its answer only; long texts are cut", () => {
    expect(failureDetail(httpError(400, { detail: 'Bad slug' }))).toBe('Bad slug');
    // A bare text body is not taken as the detail; it has to be a field of the answer.
    expect(failureDetail(httpError(400, 'Bad slug'))).toBeUndefined();
    // The cut keeps 200 characters and adds an ellipsis, 201 in all.
    expect(describeFailure(new Error('x'.repeat(300)))).toBe(`${'x'.repeat(200)}…`);
  });

  test('no text carries the request headers', () => {
    const error = httpError(401);
    for (const text of [errorMessage(error), describeFailure(error), messageWithStatus(error)]) {
      expect(text).not.toContain('secret-token');
    }
  });
});
