// Uploading a new profile picture: resized and saved as JPEG on the device, then sent as the
// multipart part "file". Only one upload runs at a time and only the latest choice waits behind
// it, so the picture the user chose last is the one the server keeps.
import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/core/api/ApiClient';
import type { UserRecord } from '@/core/store/slices/userSlice';
import { errorMessage, failureStatus } from '@/core/util/failures';
import { appendImageFile, resizeToJpeg } from '@/platform/imageFile';

export const PICTURE_WIDTH = 200;
export const PICTURE_COMPRESSION = 0.7;
export const PICTURE_PATH = '/users/me/profile_picture';

/** PUT of the resized file; the answer of status 200 is the whole user record. */
export async function sendProfilePicture(address: string): Promise<AxiosResponse<UserRecord>> {
  const form = new FormData();
  await appendImageFile(form, 'file', address, 'profile_picture.jpg', 'image/jpeg');
  return ApiClient.put<UserRecord>(PICTURE_PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

export interface UploaderDeps {
  resize: (address: string) => Promise<string | null>;
  send: (address: string) => Promise<AxiosResponse<UserRecord>>;
  /** Each answer of status 200, in the order the server took the uploads. */
  onSaved: (user: UserRecord, address: string) => void;
  /**
   * Once nothing more is waiting: the resized address of the latest upload of this run that
   * the server took (status 200), or null when none was.
   */
  onSettled: (saved: string | null) => void;
}

export interface PictureUploader {
  /** Resizes and uploads the image; a later call supersedes an earlier one that has not been sent yet. */
  upload(address: string): Promise<void>;
}

export function createPictureUploader({ resize, send, onSaved, onSettled }: UploaderDeps): PictureUploader {
  let latest = 0;
  let running = false;
  let waiting: string | null = null;
  let saved: string | null = null;

  async function sendOne(address: string): Promise<void> {
    try {
      const answer = await send(address);
      if (answer.status === 200) {
        saved = address;
        onSaved(answer.data, address);
      }
    } catch (error) {
      console.log('Upload failed:', failureStatus(error) ?? errorMessage(error));
    }
  }

  async function run(first: string): Promise<void> {
    running = true;
    let next: string | null = first;
    while (next !== null) {
      await sendOne(next);
      next = waiting;
      waiting = null;
    }
    running = false;
    const result = saved;
    saved = null;
    onSettled(result);
  }

  return {
    async upload(address) {
      latest += 1;
      const mine = latest;
      let resized: string | null;
      try {
        resized = await resize(address);
      } catch (error) {
        console.log('Upload failed:', errorMessage(error));
        return;
      }
      // A newer choice made while this one was resized replaces it.
      if (resized === null || mine !== latest) return;
      if (running) {
        waiting = resized;
        return;
      }
      await run(resized);
    },
  };
}

export const resizeForUpload = (address: string): Promise<string | null> =>
  resizeToJpeg(address, { width: PICTURE_WIDTH, compress: PICTURE_COMPRESSION });
