import type { ApiClient } from '@/core/api/ApiClient';
import { bearer } from '@/core/api/authorization';
import type { DeviceRegistration } from '@/core/store/slices/userSlice';
import { errorMessage, failureStatus } from '@/core/util/failures';

/**
 * Tells the server whether this device wants general notifications. The device is named by its
 * guest registration's token, whoever is signed in. Answers whether the server took it; a failure
 * is logged with its status or message only.
 */
export async function sendGeneralNotifications(
  api: Pick<typeof ApiClient, 'put'>,
  device: DeviceRegistration | null,
  value: boolean,
): Promise<boolean> {
  const token = device?.guestToken?.access_token;
  if (typeof token !== 'string' || token === '') {
    console.log('API request failed', 'the device is not registered');
    return false;
  }
  try {
    await api.put('/devices/me', { general_notifications: value }, { headers: { 'X-Authorization': bearer(token) } });
    return true;
  } catch (error) {
    console.log('API request failed', failureStatus(error) ?? errorMessage(error));
    return false;
  }
}
